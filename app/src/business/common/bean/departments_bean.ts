import { bool, int, listOf, nested, recordOf, text, type RecordType } from '@framework/core/record';

/** One department; "children" holds its sub-departments, to any depth. */
export class DepartmentsBean extends recordOf({
  deptName: text,
  deptCode: text,
  globalDeptName: text,
  globalDeptCode: text,
  id: int,
  version: int,
  orderNum: int,
  status: int,
  isHot: bool,
  parentId: int,
  tags: text,
  children: listOf(nested((): RecordType<DepartmentsBean> => DepartmentsBean)),
}) {}
