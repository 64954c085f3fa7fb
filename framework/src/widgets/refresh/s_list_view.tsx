import { memo, useContext, useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { useRowsInSteps } from '@framework/core/hooks';
import type { SimpleLoadMoreController } from './load_more_controller';
import { ScrollHostContext } from './scroll_host';
import './refresh.css';

export interface SListViewProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Called with the built row and its record when a row is tapped outside the controls inside it. */
  readonly onItemTap?: (row: ReactNode, item: T) => void;
  /** Adds the controller's footer row and lets it call the owner back at the end of the list. */
  readonly loadMoreController?: SimpleLoadMoreController;
  /** False: the list never scrolls. */
  readonly scrollable?: boolean;
  readonly className?: string;
  /** The rows rendered at once (the others follow in the background); by default more than a phone's screen shows. */
  readonly firstScreenRows?: number;
}

/** More rows than a phone's screen shows. */
const FIRST_SCREEN_ROWS = 8;

/** A tap on a control inside the row belongs to that control, not to the row. */
const ROW_CONTROLS = 'button, a, input, select, textarea, label, [role="button"], [role="checkbox"], [role="switch"]';

interface SListRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly onItemTap?: (row: ReactNode, item: T) => void;
}

/**
 * One row; it renders again only when its record, its place or the list's row builder or tap handler
 * changes, so that a page appended to a long list renders only the new rows.
 */
const SListRow = memo(function SListRow<T>({ item, index, renderItem, onItemTap }: SListRowProps<T>) {
  const row = renderItem(item, index);
  if (!onItemTap) return row;
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const control = (event.target as Element).closest(ROW_CONTROLS);
    if (control && event.currentTarget.contains(control)) return;
    onItemTap(row, item);
  };
  return <div onClick={onClick}>{row}</div>;
}) as <T>(props: SListRowProps<T>) => ReactNode;

/**
 * A vertical list of rows over records. Rows are memoized: an owner that keeps `renderItem` and
 * `onItemTap` of the same identity across renders (useCallback) re-renders only changed rows. The first
 * rows of a list render with the first screen and the others in the background, and so do the rows of an
 * appended page, between frames, so that a long list keeps scrolling while a page is added. Inside `PullToRefresh` the rows go into the wrapper's scroll
 * container and the load-more controller follows that container; elsewhere the list scrolls by itself. It
 * has no empty view of its own.
 */
export function SListView<T>(props: SListViewProps<T>) {
  const { items, renderItem, onItemTap, loadMoreController, scrollable = true, className, firstScreenRows = FIRST_SCREEN_ROWS } = props;
  const host = useContext(ScrollHostContext);
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollController = loadMoreController?.scrollController;

  useEffect(() => {
    const element = host ? host.element() : ownRef.current;
    if (!scrollController || !element) return undefined;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [host, scrollController]);

  const shown = useRowsInSteps(items, firstScreenRows);
  const rows = shown.map((item, index) => <SListRow key={index} item={item} index={index} renderItem={renderItem} onItemTap={onItemTap} />);
  const footer = loadMoreController?.indicator();
  const classes = ['mv-slist', host ? '' : 'mv-slist-scroll', className ?? ''].filter(Boolean).join(' ');
  return (
    <div
      ref={host ? undefined : ownRef}
      className={classes}
      style={host ? undefined : { overflowY: scrollable ? 'auto' : 'hidden' }}
    >
      {rows}
      {footer}
    </div>
  );
}
