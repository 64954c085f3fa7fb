// The department panel of the hospital filter bar: the hot-list icon on "Top10", each department's icon
// from the icon host, and the "dept" banners above the top departments.
import { assetUrl } from '@framework/core/asset';
import { useDeferredStream } from '@framework/core/hooks';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { HospitalDataUtil } from '@app/business/common/util/hospital_data_util';
import { BannerCarousel } from '../banner_carousel';
import { NetworkImage } from '../network_image';
import { DepartmentsPanel, top10Department } from './departments_panel';
import { DROP_BANNER_ASPECT } from './drop_banner';
import { useDepartmentData, type DepartmentData } from './use_department_data';

/**
 * Picks go out through `onSelect`; `shown` only steers when the data is asked for again.
 */
export interface HospitalDepartmentsDropWidgetProps {
  readonly onSelect: (department: DepartmentsBean) => void;
  /** Whether the panel is open. */
  readonly shown: boolean;
}

/**
 * Decides whether opening the panel loads again. An empty top list is enough, even with the tree
 * present, but a tree reply with no departments does not count as missing.
 */
const noDepartmentsYet = ({ departments, topDepartments }: DepartmentData) => departments === undefined || topDepartments.length === 0;

/**
 * Row 0 is the synthetic "Top10" entry, built without a department code, so it takes a bundled
 * picture instead of one looked up by code.
 */
function leftIcon(department: DepartmentsBean, index: number) {
  if (index === 0) return <img className="mv-drop-left-icon" src={assetUrl('assets/images/hot_icon.png')} alt="" />;
  return (
    <NetworkImage
      className="mv-drop-left-icon"
      src={HospitalDataUtil.getDeptImageUrl(department.globalDeptCode ?? '')}
      placeholder="assets/images/deptment_icon.png"
    />
  );
}

export function HospitalDepartmentsDropWidget({ onSelect, shown }: HospitalDepartmentsDropWidgetProps) {
  const data = useDepartmentData(shown, noDepartmentsYet);
  const pictures = useDeferredStream(data.vm.bannerPictures) ?? [];
  // Before the first tree reply the left list stays empty, without even "Top10". After it "Top10"
  // must come first, because the panel treats index 0 as the top list: a reply of 12 departments
  // gives 13 rows.
  const rows = data.departments === undefined ? [] : [top10Department(), ...data.departments];
  return (
    <DepartmentsPanel
      departments={rows}
      topDepartments={data.topDepartments}
      leftIcon={leftIcon}
      banner={<BannerCarousel className="mv-drop-banner" pictures={pictures} aspectRatio={DROP_BANNER_ASPECT} />}
      onSelect={onSelect}
    />
  );
}
