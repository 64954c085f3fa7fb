// A long registration order list scrolled through from its top, as a finger would: it appends its pages in
// the order the gateway gives them, keeps the rows it has drawn while pages are appended, and a tap on a far
// row opens that order.
import { logInThroughLoginPage, route } from './account_support';
import { expect, test } from './fixtures';

const MOBILE = '13800138000';
const ORDERS = 65;

interface SeededOrder {
  readonly hosName: string;
  readonly deptName: string;
}

test('a long order list appends its pages in order, keeps the rows it has drawn, and opens a far row on a tap', async ({ page, gateway }) => {
  // Newest first, as the list replies them.
  const seeded = (await gateway.seed('registrationOrders', { mobile: MOBILE, count: ORDERS })) as SeededOrder[];
  await logInThroughLoginPage(page, gateway, MOBILE);
  await route(page, 'index_page').getByText('问诊挂号').click();
  const tab = route(page, 'register_order_page').getByRole('tabpanel').filter({ visible: true });
  const cards = tab.locator('.mv-register-card');
  await expect(cards).toHaveCount(20);
  await cards.first().evaluate((card) => card.setAttribute('data-first-drawn', ''));

  // Down a screen at a time to the end, each arrival there asking for the next page.
  const scroll = tab.locator('.mv-ptr-scroll');
  for (let step = 0; step < 200 && (await cards.count()) < ORDERS; step++) {
    await scroll.evaluate((box) => box.scrollBy(0, box.clientHeight));
    await page.waitForTimeout(50);
  }
  await expect(cards).toHaveCount(ORDERS);
  // The first row is still the element drawn with the first page: appending drew only the new rows.
  await expect(cards.first()).toHaveAttribute('data-first-drawn', '');

  const shown = await cards.evaluateAll((all) =>
    all.map((card) => [card.querySelector('.mv-hospital-name')?.lastChild?.textContent ?? '', card.querySelector('.mv-register-value')?.textContent ?? '']),
  );
  expect(shown).toEqual(seeded.map((order) => [order.hosName, order.deptName]));

  const far = cards.nth(50);
  await far.locator('.mv-hospital-name').click();
  const opened = route(page, 'order_info_page');
  await expect(opened).toContainText(seeded[50].hosName);
  await expect(opened).toContainText(seeded[50].deptName);
});
