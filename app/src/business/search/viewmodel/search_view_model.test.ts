/*
 * Runs the search view model against a simulated gateway whose full-text endpoint is replaced by
 * one that answers by search term. The tests record what the streams and the loading state emit,
 * then compare it with the requests in the gateway's journal. Together they cover separate streams
 * per search, when the loading view appears, paging of doctors and refused replies.
 */
import { describe, expect, it } from 'vitest';
import { toastStore } from '@framework/util/toast';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { defineEndpoint } from '@gateway/router';
import { ReplyError } from '@gateway/envelope';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { recordedValues } from '@app/test_support/recorded';
import { SearchPaths } from '../model/search_model';
import { SearchViewModel } from './search_view_model';

/** Refuses the term "拒绝" with a message and "空消息" without one; finds a full page of doctors for "整页" and nothing otherwise. */
const refusingSearch = defineEndpoint({
  path: SearchPaths.fullText,
  session: false,
  body: 'keyed',
  handle: (ctx) => {
    if (ctx.body.searchTxt === '拒绝') throw new ReplyError('搜索服务繁忙');
    if (ctx.body.searchTxt === '空消息') throw new ReplyError('');
    // Twenty rows match the pageSize of the requests, so the page counts as full and a further one
    // can be asked for.
    const doctors = ctx.body.searchTxt === '整页' ? Array.from({ length: 20 }, (_, i) => ({ name: `医生${i}` })) : [];
    return { hospitalInfo: { records: [] }, doctorInfo: doctors };
  },
});

const gw = withGatewaySession({ overrides: [refusingSearch] });

/**
 * Joins what both the progress view and the toasts hold, so an empty string means that neither
 * shows anything.
 */
const toasts = () => [...hudStore.current, ...toastStore.current].map((item) => JSON.stringify(item)).join();

describe('SearchViewModel', () => {
  it('keeps each search on its own stream', async () => {
    const vm = new SearchViewModel();
    const all = recordedValues(vm.streamSearchResult);
    const hospitals = recordedValues(vm.streamSearchResultHospital);
    const doctors = recordedValues(vm.streamSearchResultDoctor);
    await vm.getSearchResult('上海');
    await vm.getSearchResultDoctor('上海', 0, false);
    // The hospital stream stays at 0 because each search has its own model.
    expect([all.length, hospitals.length, doctors.length]).toEqual([1, 0, 1]);
  });

  it('shows the loading view for the searches, and for the doctor search only when asked', async () => {
    const vm = new SearchViewModel();
    const recorded = recordedValues(vm.parentState);
    const seen = () => recorded.map((s) => s.state);
    await vm.getSearchResultDoctor('上海', 2, false);
    expect(seen()).not.toContain('waiting');
    expect(gw.journal.entries(SearchPaths.fullText).at(-1)?.body).toBe('{"pageIndex":2,"pageSize":20,"searchType":"doctor","searchTxt":"上海"}');
    await vm.getSearchResultHospital('上海', 0);
    await vm.getSearchResultDoctor('上海', 0, true);
    // Three searches ran but only two waited: the hospital search and the doctor search called
    // with true.
    expect(seen().filter((s) => s === 'waiting')).toHaveLength(2);
    expect(seen().at(-1)).toBe('none');
  });

  it('pages the doctors of the term searched, only the first page under the loading view', async () => {
    const vm = new SearchViewModel();
    const recorded = recordedValues(vm.parentState);
    const waits = () => recorded.filter((s) => s.state === 'waiting').length;
    const pages = recordedValues(vm.doctorPages);
    expect(await vm.searchDoctors('整页')).toBe('loaded');
    expect(await vm.loadMoreDoctors()).toBe('loaded');
    // Two pages were fetched with one wait, because the view model clears its first-page flag
    // before the first request goes out.
    expect(waits()).toBe(1);
    expect(gw.journal.entries(SearchPaths.fullText).map((e) => JSON.parse(e.body) as unknown)).toEqual([
      { pageIndex: 0, pageSize: 20, searchType: 'doctor', searchTxt: '整页' },
      { pageIndex: 1, pageSize: 20, searchType: 'doctor', searchTxt: '整页' },
    ]);
    // The second page is added to the first: 20 and 20 rows make 40.
    expect(pages.at(-1)?.items).toHaveLength(40);
  });

  it('publishes a refused reply, shows its message, and nothing for an empty one', async () => {
    const vm = new SearchViewModel();
    const all = recordedValues(vm.streamSearchResult);
    // The caller gets undefined for a refusal, yet the stream still receives the reply, as the
    // last assertion shows with both messages in order.
    expect(await vm.getSearchResult('空消息')).toBeUndefined();
    expect(toasts()).toBe('');
    await vm.getSearchResult('拒绝');
    expect(toasts()).toContain('搜索服务繁忙');
    expect(all.map((reply) => reply.error?.msg)).toEqual(['', '搜索服务繁忙']);
  });
});
