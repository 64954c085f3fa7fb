// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventCenter, SearchIndexPageEvent } from '@framework/core/event_center';
import { PageRoute } from '@framework/core/page_route';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { SearchPaths } from '../model/search_model';
import { SearchResultPage } from './search_result_page';

const gw = withGatewaySession();
/**
 * Finds the tab by its aria-selected attribute and gives its text, or undefined when no tab is
 * selected.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Emitting inside act lets React apply the tab change before the next assertion reads the page.
 */
const emit = (type: number) => act(async () => eventCenter.emit(new SearchIndexPageEvent(type)));

describe('search result page', () => {
  it('switches to "医院" on event type 1 and to "医生" on any other, while it is open', async () => {
    const stack = showPages({ search_result_page: SearchResultPage }, 'index_page');
    await act(async () => void stack.push(PageRoute.page('search_result_page', '上海')));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['全部', '医院', '医生']);
    expect(selectedTab()).toBe('全部');
    await emit(1);
    expect(selectedTab()).toBe('医院');
    // The value 7 is neither of the types the view model sends. It shows that the page compares
    // with 1 alone and takes everything else as the doctor tab.
    await emit(7);
    expect(selectedTab()).toBe('医生');

    // A later result page starts on "全部" and alone follows the events.
    await act(async () => void (await stack.maybePop()));
    // The first page was left on "医生", so finding "全部" here proves that the new page has its own
    // controller.
    await act(async () => void stack.push(PageRoute.page('search_result_page', '儿科')));
    expect(selectedTab()).toBe('全部');
    await emit(1);
    expect(selectedTab()).toBe('医院');
    // The request is sent asynchronously, hence the wait, and the journal may also hold the first
    // page's "上海", hence toContain.
    await waitFor(() => expect(gw.journal.entries(SearchPaths.fullText).map((e) => JSON.parse(e.body).searchTxt)).toContain('儿科'));
  });

  it.each([['no argument', undefined], ['an argument that is not text', 42]])('with %s shows the empty view and searches nothing', async (_case, argument) => {
    const stack = showPages({ search_result_page: SearchResultPage }, 'index_page');
    await act(async () => void stack.push(PageRoute.page('search_result_page', argument)));
    expect(screen.getByText(/暂无搜索结果/)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // With the empty view in place of the tabs no tab page is mounted, so nothing sends a request.
    expect(gw.journal.entries(SearchPaths.fullText)).toEqual([]);
  });
});
