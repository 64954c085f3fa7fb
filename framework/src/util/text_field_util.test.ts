/*
 * Runs the formatters on sample text and checks that a caller's appended formatter does not leak
 * into later lists.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, TextFieldUtil } from './text_field_util';

describe('TextFieldUtil', () => {
  const util = new TextFieldUtil();

  it('lets only digits through the phone formatter', () => {
    expect(util.phoneFormatter()('138-0013 8000a')).toBe('13800138000');
  });

  it('drops emoji and symbols from pasted text but keeps Chinese text and punctuation', () => {
    const [filter] = util.removeEmojiString();
    // Each emoji is a surrogate pair and both halves are deleted; the full-width digits and
    // brackets lie above the deleted range.
    expect(filter('头痛😀三天👍🏻，发烧℃→（３８度）')).toBe('头痛三天，发烧（３８度）');
    expect(filter('「咳嗽」〜 好转')).toBe('「咳嗽」〜 好转');
  });

  it('hands out a new list each time, so callers may append to it', () => {
    const list = util.removeEmojiString();
    list.push((text) => text.slice(0, 3));
    expect(util.removeEmojiString()).toHaveLength(1);
    expect(applyFormatters('😀一二三四', list)).toBe('一二三');
  });
});
