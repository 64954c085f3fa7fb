// When a department panel loads: once when it is built, and again each time it is opened while a list is
// still empty (a failed or empty reply never starts a request by itself). Its replies are drawn as
// transitions, behind what the page around it draws (the panel starts collapsed, out of sight).
import { useEffect, useRef } from 'react';
import { useDeferredStream, useViewModel } from '@framework/core/hooks';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { HospitalDropViewModel } from './hospital_drop_view_model';

export interface DepartmentData {
  readonly vm: HospitalDropViewModel;
  /** The departments of the last reply; undefined before the first. */
  readonly departments: readonly DepartmentsBean[] | undefined;
  readonly topDepartments: readonly DepartmentsBean[];
}

/** The panel's own view model and lists; `shown`: whether the panel is open. */
export function useDepartmentData(shown: boolean, isEmpty: (data: DepartmentData) => boolean): DepartmentData {
  const vm = useViewModel(() => new HospitalDropViewModel());
  const departments = useDeferredStream(vm.departments);
  const topDepartments = useDeferredStream(vm.topDepartments) ?? [];
  const data = { vm, departments, topDepartments };
  const latest = useRef(data);
  const isEmptyRef = useRef(isEmpty);
  useEffect(() => {
    latest.current = data;
    isEmptyRef.current = isEmpty;
  });
  const built = useRef(false);
  useEffect(() => {
    const first = !built.current;
    built.current = true;
    if (first || (shown && isEmptyRef.current(latest.current))) void vm.getDepartmentData();
  }, [shown, vm]);
  return data;
}
