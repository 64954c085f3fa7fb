// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimpleLoadMoreController } from './load_more_controller';
import { PullToRefresh } from './pull_to_refresh';
import { SListView } from './s_list_view';
import { scrollToEnd } from './test_support/scroll_to_end';

interface Row {
  id: number;
  name: string;
}
const rows: Row[] = [
  { id: 1, name: '张三' },
  { id: 2, name: '李四' },
];
/**
 * Defined once at module level, so its identity stays the same across renders, as the memoized
 * rows need. The button is there to match ROW_CONTROLS in the tap test.
 */
const buildItem = (row: Row) => (
  <div>
    <span>{row.name}</span>
    <button type="button">编辑{row.id}</button>
  </div>
);

describe('SListView', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('passes a tapped row and its record to onItemTap, but not a tap on a control inside the row', () => {
    const onItemTap = vi.fn();
    render(<SListView items={rows} renderItem={buildItem} onItemTap={onItemTap} />);
    fireEvent.click(screen.getByText('李四'));
    expect(onItemTap).toHaveBeenCalledTimes(1);
    // The first argument is the built row node, the second the record. toBe checks identity, so
    // the very object from `rows` must arrive, not a copy.
    expect(onItemTap.mock.calls[0][1]).toBe(rows[1]);
    // The click bubbles up to the row's handler, where closest() finds the button inside the row
    // and the handler returns early, so the count stays at 1.
    fireEvent.click(screen.getByText('编辑1'));
    expect(onItemTap).toHaveBeenCalledTimes(1);
  });

  it('renders only the appended rows when a page is added, and each row whose record changed in a list that was replaced', async () => {
    // One spy serves all three renders: a new function per render would change the renderItem prop
    // and make each memoized row render again. mockClear drops the recorded calls but keeps this
    // identity.
    const renderRow = vi.fn(buildItem);
    const page2 = [{ id: 3, name: '王五' }];
    const { rerender } = render(<SListView items={rows} renderItem={renderRow} />);
    expect(renderRow).toHaveBeenCalledTimes(2);
    renderRow.mockClear();
    await act(async () => rerender(<SListView items={[...rows, ...page2]} renderItem={renderRow} />));
    expect(renderRow.mock.calls.map(([row]) => row.name)).toEqual(['王五']);
    expect(screen.getByText('王五')).toBeTruthy();
    renderRow.mockClear();
    // Rows are keyed by position. The spread gives row 0 a new object with equal fields, which is
    // enough to render it again; position 1 keeps its key but its item goes from 李四 to 王五; the
    // third row unmounts.
    await act(async () => rerender(<SListView items={[{ ...rows[0] }, ...page2]} renderItem={renderRow} />));
    expect(renderRow.mock.calls.map(([row]) => row.name)).toEqual(['张三', '王五']);
    expect(screen.queryByText('李四')).toBeNull();
  });

  it('ends with the footer, transparent unless more rows are available, and loads more at the end', async () => {
    const onLoadMore = vi.fn();
    const controller = new SimpleLoadMoreController(onLoadMore);
    // With no items and hasMore still unset, the footer element is already in the list, only
    // transparent, so later checks can read its opacity.
    const { container, rerender } = render(<SListView<Row> items={[]} renderItem={buildItem} loadMoreController={controller} />);
    const footer = () => container.querySelector<HTMLElement>('.mv-load-more-footer')!;
    expect(footer().style.opacity).toBe('0');

    controller.hasMore = true;
    rerender(<SListView items={rows} renderItem={buildItem} loadMoreController={controller} />);
    expect(footer().style.opacity).toBe('1');
    // Without a scroll host the list's own div is the scroll container. The helper sets scrollTop
    // to 600, which equals 1000 - 400, the furthest offset.
    await act(() => scrollToEnd(container.querySelector<HTMLElement>('.mv-slist')!));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('inside PullToRefresh follows the wrapper’s scroll container', async () => {
    const onLoadMore = vi.fn();
    const controller = new SimpleLoadMoreController(onLoadMore);
    controller.hasMore = true;
    const { container } = render(
      <PullToRefresh onRefresh={() => undefined}>
        <SListView items={rows} renderItem={buildItem} loadMoreController={controller} />
      </PullToRefresh>,
    );
    // The scroll goes to the wrapper's element, not to the list: under a scroll host, SListView
    // attaches the controller to host.element() and gives its own div no overflow style.
    await act(() => scrollToEnd(container.querySelector<HTMLElement>('.mv-ptr-scroll')!));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
