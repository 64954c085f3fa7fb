// The call with the doctor: the own camera in the main view and the remote party in the small window at the
// top right (a tap swaps them), the doctor bar, and "结束", "电子病历" and "切换摄像头" at the bottom right.
// "电子病历" lays the case form over the main view until its "提交" or a tap on the small window. "结束"
// leaves the channel and leads, for a consultation, to the referral page and, for an inquiry, to the
// end dialog. The call is set up when the page opens and released when it closes.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { askDialog, QUESTION_CANCEL_SIZE } from '@app/business/widget/app_dialog';
import { NetworkImage } from '@app/business/widget/network_image';
import { VideoCallState } from '../model/video_call_model';
import { VideoCallViewModel } from '../viewmodel/video_call_view_model';
import { MedicalRecordWidgetPage } from './medical_record_widget_page';
import { RtcVideoView } from './rtc_video_view';
import { CALL_DOCTOR, END_DIALOG, SET_UP_FAILED_TEXT } from './video_call_sample';
import './video_call_page.css';

const NOT_STARTED = new VideoCallState();

function Placeholder({ text }: { text: string }) {
  return <div className="mv-call-placeholder">{text}</div>;
}

function LocalView({ call }: { call: VideoCallState }) {
  if (call.isJoined && call.engine) return <RtcVideoView engine={call.engine} uid="local" />;
  return <Placeholder text={call.setUpFailed ? SET_UP_FAILED_TEXT : 'loadLocal...'} />;
}

function RemoteView({ call }: { call: VideoCallState }) {
  if (call.remoteUid !== 0 && call.engine) return <RtcVideoView engine={call.engine} uid={call.remoteUid} />;
  return <Placeholder text="loadRemote..." />;
}

function DoctorInfo() {
  return (
    <div className="mv-call-doctor">
      <NetworkImage className="mv-call-doctor-photo" src={CALL_DOCTOR.photo} placeholder="assets/images/doctor_icon.png" />
      <div className="mv-call-doctor-lines">
        <div className="mv-call-doctor-line">{CALL_DOCTOR.hospital}</div>
        <div className="mv-call-doctor-line">{CALL_DOCTOR.doctor}</div>
      </div>
    </div>
  );
}

function ControlButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="mv-call-control" onClick={onTap}>
      <img src={assetUrl(icon)} alt="" />
      {label}
    </button>
  );
}

export function VideoCallPage() {
  const { arg, open, popUtil } = usePageBridge<'video_call_page'>();
  const isConsult = arg === true;
  const viewModel = useViewModel(() => new VideoCallViewModel());
  const call = useStream(viewModel.callState) ?? NOT_STARTED;
  const [isSwapped, setSwapped] = useState(false);
  const [showCaseForm, setShowCaseForm] = useState(false);
  useMountEffect(() => void viewModel.initEngine());

  const showDialogInfo = async () => {
    const answer = await askDialog({ ...END_DIALOG, cancelSize: QUESTION_CANCEL_SIZE });
    if (answer === 'confirm') void open('prescription_page');
    else if (answer === 'cancel') popUtil();
  };

  const end = () => {
    viewModel.leaveChannel();
    if (isConsult) void open('video_referral_page');
    else void showDialogInfo();
  };

  const tapSmallWindow = () => {
    if (showCaseForm) setShowCaseForm(false);
    else setSwapped((swapped) => !swapped);
  };

  const local = <LocalView call={call} />;
  const remote = <RemoteView call={call} />;
  const caseForm = (
    <div className="mv-call-case-form">
      <MedicalRecordWidgetPage onClose={() => setShowCaseForm(false)} />
    </div>
  );
  return (
    <RootPageWidget>
      <div className="mv-call">
        <div className="mv-call-main">{showCaseForm ? caseForm : isSwapped ? remote : local}</div>
        <button type="button" className="mv-call-small" aria-label="小窗口" onClick={tapSmallWindow}>
          {!showCaseForm && isSwapped ? local : remote}
        </button>
        {!showCaseForm && (
          <>
            <DoctorInfo />
            <div className="mv-call-controls">
              <button type="button" className="mv-call-end" onClick={end}>
                结束
              </button>
              <ControlButton label="电子病历" icon="assets/images/medical_w_icon.png" onTap={() => setShowCaseForm(true)} />
              <ControlButton label="切换摄像头" icon="assets/images/camera_icon.png" onTap={() => viewModel.switchCamera()} />
            </div>
          </>
        )}
      </div>
    </RootPageWidget>
  );
}
