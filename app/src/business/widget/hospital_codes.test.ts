/*
 * Pins the small text helpers behind hospital and doctor rows: rank code to badge text and colour,
 * title code to name, metres to kilometres, and tag JSON to a list. Each table pairs an input with
 * its exact result, with known codes next to values just outside them. Unknown codes give an empty
 * text, an unusable distance gives "--km", and tag text without usable entries gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { hospitalRankColor, hospitalRankText, RANK_BLUE, RANK_GREEN, RANK_ORANGE } from './hospital_rank';
import { doctorLevelText, professionalTitleText } from './doctor_title';
import { hospitalDistanceText } from './hospital_distance';
import { StringToTags } from './string_to_tags';

describe('hospital rank badge', () => {
  // Text and colour are decided separately: an unlisted code loses its text but keeps the colour
  // of its band. So 199 is still green, 200 starts blue and 300 starts orange, while 0 and
  // negative codes fall into green.
  it.each([
    [100, '一级', RANK_GREEN],
    [110, '一丙', RANK_GREEN],
    [120, '一乙', RANK_GREEN],
    [130, '一甲', RANK_GREEN],
    [150, '', RANK_GREEN],
    [0, '', RANK_GREEN],
    [-5, '', RANK_GREEN],
    [199, '', RANK_GREEN],
    [200, '二级', RANK_BLUE],
    [210, '二丙', RANK_BLUE],
    [220, '二乙', RANK_BLUE],
    [230, '二甲', RANK_BLUE],
    [299, '', RANK_BLUE],
    [300, '三级', RANK_ORANGE],
    [310, '三丙', RANK_ORANGE],
    [320, '三乙', RANK_ORANGE],
    [330, '三甲', RANK_ORANGE],
    [340, '三特', RANK_ORANGE],
    [999, '', RANK_ORANGE],
  ])('code %i shows "%s" on %s', (code, text, colour) => {
    expect(hospitalRankText(code)).toBe(text);
    expect(hospitalRankColor(code)).toBe(colour);
  });
});

describe('doctor title codes', () => {
  it.each<[number | undefined, string]>([
    [1, '主任医师'],
    [2, '副主任医师'],
    [3, '中医副主任'],
    [4, '主治医师'],
    [5, '副主任护师'],
    [6, '教授'],
    [7, '副教授'],
    [8, '研究员'],
    [9, '副研究员'],
    [10, '营养医生'],
    [11, '主治中医师'],
    [12, '中医师'],
    [13, '医师'],
    [14, '院士'],
    [15, '主任检验师'],
    [16, '副主任检验师'],
    [0, ''],
    [17, ''],
    [-1, ''],
    [undefined, ''],
  ])('level %s reads "%s"', (level, text) => {
    expect(doctorLevelText(level)).toBe(text);
  });

  // The code is matched as exact text, not as a number: "01" and " 1" would both convert to 1, yet
  // they read as empty.
  it.each<[string | undefined, string]>([
    ['1', '教授'],
    ['2', '副教授'],
    ['3', ''],
    ['01', ''],
    [' 1', ''],
    ['', ''],
    [undefined, ''],
  ])('academic title "%s" reads "%s"', (code, text) => {
    expect(professionalTitleText(code)).toBe(text);
  });
});

describe('hospital distance text', () => {
  // Rounding happens after the division, so 999 m is 0.999 km and reads "1.00km", while 4 m drops
  // to "0.00km". Zero is a known distance and must not turn into "--km".
  it.each([
    [1234, '1.23km'],
    [999, '1.00km'],
    [4, '0.00km'],
    [0, '0.00km'],
    [1520.5, '1.52km'],
    [12345678, '12345.68km'],
    [undefined, '--km'],
    [null, '--km'],
    [Number.NaN, '--km'],
  ])('%s metres read %s', (distance, text) => {
    expect(hospitalDistanceText(distance)).toBe(text);
  });
});

describe('StringToTags.getTagList', () => {
  const tags = new StringToTags();
  // Text order matters because a parsed object lists integer-like keys in ascending order: reading
  // its values would give 一, 二, 十, 叉 instead of the expected 十, 二, 叉, 一.
  it.each<[string, string | null | undefined, string[] | undefined]>([
    ['an array of texts, in array order', '["医保定点","三甲"]', ['医保定点', '三甲']],
    ['an object, values in text order', '{"b":"夜间门诊","a":"急诊"}', ['夜间门诊', '急诊']],
    ['integer-like keys, still in text order', '{"10":"十","2":"二","x":"叉","1":"一"}', ['十', '二', '叉', '一']],
    ['a repeated name keeps its place with its last value', '{"1":"甲","2":"乙","1":"丙"}', ['丙', '乙']],
    ['nested values and escapes do not confuse the scan', ' { "a" : "x\\"}," , "n": {"k":[1,"]"]}, "b":"y" } ', ['x"},', 'y']],
    ['non-text elements are left out', '["甲",1,null,{"a":"b"},"乙"]', ['甲', '乙']],
    ['only non-text elements give nothing', '{"a":1,"b":true}', undefined],
    ['an empty array', '[]', undefined],
    ['an empty object', '{ }', undefined],
    ['the empty text', '', undefined],
    ['no text', undefined, undefined],
    ['null', null, undefined],
    ['a bare number', '12', undefined],
    ['a bare JSON text', '"三甲"', undefined],
    ['JSON null', 'null', undefined],
    ['JSON true', 'true', undefined],
    ['text that is not JSON', '三甲,医保', undefined],
    ['a truncated object', '{"a":"b"', undefined],
  ])('%s', (_name, text, expected) => {
    // An empty array would fail against undefined here, so callers can rely on a returned list
    // having at least one tag.
    expect(tags.getTagList(text)).toEqual(expected);
  });
});
