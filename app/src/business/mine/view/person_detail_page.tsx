// "编辑就诊人": one stored profile in the layout of the create form. Relation, residence, address, mobile and
// the two medical cards may change; name, identity document, sex, birthday and guardian are shown fixed
// (identity numbers masked). Every update carries an SMS code; a successful one closes the page with
// {"success": true}.
import { useRef, useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useMountEffect, useViewModel } from '@framework/core/hooks';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import type { PersonBean } from '@app/business/common/bean/person_bean';
import {
  loadedPersonFields, personDetailBean, validatePersonDetail, type LoadedPersonFields, type PersonDetailInput,
} from '../viewmodel/person_detail_form';
import { PersonViewModel } from '../viewmodel/person_view_model';
import { LineWidget } from './person_form_rows';
import { cardNoRow, GuardianCard, PersonFormBody, REAL_NAME_ROW, SexBirthdayRows, TextRow } from './person_form_sections';
import { usePersonForm } from './use_person_form';

export function PersonDetailPage() {
  const { pop, arg } = usePageBridge<'person_detail_page'>();
  const vm = useViewModel(() => new PersonViewModel());
  const form = usePersonForm(vm);
  /** The profile as first applied to the fields; none while the body is empty. */
  const [shown, setShown] = useState<LoadedPersonFields>();
  /** The latest profile received: its "id" is what the update sends. */
  const loadedPerson = useRef<PersonBean>(undefined);

  const handleInitData = (fields: LoadedPersonFields) => {
    setShown(fields);
    form.fill(fields);
  };

  useMountEffect(() => {
    const personId = arg?.personId;
    let cancelled = false;
    let subscription: { unsubscribe(): void } | undefined;
    void (async () => {
      const relations = await form.loadRelations();
      if (cancelled) return;
      let initPending = true;
      subscription = vm.streamPersonInfo.subscribe((reply) => {
        if (!reply.result) return;
        loadedPerson.current = reply.result;
        if (!initPending) return;
        initPending = false;
        handleInitData(loadedPersonFields(reply.result, relations));
      });
      if (personId !== undefined) void vm.getPersonInfo(personId);
      void form.loadArea();
    })();
    return () => {
      cancelled = true;
      subscription?.unsubscribe();
    };
  });

  const handleData = async () => {
    const input: PersonDetailInput = {
      relationType: form.relationType,
      districtCode: form.residence.districtCode,
      address: form.address,
      mobile: form.mobile,
      smsCode: form.smsCode,
      commonCardNo: form.commonCardNo,
      socialSecurityCardNo: form.socialSecurityCardNo,
    };
    const failure = validatePersonDetail(input);
    if (failure !== undefined) {
      ProgressHUD.showError(failure);
      return;
    }
    if (await vm.updatePersonInfo(personDetailBean(input, loadedPerson.current?.id))) void pop({ success: true });
  };

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="编辑就诊人" />} resizeToAvoidBottomInset>
      {shown && (
        <PersonFormBody
          form={form}
          edit
          relationPlaceholder="就诊人类别"
          onRelationTap={() => form.showPersonTypePickWidget(false)}
          guardian={
            shown.isChild && (
              <GuardianCard name={shown.guardianName} cardTypeName={shown.parentCardTypeName} cardNo={shown.maskedGuardianCardNo} />
            )
          }
          onSubmit={() => void handleData()}
        >
          <TextRow row={REAL_NAME_ROW} value={shown.realName} />
          <LineWidget />
          <TextRow row={cardNoRow(shown.idTypeName)} value={shown.maskedCardNo} />
          <SexBirthdayRows sexCode={shown.sexCode} birthdayText={shown.birthdayText} />
        </PersonFormBody>
      )}
    </RootPageWidget>
  );
}
