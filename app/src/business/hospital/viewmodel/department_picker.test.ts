/*
 * Checks the picker's rules as plain functions, without rendering anything. One set of rows, built
 * once by `pickerRows` from four departments, serves both the row order test and the tap cases, so
 * a change to it shifts the indices those cases use. The badge colours are tested apart from it,
 * by number alone.
 */
import { describe, expect, it } from 'vitest';
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { pickerRows, tapLeftRow, topDepartmentBadgeColor } from './department_picker';

const dept = (json: object) => DepartmentsBean.fromJson(json);
/**
 * With the hot row at 0, the indices are: 1 has two sub-departments, 2 has one, 3 an empty list
 * and 4 no list at all.
 */
const rows = pickerRows([
  dept({ id: 1001, deptName: '内科', children: [{ id: 1002, deptName: '心血管内科' }, { id: 1003, deptName: '呼吸内科' }] }),
  dept({ id: 1008, deptName: '外科', children: [{ id: 1009, deptName: '普外科' }] }),
  dept({ id: 1021, deptName: '眼科', children: [] }),
  dept({ id: 1023, deptName: '口腔科' }),
]);

describe('department picker', () => {
  it('puts the hot row first, also when the hospital has no department', () => {
    expect(rows.map((r) => r.deptName)).toEqual(['热门科室', '内科', '外科', '眼科', '口腔科']);
    // Compared as JSON because each call of `pickerRows` builds a new hot row object.
    expect(pickerRows([]).map((r) => r.toJson())).toEqual([rows[0].toJson()]);
    expect(rows[0]).toMatchObject({ deptName: '热门科室', globalDeptName: '热门科室', id: undefined, children: undefined });
  });

  // The cases at 3 and 4 show that an empty list and a missing one count the same; the case at 2
  // shows that a single sub-department is enough for a selection.
  it.each<[string, number, object]>([
    ['the hot row is selected', 0, { select: 0 }],
    ['a department with sub-departments is selected', 1, { select: 1 }],
    ['a department with one sub-department is selected', 2, { select: 2 }],
    ['a department with an empty list is picked itself, without parent', 3, { pick: { dep: rows[3], parDep: null } }],
    ['a department without a list is picked itself, without parent', 4, { pick: { dep: rows[4], parDep: null } }],
  ])('a tap on a row: %s', (_name, index, expected) => {
    expect(tapLeftRow(rows, index)).toEqual(expected);
  });

  it('colours the number badges orange, amber and yellow, then blue', () => {
    // Badge numbers start at 1, so index 0 asks for number 1; twelve numbers give the three
    // special colours and nine blues.
    const colours = Array.from({ length: 12 }, (_v, i) => topDepartmentBadgeColor(i + 1));
    expect(colours).toEqual(['#FF7A02', '#FF9C00', '#FBD322', ...Array<string>(9).fill('#1971FF')]);
  });
});
