// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SAMPLE_MOBILE, signedIn, withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { receivedBodies } from '@app/test_support/recorded';
import { DoctorRetrievalListPage } from './doctor_retrieval_list_page';

/**
 * The gateway path whose recorded requests these tests read.
 */
const DOCTOR = '/hospital-api/doctor';
const gw = withGatewaySession();

const menuTitles = () => [...document.querySelectorAll<HTMLElement>('.mv-retrieval-header .mv-hospital-list-menu')];
/**
 * `dataset` values are strings, which is why the expectations compare with 'true' and 'false'
 * instead of booleans.
 */
const highlighted = () => menuTitles().map((title) => title.dataset.open);
/**
 * Keeps only the requests whose body contains "good" in quotes, so other calls to the same path do
 * not disturb the count of list loads.
 */
const goodBodies = () => receivedBodies(gw, DOCTOR).filter((body) => body.includes('"good"'));
/**
 * The visible text may sit in a span inside the button, so the click goes to the closest button.
 * `getByText` throws when the text is missing or appears twice.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByText(name).closest('button')!));

/**
 * Waits for more than 10 cards, so the opening load has finished before a test taps anything and
 * its request is the first one recorded.
 */
async function showList() {
  showPages({ doctor_retrieval_page: DoctorRetrievalListPage }, 'doctor_retrieval_page');
  await waitFor(() => expect(document.querySelectorAll('.mv-doctor-card').length).toBeGreaterThan(10));
}

describe('doctor retrieval list', () => {
  it('opens a menu from its title, closes it from the same title and switches straight to another', async () => {
    await showList();
    expect(menuTitles().map((title) => title.textContent)).toEqual(['全部医院', '全部科室', '筛选']);
    // Nobody is signed in here, so the history block must be absent.
    expect(screen.queryByText('历史问诊医生')).toBeNull();
    act(() => menuTitles()[0].click());
    expect(highlighted()).toEqual(['true', 'false', 'false']);
    // The first menu is still open at this tap. The highlight has to move from title 0 to title 2
    // at once, without a closing tap in between.
    act(() => menuTitles()[2].click());
    expect(highlighted()).toEqual(['false', 'false', 'true']);
    act(() => menuTitles()[2].click());
    expect(highlighted()).toEqual(['false', 'false', 'false']);
  });

  it('reloads with a chosen hospital, then with its department too, naming both in the bar; "筛选" sends the same filter', async () => {
    await showList();
    act(() => menuTitles()[0].click());
    await waitFor(() => expect(document.querySelectorAll('.mv-drop-top-row')).toHaveLength(10));
    // The name is read from the first row instead of being fixed, so the test does not depend on
    // which hospital the list starts with.
    const hospital = document.querySelector('.mv-drop-top-name')!.textContent!;
    tap(hospital);
    expect(menuTitles()[0].textContent).toBe(hospital);
    act(() => menuTitles()[1].click());
    await screen.findByText('心血管内科', undefined, { timeout: 5000 });
    tap('心血管内科');
    expect(menuTitles()[1].textContent).toBe('心血管内科');
    act(() => menuTitles()[2].click());
    tap('确定');
    // Four loads are expected: the opening one, the hospital choice, the department choice and the
    // filter's 确定.
    await waitFor(() => expect(goodBodies()).toHaveLength(4));
    // The first two arguments of each request are the hospital id and the department code; the
    // rest are cut off before comparing.
    const [first, byHospital, byBoth, byFilter] = goodBodies().map((body) => (JSON.parse(body) as { args: unknown[] }).args.slice(0, 2));
    expect(first).toEqual([null, null]);
    expect(byHospital).toEqual([expect.any(Number), null]);
    // Choosing the department must keep the hospital chosen earlier, so the first argument has to
    // equal that of the previous request.
    expect(byBoth).toEqual([byHospital[0], 'XXGNK']);
    expect(byFilter).toEqual(byBoth);
  });

  it('shows the doctors a signed-in user saw lately above the list; the toggle flips its label and keeps every row', async () => {
    // Signing in has to come before the page is shown, because the page loads its data just once,
    // when it mounts.
    await signedIn(gw, SAMPLE_MOBILE);
    await showList();
    await screen.findByText('历史问诊医生');
    const rows = () => document.querySelectorAll('.mv-doctor-history-row').length;
    expect(rows()).toBe(3);
    tap('展开');
    expect(screen.getByText('收起')).toBeTruthy();
    expect(rows()).toBe(3);
    tap('收起');
    expect(screen.getByText('展开')).toBeTruthy();
  });
});
