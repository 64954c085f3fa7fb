// The video inquiry tab's hot departments: a white card of tiles, four to a row, each the placeholder
// picture and the department's global name. Nothing while there is no department.
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { NetworkImage } from '@app/business/widget/network_image';
import { DEPARTMENT_PLACEHOLDER } from './video_sample';

export function VideoDepartments({ departments, onTap }: { departments: readonly DepartmentsBean[]; onTap: () => void }) {
  if (departments.length === 0) return null;
  return (
    <div className="mv-video-departments">
      {departments.map((department, index) => (
        <button key={department.id ?? `dept${index}`} type="button" className="mv-video-department" onClick={onTap}>
          <NetworkImage className="mv-video-department-icon" placeholder={DEPARTMENT_PLACEHOLDER} />
          <span className="mv-video-department-name">{department.globalDeptName ?? ''}</span>
        </button>
      ))}
    </div>
  );
}
