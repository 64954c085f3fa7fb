// How the patient forms' text fields turn an edit into the text they keep, with the caret's new place.
import { TextFieldUtil } from '@framework/util/text_field_util';
import { editPhoneField, type FormattedField } from '@app/business/common/account/view/phone_formatter';

/** An edit as the user left it (text and caret) to the field's text and caret. */
export type FieldFormat = (raw: string, caret: number) => FormattedField;

/** At most `max` characters (code points, so no character is cut in half). */
export function maxLengthFormat(max: number): FieldFormat {
  return (raw, caret) => {
    const chars = Array.from(raw);
    const text = chars.length > max ? chars.slice(0, max).join('') : raw;
    return { text, cursor: Math.min(caret, text.length) };
  };
}

const digitsOnly = new TextFieldUtil().phoneFormatter();

/** Digits only, no length limit; the caret stays after the same digits. */
export const digitsFormat: FieldFormat = (raw, caret) => ({
  text: digitsOnly(raw),
  cursor: digitsOnly(raw.slice(0, caret)).length,
});

/** The phone field: digits only, grouped 3-4-4, at most 13 characters. */
export const phoneFormat: FieldFormat = editPhoneField;
