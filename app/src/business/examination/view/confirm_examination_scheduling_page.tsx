// The page of "confirm_examination_scheduling_page": the day to book at the examination site, the patient,
// the examination type, and "确认预约", which hands the form to the view model and opens the saved
// appointment (or the login page when no user is signed in).
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { KeyboardUtil } from '@framework/util/keyboard_util';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { PickerTool } from '@framework/widgets/picker/picker_tool';
import { examinationSiteName } from '@app/config/env_config';
import { SIGN_IN_FIRST } from '@app/business/common/booking/booking_submit';
import { InfoRow } from '@app/business/widget/info_row';
import { PatientSection } from '@app/business/widget/patient/patient_section';
import { usePatientChoice } from '@app/business/widget/patient/use_patient_choice';
import { usePatientPages } from '@app/business/widget/patient/use_patient_pages';
import type { ExaminationItemBean } from '../bean/examination_beans';
import { ExaminationType } from '../model/examination_model';
import { ExaminationViewModel } from '../viewmodel/examination_view_model';
import { EXAMINATION_TYPE_TEXTS, TAKE_NUMBER_PLACE } from '@app/business/widget/examination_texts';
import '@app/business/widget/patient/booking_confirmation.css';
import './examination_pages.css';

/** The picker's index of a type: 0 the employment examination, 1 the residence permit's. */
type TypeIndex = 0 | 1;
/**
 * Indexed by TypeIndex and kept in the order of EXAMINATION_TYPE_TEXTS: index 0 sends code 1,
 * index 1 sends code 3. Reordering one list without the other would book a different examination
 * than the one shown.
 */
const TYPE_CODES = [ExaminationType.employment, ExaminationType.residencePermit] as const;

/**
 * The day may be missing when the page is opened without an argument; the date then stays blank
 * and the other rows, which do not depend on the day, are drawn as usual.
 */
function DaySummary({ schedule }: { schedule: ExaminationItemBean | undefined }) {
  return (
    <section className="mv-confirm-card" aria-label="预约信息">
      <div className="mv-confirm-heading">预约信息</div>
      <InfoRow icon="assets/images/hos_icon.png" lines={2}>医院：{examinationSiteName}</InfoRow>
      <InfoRow icon="assets/images/date_icon.png" lines={2}>日期：{schedule?.schDate ?? ''}</InfoRow>
      <InfoRow icon="assets/images/local_icon.png" lines={2}>{TAKE_NUMBER_PLACE}</InfoRow>
      <InfoRow icon="assets/images/pay_icon.png" lines={2} className="mv-confirm-fee">费用：以医院为准</InfoRow>
    </section>
  );
}

function TypeSection({ type, onType }: { type: TypeIndex; onType: (type: TypeIndex) => void }) {
  // The picker reports a plain number, which is narrowed here: 0 stays 0 and any other index
  // becomes 1, so type can never point outside the two texts and codes.
  const pick = () => PickerTool.showSinglePicker((index) => onType(index === 0 ? 0 : 1), EXAMINATION_TYPE_TEXTS);
  return (
    <section className="mv-confirm-card" aria-label="体检名称">
      <div className="mv-confirm-heading">体检名称</div>
      <button type="button" className="st-boxed-field mv-confirm-selector" onClick={pick}>
        <span>{EXAMINATION_TYPE_TEXTS[type]}</span>
        <img src={assetUrl('assets/images/drop_icon.png')} alt="" />
      </button>
    </section>
  );
}

export function ConfirmExaminationSchedulingPage() {
  const { open, arg } = usePageBridge<'confirm_examination_scheduling_page'>();
  const vm = useViewModel(() => new ExaminationViewModel());
  // Before the first reply, and after a failed one with no earlier list, this is an empty list, so
  // the patient section can still offer its create row.
  const persons = useStream(vm.persons) ?? [];
  const [chosen, choose] = usePatientChoice(persons);
  // Holds the picker index, not the code sent to the gateway; submit converts it through
  // TYPE_CODES.
  const [type, setType] = useState<TypeIndex>(0);
  // The callback runs when a patient page reports success, so a new or edited patient appears
  // without reopening this page. Closing such a page without a result sends no request.
  const patientPages = usePatientPages(() => void vm.getPersonList());
  const schedule = arg?.schedule;

  useMountEffect(() => {
    // Without a day there is nothing to book, so the patients are not asked for.
    if (schedule) void vm.getPersonList();
  });

  const submit = async () => {
    // An absent day or patient is passed on as it is; the view model decides whether to report it,
    // show the notice or save.
    const outcome = await vm.submit({ schedule, person: chosen, medExamType: TYPE_CODES[type] });
    // The outcome has three forms: the sign-in marker, the saved appointment, or nothing. The
    // marker must be tested first, and an empty outcome keeps the user here to try again. goHome
    // travels with the appointment to its page.
    if (outcome === SIGN_IN_FIRST) void open('login');
    else if (outcome) void open('examination_order_page', { order: outcome, goHome: true });
  };

  return (
    <RootPageWidget appBar={<IsAppBar title="预约信息确认" />} onTap={KeyboardUtil.close} resizeToAvoidBottomInset>
      <div className="mv-confirm">
        <DaySummary schedule={schedule} />
        <PatientSection
          className="mv-exam-patients"
          persons={persons}
          chosen={chosen}
          onChoose={choose}
          {...patientPages}
        />
        <TypeSection type={type} onType={setType} />
        <button type="button" className="st-primary-button mv-exam-submit" onClick={() => void submit()}>
          确认预约
        </button>
      </div>
    </RootPageWidget>
  );
}
