// The department picker of the hospital detail page: the hospital's departments on the left under the
// "热门科室" row; on the right the banner and the numbered top departments for that row, else the
// sub-departments of the selected department. Picking a department, or a tap on the banner, needs a login.
import { useState } from 'react';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { SpUtil } from '@framework/util/sp_util';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { HospitalDataUtil } from '@app/business/common/util/hospital_data_util';
import { BannerCarousel } from '@app/business/widget/banner_carousel';
import { NetworkImage } from '@app/business/widget/network_image';
import { HOT_ROW_INDEX, tapLeftRow, topDepartmentBadgeColor, type DepartmentPick } from '../viewmodel/department_picker';
import { HospitalDetailViewModel } from '../viewmodel/hospital_detail_view_model';
import './hospital_departments_page.css';

/**
 * Feeds the picker from three streams of the view model, each read as an empty list until it has a
 * value, so the columns fill as replies arrive. The selected index, held in the component, decides
 * what the right side draws. A tap on the left goes through tapLeftRow, which either yields a new
 * index or a department, while a tap on a department at the right yields one directly. Both ways
 * end in pick, which checks the login and opens the next page.
 */
const BANNER_ASPECT_RATIO = 205 / 70;

/**
 * The hot row has a bundled picture. The others take theirs from globalDeptCode, where a missing
 * code is passed on as an empty text.
 */
function LeftRowIcon({ index, row }: { index: number; row: DepartmentsBean }) {
  if (index === HOT_ROW_INDEX) return <img className="mv-dept-left-icon" src={assetUrl('assets/images/hot_icon.png')} alt="" />;
  return <NetworkImage className="mv-dept-left-icon" src={HospitalDataUtil.getDeptImageUrl(row.globalDeptCode ?? '')} placeholder="assets/images/dept_icon.png" />;
}

/**
 * Ranks count from 1 and the index from 0, so the department at index 2 gets badge 3 and the
 * colour for 3. A department without an id takes its position as key, such as "top2".
 */
function TopDepartments({ departments, onPick }: { departments: readonly DepartmentsBean[]; onPick: (department: DepartmentsBean) => void }) {
  return (
    <div className="mv-dept-top-list">
      {departments.map((department, index) => (
        <button key={department.id ?? `top${index}`} type="button" className="mv-dept-right-row" onClick={() => onPick(department)}>
          <span className="mv-dept-top-badge" style={{ background: topDepartmentBadgeColor(index + 1) }}>
            {index + 1}
          </span>
          {department.deptName ?? ''}
        </button>
      ))}
    </div>
  );
}

export function HospitalDepartmentsPage({ hospital }: { hospital: HospitalBean }) {
  const { open } = usePageBridge();
  const vm = useViewModel(() => new HospitalDetailViewModel());
  const rows = useStream(vm.leftRows) ?? [];
  const topDepartments = useStream(vm.topDepartments) ?? [];
  const pictures = useStream(vm.bannerPictures) ?? [];
  // This is a position in rows and not an id, so it points to the right department only while the
  // order of rows stays the same.
  const [selected, setSelected] = useState(HOT_ROW_INDEX);
  useMountEffect(() => {
    // Compares with undefined so that an id of 0 would still load. Without an id nothing is asked
    // for.
    if (hospital.id !== undefined) void vm.getDepartmentData(hospital.id);
  });

  // The login is read at the moment of the tap, so one made meanwhile counts without a new render.
  // When logged out the picked department is not handed to the login page, and it has to be tapped
  // again afterwards.
  const pick = ({ dep, parDep }: DepartmentPick) =>
    void (SpUtil.getIsLogin() ? open('doctor_department_page', { hos: hospital, dep, parDep }) : open('login'));
  // The result holds either `select` or `pick`, and the `in` test tells them apart. A pick leaves
  // the selected index alone, so the highlighted row and the right side stay as they were.
  const tapRow = (index: number) => {
    const tap = tapLeftRow(rows, index);
    if ('select' in tap) setSelected(tap.select);
    else pick(tap.pick);
  };
  // Undefined while rows is still empty or shorter than the index. The right side then shows the
  // hot view, so children is read only from a row that exists.
  const selectedRow = rows[selected];

  return (
    <div className="mv-dept-picker">
      <div className="mv-dept-left">
        {rows.map((row, index) => (
          <button
            key={index}
            type="button"
            className={index === selected ? 'mv-dept-left-row mv-dept-left-row-selected' : 'mv-dept-left-row'}
            aria-pressed={index === selected}
            onClick={() => tapRow(index)}
          >
            <LeftRowIcon index={index} row={row} />
            <span className="mv-dept-left-name">{row.deptName ?? ''}</span>
          </button>
        ))}
      </div>
      <div className="mv-dept-right">
        {selected === HOT_ROW_INDEX || !selectedRow ? (
          <>
            <BannerCarousel
              className="mv-dept-banner"
              pictures={pictures}
              aspectRatio={BANNER_ASPECT_RATIO}
              autoplay={false}
              onTap={() => void open(SpUtil.getIsLogin() ? 'examination_scheduling_page' : 'login')}
            />
            <TopDepartments departments={topDepartments} onPick={(dep) => pick({ dep, parDep: null })} />
          </>
        ) : (
          (selectedRow.children ?? []).map((child, index) => (
            <button key={child.id ?? `child${index}`} type="button" className="mv-dept-right-row" onClick={() => pick({ dep: child, parDep: selectedRow })}>
              <img className="mv-dept-child-icon" src={assetUrl('assets/images/right_b.png')} alt="" />
              {child.deptName ?? ''}
            </button>
          ))
        )}
      </div>
    </div>
  );
}
