/*
 * Checks the six positional values of the hospital list request, where each filter must keep its
 * place even when it is null.
 */
import { describe, expect, it } from 'vitest';
import { hospitalListArgs, LEVEL_ANY, LEVEL_OTHER } from './hospital_args';

const position = { latitude: 31.1, longitude: 121.5 };

describe('hospital list arguments', () => {
  // LEVEL_ANY overrides whatever is chosen beside it, so -1 with 300 sends no level filter.
  // LEVEL_OTHER is never sent itself; it fills the third value with 200 and 300.
  it.each<[string, string | undefined, number[], unknown[]]>([
    ['no department and no level', undefined, [], [null, null, null]],
    ['the empty department code', '', [], [null, null, null]],
    ['a department', 'YK', [], ['YK', null, null]],
    ['"不限" alone', undefined, [LEVEL_ANY], [null, null, null]],
    ['"不限" beside other levels', undefined, [LEVEL_ANY, 300], [null, null, null]],
    ['"三级医院"', undefined, [300], [null, [300], null]],
    ['"三级医院" and "二级医院"', undefined, [300, 200], [null, [300, 200], null]],
    ['"三级医院" and "其他"', 'GK', [300, LEVEL_OTHER], ['GK', [300], [200, 300]]],
    ['"其他" alone', undefined, [LEVEL_OTHER], [null, null, [200, 300]]],
  ])('%s', (_name, code, levels, filters) => {
    // Pages count from 0, so page 2 skips 2 * 20 = 40 rows.
    expect(hospitalListArgs(code, levels, position, 2)).toEqual([...filters, null, position, { offset: 40, count: 20 }]);
  });
});
