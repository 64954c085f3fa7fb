// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PageStack } from '@framework/core/page_stack';
import { LauncherUtil } from '@framework/util/launcher_util';
import { chinaDayAfter } from '@gateway/china_time';
import { seedPersons } from '@gateway/data/person_seed';
import type { PersonRecord } from '@gateway/data/persons';
import { residentIdNumber } from '@gateway/data/resident_id';
import { eventCenter } from '@framework/core/event_center';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { PersonChange } from '@app/business/common/event/app_events';
import { showPages } from '@app/test_support/page_stack';
import { PersonPaths } from '../model/person_model';
import { PersonListPage } from './person_list_page';

const MOBILE = '13800138000';

/**
 * The signed-in number is also the number `seed` files profiles under, so the list asked for by
 * this session has the seeded profiles in it.
 */
const gw = withGatewaySession({ signedIn: MOBILE });
/**
 * Set by `showPage` and read by `answerOpened`, so a test has to show the page before it answers a
 * form.
 */
let stack: PageStack;

beforeAll(() => {
  // The notice prints this number when it is drawn, and one test compares the notice's whole text,
  // so it has to be set before a page is shown.
  LauncherUtil.serviceTel = '400-000-0000';
});

function showPage(): void {
  stack = showPages({ person_list_page: PersonListPage }, 'person_list_page');
}

/**
 * Adds to the profiles already stored: a test that seeds one, then another, expects two cards
 * after the reload.
 */
const seed = (persons: Partial<PersonRecord>[]) => seedPersons(gw.state, { mobile: MOBILE, persons });
const title = () => document.querySelector('.st-app-bar, header')?.textContent ?? '';
/**
 * The notice is a list entry but has another class, so five profiles give five cards here although
 * the list holds six entries.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.mv-person-card')];
/**
 * Gives null instead of throwing, so that a test can also assert that the button is absent.
 */
