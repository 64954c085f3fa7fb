// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Paging } from '@framework/util/paging';
import { SListView } from './s_list_view';
import { scrollToEnd } from './test_support/scroll_to_end';
import { useLoadMore } from './use_load_more';

/** Pages of 2 rows; the page sizes to answer, in order. */
function pagedRows(sizes: number[]) {
  // Records the page number of each request. The sizes are read by request count, not by page
  // number, so a repeated page would take the next size.
  const asked: number[] = [];
  const paging = new Paging<string>(
    async (page) => {
      asked.push(page);
      // The push above comes first, so the first request reads sizes[0]. For sizes [2, 1] it
      // returns '0-0' and '0-1', the second '1-0'; a request beyond the table gets an empty page.
      return Array.from({ length: sizes[asked.length - 1] ?? 0 }, (_, i) => `${page}-${i}`);
    },
    { pageSize: 2 },
  );
  return { paging, asked };
}

function List({ paging, footer }: { paging: Paging<string>; footer?: boolean }) {
  const state = useSyncExternalStore(
    (changed) => paging.subscribe(changed),
    () => paging.state,
  );
  // The callback is new on each render, yet the controller is made once: useLoadMore keeps the
  // latest callback in a ref and calls through it.
  const controller = useLoadMore(state, () => paging.loadMore(), { footer });
  return <SListView items={state.items} renderItem={(row) => <div className="row">{row}</div>} loadMoreController={controller} />;
}

/**
 * The async act lets the fetch reply and the renders it causes settle before the next assertion.
 */
const reachEnd = (element: HTMLElement) => act(async () => scrollToEnd(element));

describe('useLoadMore', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows the footer while a full page came last, asks for the next page at the end, and stops after a short one', async () => {
    const { paging, asked } = pagedRows([2, 1]);
    const { container } = render(<List paging={paging} />);
    const footer = () => container.querySelector<HTMLElement>('.mv-load-more-footer')!.style.opacity;
    const list = container.querySelector<HTMLElement>('.mv-slist')!;
    // No page has been fetched before refresh(), so hasMore is false and the footer is
    // transparent.
    expect(footer()).toBe('0');
    await act(async () => void (await paging.refresh()));
    expect(footer()).toBe('1');
    await reachEnd(list);
    // Page 0 brought 2 rows, equal to pageSize, so the end of the list asked for page 1. That
    // brought 1 row, fewer than 2, which makes 3 rows and clears hasMore.
    expect([asked, container.querySelectorAll('.row').length, footer()]).toEqual([[0, 1], 3, '0']);
    await reachEnd(list);
    expect(asked).toEqual([0, 1]);
  });

  it('without a footer adds no row and still asks for the next page at the end', async () => {
    const { paging, asked } = pagedRows([2, 2]);
    const { container } = render(<List paging={paging} footer={false} />);
    await act(async () => void (await paging.refresh()));
    await reachEnd(container.querySelector<HTMLElement>('.mv-slist')!);
    // Both pages are full, so 2 + 2 rows show. Dropping the footer changes only what is drawn; the
    // scroll listener still asks for page 1.
    expect([asked, container.querySelectorAll('.row').length]).toEqual([[0, 1], 4]);
    expect(container.querySelector('.mv-load-more-footer')).toBeNull();
  });
});
