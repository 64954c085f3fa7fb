// The page of "confirm_scheduling_page": the chosen slot, the patient, the payment kind and card number,
// the hospital's booking rules, and "确认预约", which saves the order and opens it. From the first tap of
// "确认预约" until its save has settled (through the rules dialog) a second tap does nothing.
import { useRef, useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { useFirstLoad, useStream, useViewModel } from '@framework/core/hooks';
import { KeyboardUtil } from '@framework/util/keyboard_util';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import type { PersonBean } from '@app/business/common/bean/person_bean';
import { showDialogInfo } from '@app/business/widget/info_dialog';
import { InfoRow } from '@app/business/widget/info_row';
import { PatientSection } from '@app/business/widget/patient/patient_section';
import { usePatientChoice } from '@app/business/widget/patient/use_patient_choice';
import { usePatientPages } from '@app/business/widget/patient/use_patient_pages';
import { useTapGuard } from '@app/business/widget/use_tap_guard';
import type { DoctorScheduleItemBean } from '../bean/doctor_schedule_list_bean';
import { RULES_IN_DIALOG, type RuleBean } from '../bean/schedule_rule_bean';
import { cardNumberOf, needsCardNumber, Payment, type PaymentKind } from '../viewmodel/payment_card_field';
import { storedUserId } from '@app/business/common/util/stored_user_id';
import { ConfirmSchedulingOrderViewModel } from '../viewmodel/confirm_scheduling_order_view_model';
import { doctorLineText, feeText, visitTimeText } from './widget/booking_texts';
import { cardLabelOf, VisitInfoSection } from './widget/visit_info_section';
import '@app/business/widget/patient/booking_confirmation.css';
import './confirm_scheduling_order_page.css';

const NO_SHOW_TITLE = '预约未按时去医院会如何处理？';
const NO_SHOW_TEXT = '经医院反馈，用户未取消预约也未正常就诊，将根据各医院的失约规定做相应的处理。';

function SlotSummary({ schedule }: { schedule: DoctorScheduleItemBean }) {
  const fee = feeText(schedule.payPrice);
  return (
    <section className="mv-confirm-card" aria-label="预约信息">
      <div className="mv-confirm-heading">预约信息</div>
      <InfoRow icon="assets/images/user_s_icon.png" lines={2}>医生：{doctorLineText(schedule)}</InfoRow>
      <InfoRow icon="assets/images/date_icon.png" lines={2}>日期：{visitTimeText(schedule)}</InfoRow>
      <InfoRow icon="assets/images/hos_icon.png" lines={2}>医院：{schedule.hosName ?? ''}</InfoRow>
      <InfoRow icon="assets/images/local_icon.png" lines={2}> 地点：{schedule.hosAddress ?? ''}</InfoRow>
      {fee && (
        <InfoRow icon="assets/images/pay_icon.png" lines={2} className="mv-confirm-fee">
          费用：{fee}
        </InfoRow>
      )}
    </section>
  );
}

function RulesSection({ rule }: { rule: RuleBean | undefined }) {
  const text = rule?.appointmentRuleSpecification;
  if (!text) return null;
  return (
    <section className="mv-confirm-card" aria-label="预约规则">
      <div className="mv-confirm-heading-row">
        <span className="mv-confirm-heading">预约规则</span>
        <button type="button" className="mv-confirm-question" onClick={() => void showDialogInfo(NO_SHOW_TITLE, NO_SHOW_TEXT)}>
          <img src={assetUrl('assets/images/question_icon.png')} alt="" />
          预约未按时去医院会如何？
        </button>
      </div>
      <div className="mv-confirm-rule">{text}</div>
    </section>
  );
}

export function ConfirmSchedulingOrderPage() {
  const { open, arg } = usePageBridge<'confirm_scheduling_page'>();
  const vm = useViewModel(() => new ConfirmSchedulingOrderViewModel());
  const rule = useStream(vm.rule);
  const persons = useStream(vm.persons) ?? [];
  const [payment, setPayment] = useState<PaymentKind>(Payment.insurance);
  const [cardNumber, setCardNumber] = useState('');
  const autoFilled = useRef(false);
  const [chosen, setChosenPerson] = usePatientChoice(persons, (preselection) => {
    if (autoFilled.current) return;
    autoFilled.current = true;
    setCardNumber(cardNumberOf(preselection, payment));
  });
  const guarded = useTapGuard();
  const patientPages = usePatientPages(() => void vm.getPersonList());
  const schedule = arg?.schedule;
  const isFirstVisit = arg?.visitType === 1;

  useFirstLoad(() => {
    if (schedule?.drSchId !== undefined) void vm.getData(schedule.drSchId);
  });

  const choose = (person: PersonBean) => {
    autoFilled.current = true;
    setChosenPerson(person);
    setCardNumber(cardNumberOf(person, payment));
  };
  const pickPayment = (kind: PaymentKind) => {
    setPayment(kind);
    setCardNumber(cardNumberOf(chosen, kind));
  };

  const save = async (drSchId: number, person: PersonBean, userId: number) => {
    const reply = await vm.postOrderInfo({
      drSchId, first: isFirstVisit, visitId: person.id ?? 0, payment, medicareCardNumber: cardNumber, userId,
    });
    if (reply?.result) void open('order_info_page', { order: reply.result, goHome: true });
  };

  const submit = async (drSchId: number) => {
    KeyboardUtil.close();
    if (!chosen) return ProgressHUD.showError('请选择就诊人');
    if (needsCardNumber(payment, isFirstVisit) && cardNumber === '') return ProgressHUD.showError(`请输入${cardLabelOf(payment)}`);
    const userId = storedUserId();
    if (userId === undefined) return void open('login');
    if (rule?.isWindow === RULES_IN_DIALOG && !(await showDialogInfo('预约规则', rule.appointmentRuleSpecification ?? '', true))) return;
    await save(drSchId, chosen, userId);
  };
  const onSubmit = () => {
    const drSchId = schedule?.drSchId;
    if (drSchId !== undefined) guarded(() => submit(drSchId));
  };

  return (
    <RootPageWidget appBar={<IsAppBar title="预约信息确认" />} onTap={KeyboardUtil.close} resizeToAvoidBottomInset>
      {schedule && (
        <div className="mv-confirm">
          <SlotSummary schedule={schedule} />
          <PatientSection
            persons={persons}
            chosen={chosen}
            onChoose={choose}
            {...patientPages}
          />
          <VisitInfoSection payment={payment} isFirstVisit={isFirstVisit} cardNumber={cardNumber} onPayment={pickPayment} onCardNumber={setCardNumber} />
          <RulesSection rule={rule} />
          <button type="button" className="st-primary-button mv-confirm-submit" onClick={onSubmit}>
            确认预约
          </button>
        </div>
      )}
    </RootPageWidget>
  );
}
