// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppTheme } from '@theme/app_theme';
import { App } from '@framework/base/app';
import { STBridge } from '@framework/bridge/st_bridge';
import { PayDialogUtil } from './pay_dialog_util';

/**
 * Each record pairs the answered index with the number of stack entries at that moment; 1 means
 * only the home page is left, so the sheet was already gone when the callback ran.
 */
let answers: Array<{ index: number; entries: number }>;

function Page() {
  return (
    <button onClick={() => PayDialogUtil.showPayTypeSelect('500.00', (index) => answers.push({ index, entries: STBridge().navigator!.entries.length }))}>
      pay
    </button>
  );
}

beforeEach(() => {
  answers = [];
  render(<App data={{}} theme={AppTheme.theme} darkTheme={AppTheme.theme} routes={{ home: Page }} initialRoute="home" />);
});
afterEach(cleanup);

/**
 * The async `act` also lets promise work settle, which the answer needs: it arrives in a `then`
 * after the route has closed.
 */
const open = () => act(async () => fireEvent.click(screen.getByText('pay')));
const tap = (element: Element) => act(async () => fireEvent.click(element));
/**
 * The label is a span inside the row; `aria-checked` and the click handler sit on the row with the
 * radio role.
 */
const kind = (label: string) => screen.getByText(label).closest('[role="radio"]')!;
const sheetOpen = () => screen.queryByText('确认支付') !== null;

describe('payment-kind sheet', () => {
  it('shows the amount as given with 元, and 微信支付 chosen', async () => {
    await open();
    expect(document.querySelector('.mv-pay-amount')!.textContent).toBe('500.00元');
    expect(kind('微信支付').getAttribute('aria-checked')).toBe('true');
    expect(kind('支付宝').getAttribute('aria-checked')).toBe('false');
  });

  // The last tapped kind wins and a repeated tap does not undo it: 支付宝 twice still gives 1, while
  // 支付宝 then 微信支付 gives 0.
  it.each([
    ['confirmed at once', [], 0],
    ['支付宝 chosen, then confirmed', ['支付宝'], 1],
    ['支付宝 chosen twice, then confirmed', ['支付宝', '支付宝'], 1],
    ['支付宝 then 微信支付 chosen, then confirmed', ['支付宝', '微信支付'], 0],
  ])('%s: answers the index once the sheet has closed', async (_name, taps, index) => {
    await open();
    for (const label of taps) await tap(kind(label));
    await tap(screen.getByText('确认支付'));
    expect(sheetOpen()).toBe(false);
    expect(answers).toEqual([{ index, entries: 1 }]);
  });

  // Each way out is a function, so its element is looked up only after the sheet has opened.
  it.each([
    ['the close icon', () => tap(screen.getByLabelText('关闭'))],
    ['a barrier tap', () => tap(document.querySelector('.st-popup-barrier')!)],
    ['browser back', () => act(async () => window.dispatchEvent(new PopStateEvent('popstate')))],
  ])('closed by %s: answers nothing, and opens fresh next time', async (_name, close) => {
    await open();
    await tap(kind('支付宝'));
    await close();
    expect(sheetOpen()).toBe(false);
    expect(answers).toEqual([]);
    // 支付宝 was chosen before closing; the reopened sheet starts again at 微信支付 because the selection
    // lives in the sheet's own state.
    await open();
    expect(kind('微信支付').getAttribute('aria-checked')).toBe('true');
  });
});
