// The page of "hospital_detail_page": the hospital's header (image, name, tags, address) over its department
// picker. It shows the record it was opened with at once and the full record when it arrives; opened
// without a hospital id it shows only its title bar.
import { usePageBridge } from '@framework/bridge/page_bridge';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { NetworkImage } from '@app/business/widget/network_image';
import { StringToTags } from '@app/business/widget/string_to_tags';
import { TagChips } from '@app/business/widget/tag_chips';
import { HospitalDetailViewModel } from '../viewmodel/hospital_detail_view_model';
import { HospitalDepartmentsPage } from './hospital_departments_page';
import './hospital_detail_page.css';

const tagParser = new StringToTags();

function HospitalHeader({ hospital, tags }: { hospital: HospitalBean; tags: readonly string[] | undefined }) {
  return (
    <div className="mv-hospital-header">
      <NetworkImage className="mv-hospital-header-image" src={hospital.hosImg ?? ''} placeholder="assets/images/hospital.png" />
      <div className="mv-hospital-header-lines">
        <div className="mv-hospital-header-name">{hospital.name ?? ''}</div>
        <TagChips tags={tags} chipClassName="mv-hospital-header-tag" />
        <div className="mv-hospital-header-address">地址：{hospital.address ?? ''}</div>
      </div>
    </div>
  );
}

export function HospitalDetailPage() {
  const { arg } = usePageBridge<'hospital_detail_page'>();
  const vm = useViewModel(() => new HospitalDetailViewModel());
  const loaded = useStream(vm.streamHospitalInfo);
  const hospitalId = arg?.id;
  useMountEffect(() => {
    if (hospitalId !== undefined) void vm.getHospitalInfo(hospitalId);
  });

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="医院详情" />}>
      {arg && hospitalId !== undefined && (
        <div className="mv-hospital-detail">
          <HospitalHeader hospital={loaded ?? arg} tags={loaded && tagParser.getTagList(loaded.tags)} />
          <HospitalDepartmentsPage hospital={arg} />
        </div>
      )}
    </RootPageWidget>
  );
}
