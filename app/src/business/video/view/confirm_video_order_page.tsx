// "预约信息确认" of a video booking: the sample booking, the patient choice, in the inquiry mode the payment
// kind and card number, the booking rules, and "确认预约", which opens the case form with the consult flag.
// Nothing chosen or typed here is checked, kept or passed on.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { PickerTool } from '@framework/widgets/picker/picker_tool';
import { showDialogInfo } from '@app/business/widget/info_dialog';
import { InfoRow } from '@app/business/widget/info_row';
import { PatientSection } from '@app/business/widget/patient/patient_section';
import { WarnLabel } from '@app/business/widget/patient/warn_label';
import { VIDEO_PATIENTS } from './video_patients';
import { INTERNET_HOSPITAL, SERVICE_RATING_TEXT, VIDEO_BOOKING_DATE, VIDEO_BOOKING_FEE, VIDEO_DOCTOR } from './video_sample';
import '@app/business/widget/patient/booking_confirmation.css';
import './video_booking.css';

/**
 * The picker hands back the text of the picked row along with its index, and that text is kept as
 * the payment kind, so these strings are both the choices and the value shown afterwards.
 */
const PAYMENT_KINDS = ['医保支付', '自费'] as const;
/** Patients a user may have here. */
const PATIENT_LIMIT = 5;
/**
 * The entries become one string separated by newlines. A plain div folds newlines into spaces, so
 * the rule block's style has to preserve white space for the separate lines to show.
 */
const RULES = [
  '* 专家门诊资源有限，如预约成功后因故不能按时就诊，请尽早取消。',
  '',
  ' * 网上挂号实行实名制预约，您必须填写就诊患者的真实姓名、身份证号等个人信息，并在挂号时出示原始证件和短信(转发无效），因患者信息真实性问题导致的就诊失败由患者自己负责。',
].join('\n');

/**
 * The hospital row is left out in consult mode; the doctor, date and fee rows come from the same
 * constants in both modes.
 */
function BookingSummary({ consulting }: { consulting: boolean }) {
  return (
    <section className="mv-confirm-card" aria-label="预约信息">
      <div className="mv-confirm-heading">预约信息</div>
      {!consulting && (
        <InfoRow icon="assets/images/hospital_icon.png" lines={2}>
          医院：{INTERNET_HOSPITAL}
        </InfoRow>
      )}
      <InfoRow icon="assets/images/user_s_icon.png" lines={2}>
        医生：{VIDEO_DOCTOR.name} {VIDEO_DOCTOR.titleAndDepartment}
      </InfoRow>
      <InfoRow icon="assets/images/date_icon.png" lines={2}>
        {VIDEO_BOOKING_DATE}
      </InfoRow>
      <InfoRow icon="assets/images/pay_icon.png" lines={2} className="mv-video-fee">
        {VIDEO_BOOKING_FEE}
      </InfoRow>
    </section>
  );
}

/**
 * The payment kind is controlled: the page owns it and gets each pick through `onPayment`. The
 * card number input has no value or handler, so its text lives in the DOM alone and goes when this
 * section unmounts.
 */
function HospitalInfo({ payment, onPayment }: { payment: string; onPayment: (kind: string) => void }) {
  // Until a kind is picked, the span shows the hint text with the hint style. Both depend on
  // `payment`, so picking 自费 swaps the text and drops the class in the same render.
  return (
    <section className="mv-confirm-card" aria-label="完善本院就诊信息">
      <div className="mv-confirm-heading">完善本院就诊信息</div>
      <WarnLabel text="就诊付费方式" />
      <button type="button" className="st-boxed-field mv-confirm-selector" onClick={() => PickerTool.showSinglePicker((_index, kind) => onPayment(kind), PAYMENT_KINDS)}>
        <span className={payment === '' ? 'mv-video-hint' : undefined}>{payment || '请选择就诊付费方式'}</span>
        <img src={assetUrl('assets/images/drop_icon.png')} alt="" />
      </button>
      <WarnLabel text="医保支付/本院自费患者就诊卡号" />
      <input className="st-boxed-field mv-confirm-card-field mv-video-card-field" aria-label="就诊卡号" placeholder="输入医保卡号/就诊卡号" type="text" />
    </section>
  );
}

/**
 * The question button shows the same `SERVICE_RATING_TEXT` as the one on the schedule page, under
 * another title, so an edit to that text changes both dialogs.
 */
function BookingRules() {
  return (
    <section className="mv-confirm-card" aria-label="预约规则">
      <div className="mv-confirm-heading-row">
        <span className="mv-confirm-heading">预约规则</span>
        <button type="button" className="mv-confirm-question mv-video-link" onClick={() => void showDialogInfo('爽约如何处理？', SERVICE_RATING_TEXT)}>
          <img src={assetUrl('assets/images/question_icon.png')} alt="" />
          爽约如何处理？
        </button>
      </div>
      <div className="mv-confirm-rule mv-video-rule">{RULES}</div>
    </section>
  );
}

export function ConfirmVideoOrderPage() {
  const { open, arg } = usePageBridge<'confirm_video_order_page'>();
  // A page opened without an argument counts as an inquiry, just as an explicit false does.
  const consulting = arg ?? false;
  // An index into `VIDEO_PATIENTS`, although `onChoose` sets it from the person's id. This holds
  // only while each sample's id equals its position: id 2 selects the third entry. A person
  // without an id selects the first.
  const [selected, setSelected] = useState(0);
  const [payment, setPayment] = useState('');

  // The button passes on the resolved flag, so the case form receives false even when this page
  // was opened with no argument. The new-patient page is opened without any argument.
  return (
    <RootPageWidget appBar={<IsAppBar title="预约信息确认" />}>
      <div className="mv-confirm mv-video-confirm">
        <BookingSummary consulting={consulting} />
        <PatientSection
          className="mv-video-patients"
          persons={VIDEO_PATIENTS}
          chosen={VIDEO_PATIENTS[selected]}
          limit={PATIENT_LIMIT}
          onChoose={(person) => setSelected(person.id ?? 0)}
          onEdit={() => undefined}
          onCreate={() => void open('person_new_page')}
        />
        {!consulting && <HospitalInfo payment={payment} onPayment={setPayment} />}
        <BookingRules />
        <button type="button" className="st-primary-button mv-video-submit" onClick={() => void open('create_medical_record_page', consulting)}>
          确认预约
        </button>
      </div>
    </RootPageWidget>
  );
}
