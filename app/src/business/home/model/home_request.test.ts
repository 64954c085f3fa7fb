/*
 * Pins the JSON text of the recommended body, so the order of the arguments and the nulls count as
 * well as the values.
 */
import { describe, expect, it } from 'vitest';
import { recommendedBody } from './home_request';

describe('recommended body', () => {
  // In the second row level 20 is sent as it is, while type -1 becomes null.
  it.each([
    [false, -1, -1, '{"args":[false,{"latitude":31.230463,"longitude":121.475677},null,null,{"offset":0,"count":30}],"method":"recommended"}'],
    [true, 20, -1, '{"args":[true,{"latitude":31.230463,"longitude":121.475677},20,null,{"offset":0,"count":30}],"method":"recommended"}'],
    [false, -1, 25, '{"args":[false,{"latitude":31.230463,"longitude":121.475677},null,25,{"offset":0,"count":30}],"method":"recommended"}'],
  ])('toggle %s, level %i, type %i', (toggle, level, type, text) => {
    expect(JSON.stringify(recommendedBody(toggle, 31.230463, 121.475677, level, type))).toBe(text);
  });
});
