// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { URL as NodeURL } from 'node:url';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@theme/app_theme';
import { App } from '@framework/base/app';
import { usePageRoute } from '@framework/core/page_route_context';
import { withGatewaySession } from '@app/test_support/gateway_session';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { HomePage } from './home_page';

/**
 * Resolved from this module, not from the working directory. The URL class comes from node:url
 * because readFileSync needs Node's own URL objects, and a DOM environment can replace the global
 * one.
 */
const configurationText = readFileSync(new NodeURL('../../../../../public/assets/file/configuration_data.json', import.meta.url), 'utf8');
const LIST_PATH = '/hospital-api/hospital';

/** Stands for the pages the home tab opens: shows its route name and argument. */
function Opened({ name }: { name: string }) {
  const arg = usePageRoute()?.argument as HospitalBean | undefined;
  return <p>opened {name} {arg?.name ?? 'without argument'}</p>;
}

const routes = {
  index_page: HomePage,
  hospital_detail_page: () => <Opened name="hospital_detail_page" />,
  hospital_list_page: () => <Opened name="hospital_list_page" />,
  search_page: () => <Opened name="search_page" />,
};

const gw = withGatewaySession();

beforeAll(() => {
  // The configuration asset is read through fetch, as in the browser.
  vi.stubGlobal('fetch', async (url: string) =>
    String(url).endsWith('assets/file/configuration_data.json') ? new Response(configurationText) : new Response('', { status: 404 }),
  );
});
afterAll(() => vi.unstubAllGlobals());
beforeEach(async () => {
  render(<App data={{}} theme={AppTheme.theme} darkTheme={AppTheme.theme} routes={routes} initialRoute="index_page" />);
  // Waits for one known row, so each test starts with the first hospital reply on screen. The
  // limit is 5 s in place of Testing Library's default of 1 s.
  await screen.findByText('上海市外滩人民医院', undefined, { timeout: 5000 });
});
// Unmounts the app; a leftover copy would make getByText find two matches and throw.
afterEach(cleanup);

const rowNames = () => [...document.querySelectorAll('.mv-hospital-name')].map((e) => e.textContent);

describe('home tab', () => {
  it('shows the title bar, banners, heading, chips and the recommended hospitals with badges and distances', async () => {
    expect(screen.getByText('上海')).toBeTruthy();
    expect(screen.getByText('搜索医院、疾病、科室、医生和症状')).toBeTruthy();
    expect(screen.getByText('推荐医院')).toBeTruthy();
    // The banners have a request of their own, so the hospital row awaited before the test does
    // not prove that they are there.
    await waitFor(() => expect(document.querySelectorAll('.mv-home-banner img').length).toBeGreaterThan(0));
    // The cards after the first screen follow in the background.
    await waitFor(() => expect(rowNames()).toHaveLength(30));
    // The badge is part of the element's text: 三甲 followed by the hospital's name.
    expect(rowNames()).toContain('三甲上海市外滩人民医院');
    const distances = [...document.querySelectorAll('.mv-hospital-distance')].map((e) => e.textContent);
    expect(distances).toHaveLength(30);
    // Requires two decimals: "0.53km" passes, "1.5km" does not.
    expect(distances.every((d) => /^\d+\.\d\dkm$/.test(d ?? ''))).toBe(true);
    const chips = [...document.querySelectorAll('.mv-screen-chip')];
    expect(chips.map((c) => c.textContent)).toEqual(['综合推荐', '离我最近', '全部医院', '三甲医院', '综合医院', '专科医院']);
    // Two chips are pressed because there are two groups: the first two chips form one, the other
    // four the second.
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'true', 'false', 'false', 'false']);
    expect(gw.journal.entries(LIST_PATH)).toHaveLength(1);
  });

  it('reloads only the list on a chip tap and highlights the chosen chip', async () => {
    await act(async () => fireEvent.click(screen.getByText('三甲医院')));
    // Fewer than 30 rows shows that the filtered reply has replaced the first one; without this
    // wait the next check could read the old rows.
    await waitFor(() => expect(rowNames().length).toBeLessThan(30));
    expect(rowNames().every((n) => /^三(甲|特)/.test(n ?? ''))).toBe(true);
    expect(screen.getByText('三甲医院').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('全部医院').getAttribute('aria-pressed')).toBe('false');
    // The one banner request is that of the first load; the tap adds none.
    expect(gw.journal.entries('/hospital-api/bannerInfo/query')).toHaveLength(1);
  });

  // The targets are functions because this table is built before beforeEach has rendered anything
  // to look up.
  it.each([
    ['a hospital row', () => screen.getByText('上海市黄浦区四川中路219号'), 'opened hospital_detail_page 上海市外滩人民医院'],
    ['"更多"', () => screen.getByText('更多'), 'opened hospital_list_page without argument'],
    ['the search entry', () => screen.getByText('搜索医院、疾病、科室、医生和症状'), 'opened search_page without argument'],
  ])('opens its page from %s', async (_name, target, text) => {
    await act(async () => fireEvent.click(target()));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
