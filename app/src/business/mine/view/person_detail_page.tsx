// "编辑就诊人": one stored profile in the layout of the create form. Relation, residence, address, mobile and
// the two medical cards may change; name, identity document, sex, birthday and guardian are shown fixed
// (identity numbers masked). Every update carries an SMS code; a successful one closes the page with
// {"success": true}.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { usePageRoute } from '@framework/core/page_route_context';
import { useFirstValue, useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import {
  loadedPersonFields, personDetailBean, validatePersonDetail, type LoadedPersonFields, type PersonDetailInput,
} from '../viewmodel/person_detail_form';
import type { RelationEntry } from '../viewmodel/person_form_rules';
import { PersonViewModel } from '../viewmodel/person_view_model';
import { LineWidget } from './person_form_rows';
import { cardNoRow, GuardianCard, PersonFormBody, REAL_NAME_ROW, SexBirthdayRows, TextRow } from './person_form_sections';
import { usePersonForm } from './use_person_form';

export function PersonDetailPage() {
  const { pop, arg } = usePageBridge<'person_detail_page'>();
  const route = usePageRoute();
  const vm = useViewModel(() => new PersonViewModel());
  const form = usePersonForm(vm);
  /** The profile as first applied to the fields; none while the body is empty. */
  const [shown, setShown] = useState<LoadedPersonFields>();
  /** The relation list, read before the profile is asked for, so the profile's relation can be named. */
  const [relations, setRelations] = useState<readonly RelationEntry[]>();
  /** The latest profile received: its "id" is what the update sends. */
  const loadedPerson = useStream(vm.personInfos)?.result;

  useMountEffect(async () => {
    const list = await form.loadRelations();
    // A form closed while the list was read asks for nothing more.
    if (route?.isCompleted) return;
    setRelations(list);
    const personId = arg?.personId;
    if (personId !== undefined) void vm.getPersonInfo(personId);
    void form.loadArea();
  });

  useFirstValue(relations && vm.personInfos, (reply) => {
    if (!reply.result || !relations) return;
    const fields = loadedPersonFields(reply.result, relations);
    setShown(fields);
    form.fill(fields);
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
    if (await vm.updatePersonInfo(personDetailBean(input, loadedPerson?.id))) void pop({ success: true });
  };

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="编辑就诊人" />} resizeToAvoidBottomInset>
      {shown && (
        <PersonFormBody
          form={form}
          edit
          relationPlaceholder="就诊人类别"
          onRelationTap={() => void form.showPersonTypePickWidget(false)}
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
