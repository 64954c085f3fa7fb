// The page of "confirm_scheduling_page": the chosen slot, the patient, the payment kind and card number,
// the hospital's booking rules, and "确认预约", which hands the form to the view model and opens the saved
// order (or the login page when no user is signed in).
import { memo, useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { useOpenedLoad, useStream, useViewModel } from '@framework/core/hooks';
import { KeyboardUtil } from '@framework/util/keyboard_util';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import type { PersonBean } from '@app/business/common/bean/person_bean';
import { SIGN_IN_FIRST } from '@app/business/common/booking/booking_submit';
import { showDialogInfo } from '@app/business/widget/info_dialog';
import { InfoRow } from '@app/business/widget/info_row';
import { PatientSection } from '@app/business/widget/patient/patient_section';
import { usePatientChoice } from '@app/business/widget/patient/use_patient_choice';
import { usePatientPages } from '@app/business/widget/patient/use_patient_pages';
import type { DoctorScheduleItemBean } from '../bean/doctor_schedule_list_bean';
import type { RuleBean } from '../bean/schedule_rule_bean';
import { cardNumberOf, Payment, type PaymentKind } from '../viewmodel/payment_card_field';
import { ConfirmSchedulingOrderViewModel } from '../viewmodel/confirm_scheduling_order_view_model';
import { doctorLineText, feeText, visitTimeText } from '@app/business/widget/order_page/booking_texts';
import { VisitInfoSection } from './widget/visit_info_section';
import '@app/business/widget/patient/booking_confirmation.css';

/**
 * One shared array for the time before the first list arrives. A new one made in each render would
 * look like changed patients to the hook and the section that receive it.
 */
const NO_PERSONS: readonly PersonBean[] = [];
const NO_SHOW_TITLE = '预约未按时去医院会如何处理？';
const NO_SHOW_TEXT = '经医院反馈，用户未取消预约也未正常就诊，将根据各医院的失约规定做相应的处理。';
/** Made once, so that the replies do not draw the title bar again. */
const APP_BAR = <IsAppBar title="预约信息确认" />;

/** Drawn from the route's slot alone, so the replies do not draw it again. */
const SlotSummary = memo(function SlotSummary({ schedule }: { schedule: DoctorScheduleItemBean }) {
  // An empty fee text leaves out the whole row, not just the amount.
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
});

/** Drawn again only when the rules change, not on the patients' reply. */
const RulesSection = memo(function RulesSection({ rule }: { rule: RuleBean | undefined }) {
  // Nothing is drawn while no rule has been published, nor for a rule whose text is missing or
  // empty.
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
});

/**
 * Keeps the form in its own state, that is the payment kind, card number and chosen patient, and
 * takes the patients and rules from two streams of the view model. Submitting hands all of it over
 * in one call, and the outcome decides which page opens next.
 */
export function ConfirmSchedulingOrderPage() {
  const { open, arg } = usePageBridge<'confirm_scheduling_page'>();
  const vm = useViewModel(() => new ConfirmSchedulingOrderViewModel());
  const rule = useStream(vm.shownRule);
  const persons = useStream(vm.shownPersons) ?? NO_PERSONS;
  const [payment, setPayment] = useState<PaymentKind>(Payment.insurance);
  const [cardNumber, setCardNumber] = useState('');
  // Turns true with the first preselection or the first tap on a patient, and never goes back.
  // From then on a preselection leaves the card number alone.
  const [autoFilled, setAutoFilled] = useState(false);
  // The list can be loaded again while the page is open. Without the guard, a preselection made
  // from the new list would overwrite a card number the user has typed meanwhile.
  const [chosen, setChosenPerson] = usePatientChoice(persons, (preselection) => {
    if (autoFilled) return;
    setAutoFilled(true);
    setCardNumber(cardNumberOf(preselection, payment));
  });
  // Has the list asked for again when the patient pages call back, so that their changes reach
  // this page.
  const patientPages = usePatientPages(() => void vm.getPersonList());
  const schedule = arg?.schedule;
  // Any other visit type, a missing one included, counts as a return visit.
  const isFirstVisit = arg?.visitType === 1;

  // Prepared ahead of its opening, the page asks for nothing until it is opened.
  useOpenedLoad(() => {
    // Compared with undefined and not tested for truth, so a slot id of 0 would still load.
    // Without a slot nothing is requested.
    if (schedule?.drSchId !== undefined) void vm.getData(schedule.drSchId);
  });

  // A patient picked by hand brings their own card number for the current payment kind, replacing
  // whatever was in the field.
  const choose = (person: PersonBean) => {
    setAutoFilled(true);
    setChosenPerson(person);
    setCardNumber(cardNumberOf(person, payment));
  };
  // The number belongs to the payment kind, so a change of kind replaces the field, typed text
  // included, with the chosen patient's number for the new kind. The kind is passed on directly
  // because the state still holds the old one during this call.
  const pickPayment = (kind: PaymentKind) => {
    setPayment(kind);
    setCardNumber(cardNumberOf(chosen, kind));
  };

  // The view model answers with the sign-in marker, the saved order, or nothing. In the last case
  // the page stays open with the form as it was.
  const onSubmit = async () => {
    const drSchId = schedule?.drSchId;
    if (drSchId === undefined) return;
    const outcome = await vm.submit({ drSchId, isFirstVisit, person: chosen, payment, cardNumber });
    // The marker has to be tested first, since the next branch takes any other truthy outcome for
    // a saved order.
    if (outcome === SIGN_IN_FIRST) void open('login');
    else if (outcome) void open('order_info_page', { order: outcome, goHome: true });
  };

  // Without a slot only the title bar is drawn, so there is no button to submit with.
  return (
    <RootPageWidget appBar={APP_BAR} onTap={KeyboardUtil.close} resizeToAvoidBottomInset>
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
          <button type="button" className="st-primary-button mv-confirm-submit" onClick={() => void onSubmit()}>
            确认预约
          </button>
        </div>
      )}
    </RootPageWidget>
  );
}
