// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPages } from '@app/test_support/page_stack';
import { MedicalRecordPage } from './medical_record_page';
import { MEDICAL_RECORD_SAMPLE } from './medical_record_sample';

/**
 * Opens the medical record page above an index page and checks its sample cards, its taps and its
 * way back. Whether something navigated is read from the stack's entries.
 */
const Blank = () => null;
const cards = () => [...document.querySelectorAll<HTMLElement>('.mv-medical-record-card')].map((card) => card.textContent);
/**
 * textContent joins all parts without separators, so the button's "查看" sits directly between the
 * hospital and the first label.
 */
const CARD = `${MEDICAL_RECORD_SAMPLE.hospital}查看就诊科室：内科/肿瘤内科室鉴别诊断：感冒诊疗建议：住院观察`;

describe('MedicalRecordPage', () => {
  it('shows two "就诊人" tabs, each with the same two record cards, whose taps do nothing', async () => {
    const stack = showPages({ index_page: Blank, medical_record_page: MedicalRecordPage }, 'index_page', 'medical_record_page');
    expect(screen.getByText('电子病历')).toBeTruthy();
    const tabs = screen.getAllByText('就诊人');
    expect(tabs).toHaveLength(2);
    expect(cards()).toEqual([CARD, CARD]);
    fireEvent.click(screen.getAllByRole('button', { name: '查看' })[0]!);
    fireEvent.click(document.querySelector('.mv-medical-record-card')!);
    fireEvent.click(tabs[1]!);
    // Lets the tab switch finish; two cards afterwards mean that only one tab's cards are in the
    // document.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(cards()).toEqual([CARD, CARD]);
    expect(stack.entries).toHaveLength(2);
  });

  it('closes only itself from the title bar', async () => {
    // With two index pages beneath, closing too much would show: one pop leaves both, while a
    // return to the first would leave one.
    const stack = showPages({ index_page: Blank, medical_record_page: MedicalRecordPage }, 'index_page', 'index_page', 'medical_record_page');
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /返回/ })[0]!));
    expect(stack.entries.map((route) => route.name)).toEqual(['index_page', 'index_page']);
  });
});
