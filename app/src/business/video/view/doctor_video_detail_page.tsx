// The video schedule of the sample doctor ("视频咨询预约" or "视频问诊预约" by the consult flag): the doctor's
// card and the schedule groups, the first one open. A bookable slot opens the order confirmation with the
// same flag; the slot itself is not passed.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { SchedulingGroupWidget } from '@app/business/hospital/view/scheduling/scheduling_group_widget';
import { showDialogInfo } from '@app/business/hospital/view/widget/info_dialog';
import { NetworkImage } from '@app/business/widget/network_image';
import { VIDEO_SCHEDULE_GROUPS } from './video_schedule_groups';
import { DOCTOR_PLACEHOLDER, SERVICE_RATING_TEXT, VIDEO_DOCTOR } from './video_sample';
import './video_booking.css';

/**
 * The number of icons in the row, and also the cap on filled ones.
 */
const HEARTS = 5;

/** The hearts of a score out of 10: one filled heart per whole two points, then grey ones. */
export function scoreImage(score: number): string[] {
  // Rounds down, so a half-earned heart stays grey: 9 / 2 = 4.5 gives 4, and 1.9 gives 0. Without
  // the cap a score of 12 would count 6 filled hearts in a row of 5.
  const filled = Math.min(HEARTS, Math.floor(score / 2));
  // The result has five entries whatever the score, with the filled ones first. A score of 9 gives
  // four yellow paths and one grey.
  return Array.from({ length: HEARTS }, (_, index) => (index < filled ? 'assets/images/heart_icon_y.png' : 'assets/images/heart_icon_g.png'));
}

/**
 * The hearts are rounded but the number beside them is not: a score of 9 shows four filled hearts
 * next to "9.0分". The index can serve as the key because the hearts are never reordered.
 */
function DoctorHeader() {
  return (
    <section className="mv-video-card mv-video-doctor">
      <NetworkImage className="mv-video-doctor-image" placeholder={DOCTOR_PLACEHOLDER} />
      <div className="mv-video-doctor-lines">
        <div>
          <span className="mv-video-doctor-name">{VIDEO_DOCTOR.name}</span>
          <span className="mv-video-doctor-title">{VIDEO_DOCTOR.titleAndDepartment}</span>
        </div>
        <div className="mv-video-doctor-line">{VIDEO_DOCTOR.hospitalLine}</div>
        <div className="mv-video-doctor-line">{VIDEO_DOCTOR.experience}</div>
        <div className="mv-video-score">
          {scoreImage(VIDEO_DOCTOR.score).map((heart, index) => (
            <img key={index} src={assetUrl(heart)} alt="" />
          ))}
          <span>{VIDEO_DOCTOR.score.toFixed(1)}分</span>
        </div>
      </div>
    </section>
  );
}

/**
 * The flag picks the title and the schedule heading, and travels on to the confirmation page; the
 * doctor's card and the groups are the same in both modes.
 */
export function DoctorVideoDetailPage() {
  const { open, arg } = usePageBridge<'doctor_video_detail_page'>();
  // Without an argument the page shows the inquiry schedule.
  const consulting = arg ?? false;
  // Only the group at index 0 starts expanded, which matters for traffic as well as looks: a group
  // requests its slots when it is opened, so the others cost nothing until tapped. `onSelect`
  // takes no parameter, hence the chosen slot is dropped here, and `onMore` deliberately leads
  // nowhere.
  return (
    <RootPageWidget appBar={<IsAppBar title={consulting ? '视频咨询预约' : '视频问诊预约'} />}>
      <div className="mv-video-detail">
        <DoctorHeader />
        <section className="mv-video-card mv-video-schedule">
          <div className="mv-video-heading-row">
            <span className="mv-video-heading">{consulting ? '视频咨询排班表' : '视频问诊排班表'}</span>
            <button type="button" className="mv-video-question" onClick={() => void showDialogInfo('为什么要提前预约', SERVICE_RATING_TEXT)}>
              为什么要提前预约？
              <img src={assetUrl('assets/images/question_icon.png')} alt="" />
            </button>
          </div>
          <div className="mv-video-schedule-list">
            {VIDEO_SCHEDULE_GROUPS.map((group, index) => (
              <SchedulingGroupWidget
                key={index}
                data={group}
                initiallyExpanded={index === 0}
                onSelect={() => void open('confirm_video_order_page', consulting)}
                onMore={() => undefined}
              />
            ))}
          </div>
        </section>
      </div>
    </RootPageWidget>
  );
}
