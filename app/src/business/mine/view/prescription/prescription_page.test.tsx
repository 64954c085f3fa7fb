// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPages } from '@app/test_support/page_stack';
import { PrescriptionPage } from './prescription_page';

const Blank = () => null;
/**
 * Queries the document at each call, because switching the tab replaces the cards that are shown.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.mv-prescription-card')];
const button = (name: string) => screen.getAllByRole('button', { name });

/**
 * Starts with the prescription page on top of the tab host; the drug checkout is registered as a
 * blank page so that it can be opened.
 */
function showPrescriptions() {
  const stack = showPages({ index_page: Blank, prescription_page: PrescriptionPage, confirm_drug_order_page: Blank }, 'index_page', 'prescription_page');
  return stack;
}

/**
 * Waits 400 ms of real time inside act, so updates that follow the tap within that time are
 * applied before the caller counts cards.
 */
async function openReviewed() {
  fireEvent.click(screen.getByText('已审核'));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
}

describe('PrescriptionPage', () => {
  it('shows two cards under review, without buttons, each with the sample prescription', () => {
    showPrescriptions();
    expect(screen.getByText('处方单')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    for (const card of cards()) {
      expect(card.textContent).toContain('接诊医生：');
      expect(card.textContent).toContain('患者：');
      expect(card.textContent).toContain('诊断结论：三叉神经痛');
      expect(card.textContent).toContain('Rx');
      expect(card.textContent).not.toContain('续方购药');
    }
  });

  it('shows three reviewed cards whose "续方购药" opens the drug checkout, while the other controls do nothing', async () => {
    const stack = showPrescriptions();
    await openReviewed();
    expect(cards()).toHaveLength(3);
    expect(button('删除处方')).toHaveLength(3);
    // Three taps that must have no effect: delete, view and the card itself. The page on top and
    // the number of cards are checked after them.
    fireEvent.click(button('删除处方')[0]!);
    fireEvent.click(button('查看')[0]!);
    fireEvent.click(cards()[1]!);
    expect(stack.top?.name).toBe('prescription_page');
    expect(cards()).toHaveLength(3);
    // Takes the last of the three cards, so the link is not tied to the first one.
    fireEvent.click(button('续方购药')[2]!);
    expect(stack.top?.name).toBe('confirm_drug_order_page');
    // The checkout is opened without an argument, so it is not told which card was tapped.
    expect(stack.top?.argument).toBeUndefined();
  });

  it('goes back straight to the tab host from the title bar', () => {
    const stack = showPrescriptions();
    fireEvent.click(screen.getAllByRole('button', { name: /返回/ })[0]!);
    // Compares the whole stack, which shows that the prescription page was removed and not merely
    // covered.
    expect(stack.entries.map((route) => route.name)).toEqual(['index_page']);
  });
});
