// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPages } from '@app/test_support/page_stack';
import { DrugOrderPage } from './drug_order_page';

/**
 * Runs the drug order page in a page stack and reads the result from the DOM and from the stack.
 * The two pages it can open are registered as blank ones, so a navigation shows as the name of the
 * top entry. Tab switches and dialogs need time to finish, so the tests call settle before they
 * read what those changed.
 */
const Blank = () => null;
const cards = () => [...document.querySelectorAll<HTMLElement>('.mv-drug-card')];
const buttonsOf = (card: HTMLElement) => [...card.querySelectorAll('button')].map((b) => b.textContent);
const dialogText = () => document.querySelector('[role="dialog"]')?.textContent ?? '';
/**
 * Waits 400 ms of real time inside act, so state updates made by timers or promises meanwhile
 * reach the DOM before the next read.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

function showOrders() {
  return showPages(
    { drug_order_page: DrugOrderPage, drug_order_detail_page: Blank, drug_logistics_page: Blank },
    'drug_order_page',
  );
}

async function openTab(label: string) {
  fireEvent.click(screen.getByText(label));
  await settle();
}

describe('DrugOrderPage', () => {
  it('shows the same six cards in every tab, each drawn from its state code', async () => {
    showOrders();
    expect(screen.getByText('药品订单')).toBeTruthy();
    for (const tab of ['全部', '待付款', '待收货', '已完成', '已取消']) {
      await openTab(tab);
      // The state codes 1, 2, 3, 4, 2, 3 give these rows in order, so the second and fifth cards
      // match, as do the third and sixth. cards() searches the whole document, so exactly six also
      // means that no other tab's cards are present.
      expect(cards().map(buttonsOf)).toEqual([
        ['放弃支付', '立即支付'], ['查看物流', '确认收货'], ['删除订单', '续方购买'],
        ['续方购买'], ['查看物流', '确认收货'], ['删除订单', '续方购买'],
      ]);
      expect(cards().map((card) => card.textContent?.includes('等待支付：23小时59分钟'))).toEqual([true, false, false, false, false, false]);
      expect(cards().map((card) => card.querySelector('.mv-drug-delivery') !== null)).toEqual([false, true, false, false, true, false]);
    }
  });

  it('opens the detail from a card of "全部" only, and the logistics from every tab', async () => {
    const stack = showOrders();
    fireEvent.click(cards()[3]!);
    expect(stack.top?.name).toBe('drug_order_detail_page');
    // The detail page has to go first, so that the order page is on top again for the check after
    // the tab switch.
    act(() => void stack.close(stack.top!));
    await openTab('待收货');
    fireEvent.click(cards()[3]!);
    expect(stack.top?.name).toBe('drug_order_page');
    fireEvent.click(screen.getAllByRole('button', { name: '查看物流' })[0]!);
    expect(stack.top?.name).toBe('drug_logistics_page');
  });

  it.each([
    ['确认收货', '您确认收到货了吗？', '确认'],
    ['放弃支付', '您确认放弃支付吗？', '确认'],
    ['删除订单', '您确认要删除订单吗？', '取消'],
  ])('asks before "%s" in "全部" and leaves the cards as they were', async (button, question, answer) => {
    const stack = showOrders();
    fireEvent.click(screen.getAllByRole('button', { name: button })[0]!);
    await settle();
    expect(dialogText()).toContain(question);
    // A string name must match in full, so "确认" finds the dialog's button and not "确认收货" on a
    // card. Either answer must leave six cards, because the page ignores the dialog's result.
    fireEvent.click(screen.getByRole('button', { name: answer }));
    await settle();
    expect(dialogText()).toBe('');
    expect(cards()).toHaveLength(6);
    expect(stack.top?.name).toBe('drug_order_page');
  });

  it('does nothing for "立即支付" and "续方购买", nor for a confirmation action outside "全部"', async () => {
    const stack = showOrders();
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    fireEvent.click(screen.getAllByRole('button', { name: '续方购买' })[0]!);
    await openTab('待付款');
    fireEvent.click(screen.getAllByRole('button', { name: '确认收货' })[0]!);
    // Gives a dialog the time to appear; without the wait, an empty dialogText would prove
    // nothing.
    await settle();
    expect(dialogText()).toBe('');
    expect(stack.entries).toHaveLength(1);
  });
});
