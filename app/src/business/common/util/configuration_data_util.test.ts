import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CONFIGURATION_DATA_ASSET, ConfigurationDataUtil, optionTitle, optionType } from './configuration_data_util';

/**
 * Five steps up from this folder lead to the directory holding app/ and public/. The read happens
 * while the module loads, so a missing asset fails the whole file.
 */
const assetText = readFileSync(new URL(`../../../../../public/${CONFIGURATION_DATA_ASSET}`, import.meta.url), 'utf8');

function utilFor(text: string | Error): ConfigurationDataUtil {
  return new ConfigurationDataUtil(async () => {
    // A throw inside an async function becomes a rejected promise, which is how a failed load
    // reaches the util.
    if (text instanceof Error) throw text;
    return text;
  });
}

describe('ConfigurationDataUtil', () => {
  it('reads the three lists of the app asset, each entry with a text title and an integer type', async () => {
    const util = utilFor(assetText);
    for (const list of [await util.getHomeScreenType(), await util.getPersonCardType(), await util.getPersonType()]) {
      expect(list.length).toBeGreaterThan(0);
      for (const entry of list) {
        expect(optionTitle(entry)).not.toBe('');
        expect(optionType(entry)).toEqual(expect.any(Number));
      }
    }
  });

  it('offers the home tab at least three chips, one of level 20 and one of a type above 20', async () => {
    const chips = await utilFor(assetText).getHomeScreenType();
    expect(chips.length).toBeGreaterThanOrEqual(3);
    expect(chips.map(optionType)).toContain(20);
    // An entry without an integer type counts as 0 here and so cannot meet the limit.
    expect(chips.some((chip) => (optionType(chip) ?? 0) > 20)).toBe(true);
  });

  it('never names a relation 0, and card type 1 is the resident identity card', async () => {
    const util = utilFor(assetText);
    expect((await util.getPersonType()).map(optionType)).not.toContain(0);
    expect((await util.getPersonCardType()).find((entry) => optionType(entry) === 1)).toEqual({
      title: '居民身份证',
      type: 1,
    });
  });

  // The list itself is checked but not its entries, so 3 and null come through and callers need
  // the tolerant option readers.
  it('hands the entries over unchanged, whatever they hold', async () => {
    const list = await utilFor('{"personType":[{"title":"本人","type":1,"extra":true},3,null]}').getPersonType();
    expect(list).toEqual([{ title: '本人', type: 1, extra: true }, 3, null]);
  });

  it('gives its own list when another key is missing', async () => {
    const util = utilFor('{"homeScreenType":[{"title":"全部","type":0}]}');
    expect(await util.getPersonType()).toEqual([]);
    expect(await util.getHomeScreenType()).toEqual([{ title: '全部', type: 0 }]);
  });

  // The rows stop at different checks: an object or text fails the list test on the value, a
  // top-level list is refused before the key is looked up, and the last two make JSON.parse throw.
  it.each([
    ['a value that is an object', '{"homeScreenType":{"title":"全部"}}'],
    ['a value that is text', '{"homeScreenType":"全部"}'],
    ['a top level that is a list', '[{"homeScreenType":[]}]'],
    ['text that is not JSON', '{"homeScreenType":['],
    ['an empty file', ''],
  ])('gives the empty list for %s', async (_what, text) => {
    expect(await utilFor(text).getHomeScreenType()).toEqual([]);
  });

  it('gives the empty list when the asset cannot be loaded', async () => {
    expect(await utilFor(new Error('404')).getPersonCardType()).toEqual([]);
  });
});

describe('option readers', () => {
  it('read only a text title and an integer type', () => {
    expect(optionTitle({ title: 5 })).toBe('');
    expect(optionTitle(null)).toBe('');
    expect(optionType({ type: '20' })).toBeUndefined();
    expect(optionType({ type: 2.5 })).toBeUndefined();
    expect(optionType({ type: 21 })).toBe(21);
  });
});