const createButton = () => screen.queryByRole('button', { name: '创建就诊人' });
/** Waits on real timers until `check` holds. */
async function until(check: () => boolean): Promise<void> {
  // Up to 300 rounds of 10 ms, about three seconds. `waitFor` polls with `setInterval`, which the
  // title test replaces, so this loop uses `setTimeout`, which stays real there. Each pause is
  // inside `act` so that React applies the updates a reply causes.
  for (let i = 0; i < 300 && !check(); i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  // Turns running out of rounds into a failed test; the loop by itself would just end.
  expect(check()).toBe(true);
}
/**
 * Entries with status 0 are left out, so this counts answers and not requests. A 500 is an answer
 * too, which the failed-reload test relies on.
 */
const listReplies = () => gw.journal.entries(PersonPaths.list).filter((e) => e.status !== 0).length;

/** The date `days` before today in China, where the gateway's reply time (the age's reference) is kept. */
const daysAgo = (days: number) => chinaDayAfter(new Date(), -days).date;

/**
 * Answers the page the list opened with `result`, announcing a save as the forms do when it is a success;
 * gives the page's route name and argument.
 */
async function answerOpened(result?: { success: boolean }): Promise<{ name: string; argument: unknown }> {
  // Two entries are the list and the form above it. Opening is asynchronous, so reading
  // `stack.top` straight after the click could still give the list.
  await waitFor(() => expect(stack.entries.length).toBe(2));
  const route = stack.top!;
  // The list reloads on this event and not on the result the form closes with, so without it a
  // successful close would leave the old cards.
  if (result?.success) eventCenter.emit(new PersonChange());
  act(() => void stack.close(route, result));
  return { name: route.name, argument: route.argument };
}

describe('the patient list', () => {
  // The title goes from the bare text to "(0/6)": a count of zero is shown like any other count,
  // while no count yet is not. The empty text is there both before and after the reply.
  it('shows the empty view and the create button, and "(0/6)" in the title', async () => {
    showPage();
    expect(screen.getByText('暂无就诊人，快去创建吧')).toBeTruthy();
    expect(title()).toBe('就诊人管理');
    await waitFor(() => expect(title()).toBe('就诊人管理(0/6)'));
    expect(screen.getByText('暂无就诊人，快去创建吧')).toBeTruthy();
    expect(createButton()).not.toBeNull();
    expect(document.querySelector('.mv-person-notice')).toBeNull();
  });

  it('shows a new count in the title 200 ms after the cards of the reply', async () => {
    seed([{}]);
    // The title's delay runs on the test clock; the gateway's replies keep their real timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The rxjs `delay` is scheduled with `setInterval`, so faking that pair alone holds the title
    // back. The fake clock stands still while `until` waits, so the 200 ms begin at zero when the
    // cards appear: 199 changes nothing, one more shows the count.
    try {
      showPage();
      await until(() => cards().length === 1);
      expect(title()).toBe('就诊人管理');
      act(() => void vi.advanceTimersByTime(199));
      expect(title()).toBe('就诊人管理');
      act(() => void vi.advanceTimersByTime(1));
      expect(title()).toBe('就诊人管理(1/6)');
    } finally {
      // Runs in `finally` so that a failed expectation does not leave the fake timers to the
      // following tests.
      vi.useRealTimers();
    }
  });

  // The limits around six: 5 profiles and the notice are 6 entries, which still offers the button;
  // 6 profiles make 7 entries and take it away; 7 profiles are still drawn in full, with "(7/6)"
  // in the title.
  it.each([
    [5, true],
    [6, false],
    [7, false],
  ])('with %i profiles shows them all with the notice, the count over six, and the create button: %s', async (count, offered) => {
    seed(Array.from({ length: count }, () => ({})));
    showPage();
    await waitFor(() => expect(title()).toContain(`就诊人管理(${count}/6)`));
    expect(cards()).toHaveLength(count);
    // `textContent` joins the fixed text and the label of the call button, so the number set in
    // `beforeAll` follows the two spaces directly.
    expect(document.querySelector('.mv-person-notice')?.textContent).toBe(
      '连续爽约3次以上的就诊人将禁用本平台进行预约挂号，需90天后恢复该就诊人挂号资格。\n如有问题请拨打客服电话  400-000-0000',
    );
    expect(createButton() !== null).toBe(offered);
  });

  it('draws each card from its profile: masked numbers, sex, age, badge and edit mark by state', async () => {
    // January 1 of the year it was 400 days ago lies at least 400 days back, whatever today's date
    // is, so the age comes out in whole years and ends in "岁".
    const idCardNo = residentIdNumber(daysAgo(400).slice(0, 4) + '-01-01', 7, 0);
    seed([
      { realName: '王小红', mobile: '13912345678', idCardNo },
      { realName: '李禁用', status: -1 },
      { realName: '赵未知', status: 0, idType: 2, idCardNo: 'E12345678', sex: null, birthday: daysAgo(21) },
    ]);
    showPage();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Relies on the cards keeping the order in which the profiles were seeded.
    const [editable, disabled, unknown] = cards();

    expect(editable.querySelector('.mv-person-name')?.textContent).toBe('王小红');
    expect(editable.querySelector('.mv-person-sex')?.textContent).toBe('女');
    expect(editable.querySelector('.mv-person-age')?.textContent).toMatch(/^\d+岁$/);
    expect(editable.textContent).toContain('手机号：139****5678');
    expect(editable.textContent).toContain('证件类型：居民身份证');
    // Of the 18 characters the first four and the last four (from index 14) stay, with ten stars
    // between them.
    expect(editable.textContent).toContain(`证件号：${idCardNo.slice(0, 4)}**********${idCardNo.slice(14)}`);
    expect(editable.textContent).not.toContain(idCardNo);
    expect(editable.querySelector('.mv-person-edit')).not.toBeNull();
    expect(editable.querySelector('.mv-person-badge')).toBeNull();

    expect(disabled.querySelector('.mv-person-badge')?.textContent).toBe('禁用');
    expect(disabled.querySelector('.mv-person-edit')).toBeNull();

    // Status 0 is neither -1 nor 1, so the card gets neither the badge nor the edit mark.
    expect(unknown.querySelector('.mv-person-badge')).toBeNull();
    expect(unknown.querySelector('.mv-person-edit')).toBeNull();
    // The null sex has to reach `sexText` as undefined: that function gives "女" for anything else
    // that is not 1.
    expect(unknown.querySelector('.mv-person-sex')?.textContent).toBe('');
    expect(unknown.querySelector('.mv-person-age')?.textContent).toBe('21天');
    expect(unknown.querySelector('img')?.getAttribute('src')).toMatch(/user_female_icon\.png$/);
    expect(unknown.textContent).toContain('证件类型：护照');

    // Cards outside state 1 have no click handler, so the list stays the single page on the stack.
    fireEvent.click(disabled);
    fireEvent.click(unknown);
    expect(stack.entries).toHaveLength(1);
  });
});

describe('opening the forms', () => {
  it('opens the edit form with the profile id and reloads only after a save', async () => {
    const [person] = seed([{}]);
    showPage();
    await waitFor(() => expect(cards()).toHaveLength(1));

    fireEvent.click(cards()[0]);
    expect(await answerOpened()).toEqual({ name: 'person_detail_page', argument: { personId: person.id } });
    // The edit mark has no handler of its own; the click bubbles up to the card.
    fireEvent.click(cards()[0].querySelector('.mv-person-edit')!);
    await answerOpened({ success: false });
    // Counts requests and not replies, so a reload that had only just started would show up here
    // as well.
    expect(gw.journal.entries(PersonPaths.list)).toHaveLength(1);

    fireEvent.click(cards()[0]);
    // Stored while the form is open, so the second card can come from nothing but the reload,
    // which asks as soon as the save is announced.
    seed([{ realName: '新来的' }]);
    await answerOpened({ success: true });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Waited for separately because the title follows the cards 200 ms later.
    await waitFor(() => expect(title()).toContain('(2/6)'));
  });

  it('opens the create form without argument and reloads after a save', async () => {
    showPage();
    // The first reply has to be in before the profile is seeded, otherwise that reply could
    // already contain it and the reload would prove nothing.
    await waitFor(() => expect(listReplies()).toBe(1));
    fireEvent.click(createButton()!);
    seed([{}]);
    expect(await answerOpened({ success: true })).toEqual({ name: 'person_new_page', argument: undefined });
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(createButton()!);
    await answerOpened();
    expect(gw.journal.entries(PersonPaths.list)).toHaveLength(2);
  });

  it('keeps the shown cards when a reload fails', async () => {
    seed([{}]);
    showPage();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Set after the first load and for one request, so it hits the reload and not the list already
    // on screen.
    gw.faults.set(PersonPaths.list, { status: 500, times: 1 });
    fireEvent.click(createButton()!);
    await answerOpened({ success: true });
    await waitFor(() => expect(listReplies()).toBe(2));
    // The cards are drawn from the last value of `personLists`, so a failed load must not put an
    // empty list there.
    expect(cards()).toHaveLength(1);
  });
});
