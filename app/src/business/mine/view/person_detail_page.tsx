// "编辑就诊人": one stored profile in the layout of the create form. Relation, residence, address, mobile and
// the two medical cards may change; name, identity document, sex, birthday and guardian are shown fixed
// (identity numbers masked). Every update carries an SMS code; a successful one closes the page with
// {"success": true}.
import { useRef, useState } from 'react';
import { RootPageWidget } from '../../../../../framework/src/base/root_page_widget';
import { usePageBridge } from '../../../../../framework/src/bridge/page_bridge';
import { useMountEffect, useViewModel } from '../../../../../framework/src/core/hooks';
import { IsAppBar } from '../../../../../framework/src/widgets/is_app_bar';
import { ProgressHUD } from '../../../../../framework/src/widgets/loading/progress_hud';
import type { PersonBean } from '../../common/bean/person_bean';
import {
  loadedPersonFields, personDetailBean, validatePersonDetail, type LoadedPersonFields, type PersonDetailInput,
} from '../viewmodel/person_detail_form';
import { PersonViewModel } from '../viewmodel/person_view_model';
import { maxLengthFormat } from './person_field_format';
import {
  ChoiceWidget, FixedInputWidget, FormCard, FormColumn, InputWidget, LineWidget, SubmitWidget, TitleWidget,
} from './person_form_rows';
import { PersonPhoneWidget, SmsCodeWidget } from './person_phone_rows';
import { usePersonForm } from './use_person_form';

const addressFormat = maxLengthFormat(30);
const commonCardFormat = maxLengthFormat(10);
const socialCardFormat = maxLengthFormat(20);

/** The "personId" of the route argument {"personId": id}, or none for another shape. */
export function personIdOf(argument: unknown): number | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const id: unknown = (argument as Record<string, unknown>).personId;
  return Number.isInteger(id) ? (id as number) : undefined;
}

interface EditTexts {
  readonly address: string;
  readonly commonCardNo: string;
  readonly socialSecurityCardNo: string;
}

export function PersonDetailPage() {
  const { pop, getInitArg } = usePageBridge();
  const vm = useViewModel(() => new PersonViewModel());
  const form = usePersonForm(vm);
  /** The profile as first applied to the fields; none while the body is empty. */
  const [shown, setShown] = useState<LoadedPersonFields>();
  const [texts, setTexts] = useState<EditTexts>({ address: '', commonCardNo: '', socialSecurityCardNo: '' });
  /** The latest profile received: its "id" is what the update sends. */
  const loadedPerson = useRef<PersonBean>(undefined);

  const setText = (key: keyof EditTexts) => (value: string) => setTexts((held) => ({ ...held, [key]: value }));

  const handleInitData = (fields: LoadedPersonFields) => {
    setShown(fields);
    form.fill(fields);
    setTexts({ address: fields.address, commonCardNo: fields.commonCardNo, socialSecurityCardNo: fields.socialSecurityCardNo });
  };

  useMountEffect(() => {
    const personId = personIdOf(getInitArg());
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
      address: texts.address,
      mobile: form.mobile,
      smsCode: form.smsCode,
      commonCardNo: texts.commonCardNo,
      socialSecurityCardNo: texts.socialSecurityCardNo,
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
        <FormColumn edit>
          <FormCard name="就诊人信息">
            <ChoiceWidget
              title={<TitleWidget label="就诊人类别" />}
              name="就诊人类别"
              value={form.relationEntry?.title ?? ''}
              placeholder="就诊人类别"
              onTap={() => form.showPersonTypePickWidget(false)}
            />
            <LineWidget />
            <FixedInputWidget
              title={<TitleWidget label="就诊人姓名" />}
              name="就诊人姓名"
              value={shown.realName}
              placeholder="请输入真实姓名"
            />
            <LineWidget />
            <FixedInputWidget
              title={<TitleWidget label={shown.idTypeName} />}
              name="证件号"
              value={shown.maskedCardNo}
              placeholder="实名后无法修改，谨慎填写"
            />
            <LineWidget />
            <ChoiceWidget
              title={<TitleWidget label="性别" />}
              name="性别"
              value={shown.sexCode === 1 ? '男' : '女'}
              placeholder=""
              fixed
            />
            <LineWidget />
            <ChoiceWidget
              title={<TitleWidget label="出生日期" />}
              name="出生日期"
              value={shown.birthdayText}
              placeholder="请选择出生日期"
              fixed
            />
            <LineWidget />
            <ChoiceWidget
              title={<TitleWidget label="常驻地" />}
              name="常驻地"
              value={form.residence.areaText}
              placeholder="请选择常驻地"
              onTap={() => void form.showCityPick()}
            />
            <LineWidget />
            <InputWidget
              title={<TitleWidget label="家庭地址" />}
              name="家庭地址"
              value={texts.address}
              onChange={setText('address')}
              format={addressFormat}
              placeholder="请输入家庭地址"
            />
          </FormCard>
          <FormCard name="手机号" className="mv-pf-phone-card">
            <PersonPhoneWidget value={form.phone} onChange={form.setPhone} />
            <LineWidget />
            <SmsCodeWidget
              value={form.smsCode}
              onChange={form.setSmsCode}
              phoneComplete={form.phoneComplete}
              countDownRef={form.countDownRef}
              onSendTap={form.onSendTap}
            />
          </FormCard>
          <FormCard name="医疗卡">
            <InputWidget
              title={<TitleWidget label="医联卡" required={false} />}
              name="医联卡"
              value={texts.commonCardNo}
              onChange={setText('commonCardNo')}
              format={commonCardFormat}
              placeholder="请输入医联卡号"
            />
            <LineWidget />
            <InputWidget
              title={<TitleWidget label="医保卡" required={false} />}
              name="医保卡"
              value={texts.socialSecurityCardNo}
              onChange={setText('socialSecurityCardNo')}
              format={socialCardFormat}
              placeholder="请输入医保卡号"
              inputMode="numeric"
            />
          </FormCard>
          {shown.isChild && (
            <FormCard name="监护人">
              <FixedInputWidget
                title={<TitleWidget label="监护人姓名" />}
                name="监护人姓名"
                value={shown.guardianName}
                placeholder="14岁以下，此处必填"
              />
              <LineWidget />
              <FixedInputWidget
                title={<TitleWidget label={`监护人${shown.parentCardTypeName}`} />}
                name="监护人证件号"
                value={shown.maskedGuardianCardNo}
                placeholder="14岁以下，此处必填"
              />
            </FormCard>
          )}
          <SubmitWidget onTap={() => void handleData()} />
        </FormColumn>
      )}
    </RootPageWidget>
  );
}
