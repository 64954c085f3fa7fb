// The "热门科室" block of the registration tab: the heading with "更多" over a white box of departments,
// four to a row, each its icon and global name. Nothing at all while there is no department.
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { HospitalDataUtil } from '@app/business/common/util/hospital_data_util';
import { NetworkImage } from '@app/business/widget/network_image';
import { SectionHeader } from '@app/business/widget/section_header';

export interface HotDepartmentsProps {
  readonly departments: readonly DepartmentsBean[];
  readonly onMore: () => void;
  readonly onTap: (department: DepartmentsBean) => void;
}

export function HotDepartments({ departments, onMore, onTap }: HotDepartmentsProps) {
  if (departments.length === 0) return null;
  return (
    <>
      <SectionHeader title="热门科室" onMore={onMore} />
      <div className="mv-hot-departments">
        {departments.map((department, index) => (
          <button key={department.id ?? `dept${index}`} type="button" className="mv-hot-department" onClick={() => onTap(department)}>
            <NetworkImage
              className="mv-hot-department-icon"
              src={HospitalDataUtil.getDeptImageUrl(department.globalDeptCode ?? '')}
              placeholder="assets/images/deptment_icon.png"
            />
            <span className="mv-hot-department-name">{department.globalDeptName ?? ''}</span>
          </button>
        ))}
      </div>
    </>
  );
}
