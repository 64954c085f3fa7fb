import { Fragment, useContext, useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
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
}

/** A tap on a control inside the row belongs to that control, not to the row. */
const ROW_CONTROLS = 'button, a, input, select, textarea, label, [role="button"], [role="checkbox"], [role="switch"]';

/**
 * A vertical list of rows over records. Inside `PullToRefresh` the rows go into the wrapper's scroll
 * container and the load-more controller follows that container; elsewhere the list scrolls by itself. It
 * has no empty view of its own.
 */
export function SListView<T>(props: SListViewProps<T>) {
  const { items, renderItem, onItemTap, loadMoreController, scrollable = true, className } = props;
  const host = useContext(ScrollHostContext);
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollController = loadMoreController?.scrollController;

  useEffect(() => {
    const element = host ? host.element() : ownRef.current;
    if (!scrollController || !element) return undefined;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [host, scrollController]);

  const rows = items.map((item, index) => {
    const row = renderItem(item, index);
    if (!onItemTap) return <Fragment key={index}>{row}</Fragment>;
    const onClick = (event: MouseEvent<HTMLDivElement>) => {
      const control = (event.target as Element).closest(ROW_CONTROLS);
      if (control && event.currentTarget.contains(control)) return;
      onItemTap(row, item);
    };
    return (
      <div key={index} onClick={onClick}>
        {row}
      </div>
    );
  });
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
