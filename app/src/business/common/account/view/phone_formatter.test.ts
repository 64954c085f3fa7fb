/*
 * Checks the phone field's edit function as a pure mapping from raw text and caret to grouped text
 * and caret. One test replays typing by feeding each result into the next edit; the others pass
 * single edits with the caret given explicitly.
 */
import { describe, expect, it } from 'vitest';
import { editPhoneField, phoneDigits } from './phone_formatter';

/** Types `digits` one by one at the end, as a user does. */
function typeAtEnd(digits: string): { text: string; cursor: number }[] {
  const steps: { text: string; cursor: number }[] = [];
  let text = '';
  for (const d of digits) {
    // The next digit is added to the grouped text, blanks included, as the real field would hold
    // it.
    const raw = text + d;
    const out = editPhoneField(raw, raw.length);
    steps.push(out);
    text = out.text;
  }
  return steps;
}

describe('grouped phone field', () => {
  it('groups eleven typed digits 3-4-4 with the caret at the end after every digit', () => {
    const steps = typeAtEnd('13800138000');
    expect(steps.map((s) => s.text)).toEqual([
      '1', '13', '138', '138 0', '138 00', '138 001', '138 0013',
      '138 0013 8', '138 0013 80', '138 0013 800', '138 0013 8000',
    ]);
    for (const s of steps) expect(s.cursor).toBe(s.text.length);
  });

  // In the middle insertion, four digits stand before the caret in "1389"; after grouping, the
  // fourth follows the first blank, so the caret moves to 5. The twelfth digit falls off the end.
  it.each([
    ['a twelfth digit is dropped', '138 0013 80009', 14, '138 0013 8000', 13],
    ['pasting fifteen digits keeps the first eleven', '138001380001234', 15, '138 0013 8000', 13],
    ['letters and signs are filtered before grouping', '+86-138a0013', 12, '861 3800 13', 11],
    ['deleting the digit after the first blank removes the blank', '138 ', 4, '138', 3],
    ['inserting in the middle keeps the caret after the same digits', '1389 0013 8000', 4, '138 9001 3800', 5],
    ['deleting in the middle keeps the caret after the same digits', '138 013 8000', 5, '138 0138 000', 5],
  ])('%s', (_case, raw, cursor, text, newCursor) => {
    expect(editPhoneField(raw, cursor)).toEqual({ text, cursor: newCursor });
  });

  it('never holds more than thirteen characters and reads back as bare digits', () => {
    // Forty digits before the caret exceed the eleven kept, so the caret is capped at 13 as well.
    const out = editPhoneField('1'.repeat(40), 40);
    expect(out.text.length).toBe(13);
    expect(phoneDigits(out.text)).toBe('11111111111');
  });
});
