// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormattedInput } from './formatted_input';
import { maxLengthFormat } from './person_field_format';
import { PersonPhoneCard } from './person_phone_rows';
import { usePersonForm, type PersonFormSource } from './use_person_form';

// Unmounts what the test rendered. The label and role queries search the whole document and throw
// on two matches, so a card left over would break the next test.
afterEach(cleanup);

/**
 * Calls the hook inside a component, as React requires, so each edit redraws the card from the
 * form's new state.
 */
function PhoneCard({ source }: { source: PersonFormSource }) {
  return <PersonPhoneCard form={usePersonForm(source)} />;
}

/**
 * Mounts the card on a mocked source. `sent` decides whether the code request resolves to true or
 * to undefined; it never rejects here.
 */
function renderCard({ sent = true } = {}) {
  const source = { getArea: vi.fn(async () => undefined), getUserMobileSms: vi.fn(async () => (sent ? (true as const) : undefined)) };
  render(<PhoneCard source={source} />);
  const field = screen.getByLabelText<HTMLInputElement>('就诊人手机号');
  field.focus();
  // The button is looked up afresh at each call, and by two patterns, because its label changes
  // from "发送验证码" to a text such as "60秒".
  return { source, field, button: () => screen.getByRole('button', { name: /发送验证码|秒$/ }) };
}

/** One edit as a user leaves it: the field's new text with the caret at `caret`. */
function edit(field: HTMLInputElement, text: string, caret = text.length) {
  // The value is assigned before the selection, since setting a value moves the caret. Equal start
  // and end make it a plain caret, not a selected range.
  fireEvent.change(field, { target: { value: text, selectionStart: caret, selectionEnd: caret } });
}

const shown = (field: HTMLInputElement) => ({ text: field.value, caret: field.selectionStart });

describe('phone field', () => {
  it('groups typed digits 3-4-4 with the caret at the end and enables the button at eleven digits', () => {
    const { field, button } = renderCard();
    const steps: string[] = [];
    for (const digit of '13800138000') {
      // Appends to the text as shown, blanks included: after "138" the raw edit is "1380", which
      // the field turns into "138 0".
      edit(field, field.value + digit);
      steps.push(field.value);
      expect(field.selectionStart).toBe(field.value.length);
      // Four digits and one blank put the caret at 5; the full number ends at 13, eleven digits
      // and two blanks.
      if (steps.length === 4) expect(shown(field)).toEqual({ text: '138 0', caret: 5 });
      if (steps.length < 11) expect(button().getAttribute('aria-disabled')).toBe('true');
    }
    // The texts after the third, fourth and fifth digit: the blank comes with the fourth digit,
    // not as a trailing blank after the third.
    expect(steps.slice(2, 5)).toEqual(['138', '138 0', '138 00']);
    expect(shown(field)).toEqual({ text: '138 0013 8000', caret: 13 });
    expect(button().getAttribute('aria-disabled')).toBe('false');
  });

  // Each row holds the case name, the raw text, the caret in it, the expected text and the
  // expected caret. The caret follows the number of digits to its left: in "1389 0013 8000" at 4
  // there are four, and in "138 9001 3800" the fourth digit ends at 5. That row also has twelve
  // digits, so its last 0 drops off.
  it.each([
    ['a twelfth digit is dropped', '138 0013 80009', 14, '138 0013 8000', 13],
    ['a number pasted with dashes shows grouped', '138-0013-8000', 13, '138 0013 8000', 13],
    ['deleting a group blank keeps the text and puts the caret in front of the blank', '1380013 8000', 3, '138 0013 8000', 3],
    ['a digit typed in the middle keeps the caret after it', '1389 0013 8000', 4, '138 9001 3800', 5],
    ['a digit deleted in the middle keeps the caret where it was', '138 013 8000', 5, '138 0138 000', 5],
  ])('%s', (_case, raw, caret, text, newCaret) => {
    const { field } = renderCard();
    // Brings the field to "138 0013 8000", the text that the raw edits of the table start from.
    edit(field, '13800138000');
    edit(field, raw, caret);
    expect(shown(field)).toEqual({ text, caret: newCaret });
  });

  it('asks for a code only for a complete number, and counts down only once it was sent', async () => {
    const { field, button, source } = renderCard();
    edit(field, '1380013800');
    // Ten digits only. The tap is made although the button is drawn disabled, so it shows that no
    // request goes out, not just how the button looks.
    fireEvent.click(button());
    expect(source.getUserMobileSms).not.toHaveBeenCalled();

    edit(field, '13800138000');
    // The async act lets the mocked request resolve and its state updates land before the button's
    // text is read.
    await act(async () => fireEvent.click(button()));
    // The request gets the bare digits, not the grouped text of the field.
    expect(source.getUserMobileSms).toHaveBeenCalledWith('13800138000');
    expect(button().textContent).toBe('60秒');

    // A digit deleted: the button is drawn disabled again, the count-down goes on.
    edit(field, '138 0013 800');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(button().textContent).toBe('60秒');
  });

  it('a code that was not sent leaves the button idle', async () => {
    const { field, button, source } = renderCard({ sent: false });
    edit(field, '13800138000');
    await act(async () => fireEvent.click(button()));
    // Proves that the request did go out, so the idle label below comes from its result and not
    // from an ignored tap.
    expect(source.getUserMobileSms).toHaveBeenCalledTimes(1);
    expect(button().textContent).toBe('发送验证码');
  });

  it('the code field keeps digits only', () => {
    renderCard();
    const code = screen.getByLabelText<HTMLInputElement>('验证码');
    edit(code, '12a3-45 6');
    expect(code.value).toBe('123456');
  });
});

describe('text field with an input method', () => {
  // Keeps the value in state, so the text that FormattedInput reports comes back to it as its next
  // value, as in a real form.
  function NameField() {
    const [value, setValue] = useState('');
    return <FormattedInput value={value} onChange={setValue} format={maxLengthFormat(10)} ariaLabel="姓名" />;
  }

  it('cuts to its length only when the composition ends', () => {
    render(<NameField />);
    const field = screen.getByLabelText<HTMLInputElement>('姓名');
    field.focus();
    fireEvent.compositionStart(field);
    // Seventeen characters, well over the limit of ten, yet left whole: cutting them now would
    // disturb the unfinished input.
    edit(field, '欧阳娜娜zhangxiaoming');
    expect(field.value).toBe('欧阳娜娜zhangxiaoming');
    // Eleven characters, still composing; the end of the composition then cuts the last one.
    edit(field, '欧阳娜娜张小明和李小龙');
    fireEvent.compositionEnd(field);
    expect(field.value).toBe('欧阳娜娜张小明和李小');

    // The same eleven characters without a composition are cut at once, so the end of the earlier
    // one must have restored normal formatting.
    edit(field, '欧阳娜娜张小明和李小龙');
    expect(field.value).toBe('欧阳娜娜张小明和李小');
  });
});
