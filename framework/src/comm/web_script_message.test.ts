/*
 * Feeds message texts to parseWebScriptMessage and compares whole results, so an extra field left
 * in a command would fail as well as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { parseWebScriptMessage } from './web_script_message';

describe('parseWebScriptMessage', () => {
  // Only the type of a title's value is checked, so an empty text still makes a command; data sent
  // along with logout is dropped.
  it.each([
    ['{"func":"logout"}', { func: 'logout' }],
    ['{"func":"logout","data":{"value":"x"}}', { func: 'logout' }],
    ['{"func":"title","data":{"value":"帮助中心"}}', { func: 'title', value: '帮助中心' }],
    ['{"func":"title","data":{"value":""}}', { func: 'title', value: '' }],
  ])('obeys %s', (text, command) => {
    expect(parseWebScriptMessage(text)).toEqual(command);
  });

  it.each([
    ['{"func":"title","data":{"value":12}}'],
    ['{"func":"title","data":{"value":null}}'],
    ['{"func":"title","data":{"value":{"text":"x"}}}'],
    ['{"func":"title","data":"x"}'],
    ['{"func":"title"}'],
    ['{"func":"share"}'],
    ['{"func":1}'],
    ['{}'],
    ['["logout"]'],
    ['"logout"'],
    ['logout'],
    [''],
  ])('ignores %s', (text) => {
    // The bare word logout and the empty text make JSON.parse throw, which must end as undefined
    // too.
    expect(parseWebScriptMessage(text)).toBeUndefined();
  });

  it('ignores messages that are not text', () => {
    expect(parseWebScriptMessage({ func: 'logout' })).toBeUndefined();
    expect(parseWebScriptMessage(undefined)).toBeUndefined();
  });
});
