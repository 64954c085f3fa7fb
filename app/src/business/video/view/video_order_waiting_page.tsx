// "视频问诊": the doctor's waiting room before a video call, with sample content. Its bottom button opens the
// call with the same consult flag. The time limits of the notice are text only.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { NetworkImage } from '@app/business/widget/network_image';
import { VideoLogoHeader } from './video_logo_header';
import { WAITING_ROOM_SAMPLE } from './video_order_sample';
import './video_order.css';

/**
 * One flag decides the room name, the button text and the argument of the call. With true the card
 * reads "王建国医生咨询室", the button "进入咨询室", and the call page gets true, so ending that call leads to
 * the referral page. With false the words become "问诊室" and the call ends in the dialog about
 * buying medicine. The text and the passed flag must therefore keep coming from the same value.
 */
export function VideoOrderWaitingPage() {
  const { arg, open } = usePageBridge<'video_order_waiting_page'>();
  // The route argument is the boolean itself. When it is absent the page counts as an inquiry, and
  // the call page is then given an explicit false.
  const consulting = arg ?? false;
  return (
    <RootPageWidget appBar={<IsAppBar title="视频问诊" />}>
      <div className="mv-video-waiting-page">
        <div className="mv-video-waiting-scroll">
          <div className="mv-video-waiting-card">
            <VideoLogoHeader className="mv-video-waiting-header" />
            <NetworkImage className="mv-video-waiting-photo" src={WAITING_ROOM_SAMPLE.doctorPhoto} placeholder="assets/images/doctor_icon.png" />
            <div className="mv-video-waiting-room">{`${WAITING_ROOM_SAMPLE.doctor}${consulting ? '医生咨询室' : '医生问诊室'}`}</div>
            <div className="mv-video-waiting-hospital mv-video-two-lines">
              {WAITING_ROOM_SAMPLE.hospital}
              <br />
              主任医师
            </div>
            <div className="mv-video-waiting-time">17:35</div>
            <div className="mv-video-waiting-date">2021年8月26日</div>
            <div className="mv-video-waiting-line" />
            <div className="mv-video-waiting-state">进行中</div>
          </div>
          <div className="mv-video-waiting-notice mv-video-two-lines">温馨提示：限时30分钟，如5分钟内未接入，该次问诊自动结束，且问诊费用该不退还。</div>
        </div>
        <div className="mv-video-waiting-bar">
          <button type="button" className="st-primary-button" onClick={() => void open('video_call_page', consulting)}>
            {consulting ? '进入咨询室' : '进入问诊室'}
          </button>
        </div>
      </div>
    </RootPageWidget>
  );
}
