// The rows and cards of the patient profile, each written once for both forms. The create form draws every
// row editable; the edit form shows what real-name registration fixes (name, identity document, sex,
// birthday, guardian) as stored: a text row without `onChange`, a choice row without `onTap`.
import type { ReactNode } from 'react';
import { RESIDENT_CARD_LENGTH } from '../viewmodel/person_form_rules';
import { maxLengthFormat, type FieldFormat } from './person_field_format';
import {
  ChoiceWidget, DropMark, FixedInputWidget, FormCard, FormColumn, InputWidget, LineWidget, SubmitWidget, TitleWidget,
} from './person_form_rows';
import { PersonPhoneCard } from './person_phone_rows';
import type { PersonForm } from './use_person_form';

const nameFormat = maxLengthFormat(10);
const cardNoFormat = maxLengthFormat(RESIDENT_CARD_LENGTH);
const GUARDIAN_HINT = '14岁以下，此处必填';

/** What a text row shows besides its value. */
export interface TextRowSpec {
  readonly label: string;
  /** The field's accessible name; the label when not given. */
  readonly name?: string;
  readonly placeholder: string;
  /** What an edit keeps. */
  readonly format: FieldFormat;
  /** Drawn without the required mark (the two medical cards). */
  readonly optional?: boolean;
  readonly inputMode?: 'numeric';
}

export const REAL_NAME_ROW: TextRowSpec = { label: '就诊人姓名', placeholder: '请输入真实姓名', format: nameFormat };

/** The identity number's row, labelled with the document type's name. */
export function cardNoRow(typeName: string): TextRowSpec {
  return { label: typeName, name: '证件号', placeholder: '实名后无法修改，谨慎填写', format: cardNoFormat };
}

const ADDRESS_ROW: TextRowSpec = { label: '家庭地址', placeholder: '请输入家庭地址', format: maxLengthFormat(30) };
const COMMON_CARD_ROW: TextRowSpec = {
  label: '医联卡', placeholder: '请输入医联卡号', format: maxLengthFormat(10), optional: true,
};
const SOCIAL_CARD_ROW: TextRowSpec = {
  label: '医保卡', placeholder: '请输入医保卡号', format: maxLengthFormat(20), optional: true, inputMode: 'numeric',
};
const GUARDIAN_NAME_ROW: TextRowSpec = { label: '监护人姓名', placeholder: GUARDIAN_HINT, format: nameFormat };

function guardianCardNoRow(typeName: string): TextRowSpec {
  return { label: `监护人${typeName}`, name: '监护人证件号', placeholder: GUARDIAN_HINT, format: cardNoFormat };
}

export interface TextRowProps {
  readonly row: TextRowSpec;
  readonly value: string;
  /** Makes the row editable; without it the value is fixed (a disabled field in the secondary colour). */
  readonly onChange?: (text: string) => void;
  /** Makes the label a button with the drop-down mark (the card-type picker). */
  readonly onLabelTap?: () => void;
}

export function TextRow({ row, value, onChange, onLabelTap }: TextRowProps) {
  const title = (
    <TitleWidget label={row.label} required={!row.optional} trailing={onLabelTap && <DropMark />} onTap={onLabelTap} />
  );
  const name = row.name ?? row.label;
  if (!onChange) return <FixedInputWidget title={title} name={name} value={value} placeholder={row.placeholder} />;
  return (
    <InputWidget
      title={title}
      name={name}
      value={value}
      onChange={onChange}
      format={row.format}
      placeholder={row.placeholder}
      inputMode={row.inputMode}
    />
  );
}

/** A choice row whose accessible name is its label; without `onTap` the value is fixed. */
function ChoiceRow({ label, ...choice }: { label: string; value: string; placeholder: string; onTap?: () => void }) {
  return <ChoiceWidget title={<TitleWidget label={label} />} name={label} {...choice} fixed={!choice.onTap} />;
}

export interface SexBirthdayRowsProps {
  /** 1 for "男", any other for "女". */
  readonly sexCode: number;
  /** "yyyy-MM-dd"; empty shows the placeholder. */
  readonly birthdayText: string;
  readonly onSexTap?: () => void;
  readonly onBirthdayTap?: () => void;
}

/** "性别" and "出生日期", each after its divider. */
export function SexBirthdayRows({ sexCode, birthdayText, onSexTap, onBirthdayTap }: SexBirthdayRowsProps) {
  return (
    <>
      <LineWidget />
      <ChoiceRow label="性别" value={sexCode === 1 ? '男' : '女'} placeholder="" onTap={onSexTap} />
      <LineWidget />
      <ChoiceRow label="出生日期" value={birthdayText} placeholder="请选择出生日期" onTap={onBirthdayTap} />
    </>
  );
}

export interface GuardianCardProps {
  readonly name: string;
  readonly cardTypeName: string;
  readonly cardNo: string;
  readonly onNameChange?: (text: string) => void;
  readonly onCardNoChange?: (text: string) => void;
  readonly onCardTypeTap?: () => void;
}

/** "监护人": the guardian's name and identity number. */
export function GuardianCard({ name, cardTypeName, cardNo, onNameChange, onCardNoChange, onCardTypeTap }: GuardianCardProps) {
  return (
    <FormCard name="监护人">
      <TextRow row={GUARDIAN_NAME_ROW} value={name} onChange={onNameChange} />
      <LineWidget />
      <TextRow row={guardianCardNoRow(cardTypeName)} value={cardNo} onChange={onCardNoChange} onLabelTap={onCardTypeTap} />
    </FormCard>
  );
}

export interface PersonFormBodyProps {
  readonly form: PersonForm;
  /** The edit form: labels in dark grey, the phone and code hints in light grey. */
  readonly edit?: boolean;
  readonly relationPlaceholder: string;
  readonly onRelationTap: () => void;
  /** The identity rows between the relation and the residence (name, document, sex and birthday). */
  readonly children: ReactNode;
  /** The guardian card, where the profile has one. */
  readonly guardian: ReactNode;
  readonly onSubmit: () => void;
}

/**
 * The whole form: "就诊人信息" (relation, the identity rows, residence, address), the phone card, "医疗卡",
 * the guardian card and "提交".
 */
export function PersonFormBody({ form, edit = false, relationPlaceholder, onRelationTap, children, guardian, onSubmit }: PersonFormBodyProps) {
  return (
    <FormColumn edit={edit}>
      <FormCard name="就诊人信息">
        <ChoiceRow label="就诊人类别" value={form.relationEntry?.title ?? ''} placeholder={relationPlaceholder} onTap={onRelationTap} />
        <LineWidget />
        {children}
        <LineWidget />
        <ChoiceRow label="常驻地" value={form.residence.areaText} placeholder="请选择常驻地" onTap={() => void form.showCityPick()} />
        <LineWidget />
        <TextRow row={ADDRESS_ROW} value={form.address} onChange={form.setAddress} />
      </FormCard>
      <PersonPhoneCard form={form} />
      <FormCard name="医疗卡">
        <TextRow row={COMMON_CARD_ROW} value={form.commonCardNo} onChange={form.setCommonCardNo} />
        <LineWidget />
        <TextRow row={SOCIAL_CARD_ROW} value={form.socialSecurityCardNo} onChange={form.setSocialSecurityCardNo} />
      </FormCard>
      {guardian}
      <SubmitWidget onTap={onSubmit} />
    </FormColumn>
  );
}
