// The studio of a recommended doctor: a header with his portrait, titles and expertise linking to his
// profile, his skill tags, and his practice hospitals with their schedule panes.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { useViewModel } from '@framework/core/hooks';
import { TintedIconButton } from '@framework/widgets/tinted_icon_button';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { doctorLevelText, professionalTitleText } from '@app/business/widget/doctor_title';
import { NetworkImage } from '@app/business/widget/network_image';
import { StringToTags } from '@app/business/widget/string_to_tags';
import { MasterHospital, OtherHospitals } from '@app/business/widget/doctor_practice/practice_hospital_sections';
import { usePracticeHospitals } from '@app/business/widget/doctor_practice/use_practice_hospitals';
import { DeptmentSchedulingTitlePage } from '@app/business/hospital/view/scheduling/deptment_scheduling_title_page';
import { DoctorSpaceViewModel } from '../viewmodel/doctor_space_view_model';
import { SkillTagsCard } from './widget/skill_tags_card';
import './doctor_space_page.css';

/** The department of the doctor's practice at the hospital the user came from (the last one), else of his own hospital. */
function studioDepartmentName(doctor: DoctorBean, hosId: number): string {
  // A practice without a hospital record compares undefined with hosId and is passed over, so
  // partial records do no harm. Among several departments at one hospital the last listed is
  // taken.
  const atHospital = (doctor.multipointPracticeDoctorModelList ?? []).findLast(
    (practice) => practice.hospitalDeptModel?.hospitalModel?.id === hosId,
  );
  // The || also skips an empty department name at the matching hospital, not just a missing one.
  // From search hosId is 0, so normally no practice matches and the doctor's own department is
  // used, or '' when that is absent too.
  return atHospital?.hospitalDeptModel?.deptName || (doctor.hospitalDeptModel?.deptName ?? '');
}

/**
 * Built once at module level and shared by the bar and the header; both need the same image for
 * the join between them to stay invisible.
 */
const backgroundStyle = { backgroundImage: `url("${assetUrl('assets/images/doctor_bg_icon.png')}")` };

/**
 * The department is worked out by the page and handed in, because the same value also goes to the
 * profile page and the two must agree.
 */
interface HeaderProps {
  readonly doctor: DoctorBean;
  readonly title: string;
  readonly dept: string;
  readonly onBack: () => void;
  readonly onProfile: () => void;
}

/**
 * The portrait here is goodDrAvatar, whereas the profile page uses headAvatar, so the two pages
 * can show different pictures. The expertise line uses || so that an empty text also reads 暂无信息.
 */
function StudioHeader({ doctor, title, dept, onBack, onProfile }: HeaderProps) {
  return (
    <>
      {/* The bar shows the top of the same background, so it blends in when pinned. */}
      <div className="mv-studio-bar" style={backgroundStyle}>
        <TintedIconButton image="assets/images/icon_back.png" label="返回" onTap={onBack} />
        <span className="mv-studio-title">{title}</span>
      </div>
      <div className="mv-studio-header" style={backgroundStyle}>
        <NetworkImage className="mv-studio-avatar" src={doctor.goodDrAvatar ?? ''} placeholder="assets/images/doctor_icon.png" />
        <div className="mv-studio-lines">
          <span className="mv-studio-profile" onClick={onProfile}>
            全部
            <img src={assetUrl('assets/images/right.png')} alt="" />
          </span>
          <div className="mv-studio-name">{doctor.name ?? ''}</div>
          <div className="mv-studio-titles">{`${dept} ${doctorLevelText(doctor.level)}  ${professionalTitleText(doctor.professionalTitle)}`}</div>
          <div className="mv-studio-expert">{`擅长：${doctor.expert || '暂无信息'}`}</div>
        </div>
      </div>
    </>
  );
}

export function DoctorSpacePage() {
  const { arg, open, pop } = usePageBridge<'doctor_space_page'>();
  const vm = useViewModel(() => new DoctorSpaceViewModel());
  // Without an argument 0 is used, which keeps the hook call below unconditional, as hooks must
  // run in the same order on each render.
  const hosId = arg?.hosId ?? 0;
  // Without a doctor to show (the video road opens this page with a flag) the page closes.
  const loadDoctor = arg ? () => vm.getDoctorDetail(arg.docId) : async () => void (await pop());
  // The hook receives the load as a function, so the missing argument needs no branch of its own:
  // the load then closes the page, doctor stays unset and no content is drawn.
  const { doctor, hospitals } = usePracticeHospitals(vm, loadDoctor, hosId);
  const master = hospitals?.master;
  const others = hospitals?.others ?? [];

  // The inner function runs only once both doctor and arg are present, so the values derived from
  // them need no further null checks. Until then content is empty and the page shows just its
  // frame.
  const content = doctor && arg && (() => {
    const dept = studioDepartmentName(doctor, hosId);
    // As soon as a first hospital is known its name replaces the one from the argument, even when
    // that name is missing and becomes ''. From search arg.hos is '', yet the profile receives,
    // for example, 上海杨浦滨江医院.
    const hos = master ? (master.hospitalName ?? '') : arg.hos;
    return (
      <div className="mv-studio">
        <StudioHeader
          doctor={doctor}
          title={`${arg.docName}工作室`}
          dept={dept}
          onBack={() => void pop()}
          onProfile={() => void open('doctor_info_page', { doc: doctor, hos, dept })}
        />
        <div className="mv-studio-body">
          <SkillTagsCard tags={new StringToTags().getTagList(doctor.drDisease)} chipClassName="mv-studio-chip" />
          {master && <MasterHospital master={master} deptCode={arg.deptCode} Pane={DeptmentSchedulingTitlePage} />}
          {others.length > 0 && <OtherHospitals others={others} Pane={DeptmentSchedulingTitlePage} />}
          <div className="mv-studio-end" />
        </div>
      </div>
    );
  })();
  // The view model is handed over even while content is empty, so the frame is tied to it from the
  // first render.
  return <RootPageWidget viewModel={vm}>{content}</RootPageWidget>;
}
