// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPages } from '@app/test_support/page_stack';
import { ConfirmDrugOrderPage } from './confirm_drug_order_page';

/**
 * Fills the routes the checkout can open; the tests look at route names, not at what those pages
 * draw.
 */
const Blank = () => null;
/**
 * The async act lets promise callbacks started by the click settle before the next assertion,
 * which the payment flow needs.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));
const names = (stack: ReturnType<typeof showPages>) => stack.entries.map((route) => route.name);
/**
 * Reads the scrolling part alone, without the app bar and the bottom bar; a missing element gives
 * '', so a toContain check fails instead of crashing.
 */
const pageText = () => document.querySelector('.mv-drug-page-scroll')?.textContent ?? '';

/**
 * Starts with the checkout as the single open page and returns the stack, so a test can read route
 * names or close the top page.
 */
function showCheckout() {
  return showPages(
    { confirm_drug_order_page: ConfirmDrugOrderPage, place_choice_page: Blank, drug_order_detail_page: Blank },
    'confirm_drug_order_page',
  );
}

describe('ConfirmDrugOrderPage', () => {
  it('shows the sample checkout with an empty receiver, also after a visit to the address choice', async () => {
    const stack = showCheckout();
    expect(screen.getByText('填写订单')).toBeTruthy();
    for (const text of ['购药人信息', '处方信息', '问诊信息', '三甲', '挂号费及工本费：', '预计送达：未选择送货地址', '物流费：']) {
      expect(pageText()).toContain(text);
    }
    expect(document.querySelectorAll('.mv-drug-product')).toHaveLength(2);
    // "查看" is drawn without a handler, so the stack must still hold one page.
    await tap(screen.getByRole('button', { name: '查看' }));
    expect(names(stack)).toEqual(['confirm_drug_order_page']);
    await tap(screen.getByRole('button', { name: '收货地址管理' }));
    expect(names(stack)).toEqual(['confirm_drug_order_page', 'place_choice_page']);
    act(() => void stack.close(stack.top!));
    // Two receiver rows exist, name and place, and both values are still '' after coming back.
    expect([...document.querySelectorAll('.mv-checkout-receiver-value')].map((value) => value.textContent)).toEqual(['', '']);
  });

  it.each([['微信支付'], ['支付宝']])('pays "500.00" with %s and then opens the drug order detail above the checkout', async (kind) => {
    const stack = showCheckout();
    await tap(screen.getByRole('button', { name: '立即支付' }));
    expect(document.querySelector('.mv-pay-amount')?.textContent).toBe('500.00元');
    await tap(screen.getByText(kind));
    await tap(screen.getByText('确认支付'));
    // The payment sheet has left the stack by now: only the checkout and the detail page above it
    // remain.
    expect(names(stack)).toEqual(['confirm_drug_order_page', 'drug_order_detail_page']);
  });

  it('stays on the checkout when the sheet is closed with its close icon', async () => {
    const stack = showCheckout();
    await tap(screen.getByRole('button', { name: '立即支付' }));
    await tap(screen.getByLabelText('关闭'));
    // The route names alone would not tell that the sheet's content is gone, so its confirm button
    // is looked up too.
    expect(screen.queryByText('确认支付')).toBeNull();
    expect(names(stack)).toEqual(['confirm_drug_order_page']);
  });
});
