import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useInView } from '@framework/core/hooks';
import { useShown } from '@framework/core/shown';
import { coalescedTask } from '@framework/util/coalesced_task';
import { Logger } from '@framework/util/logger';
import { ScrollController } from './scroll_controller';
import './refresh.css';

/** Less than this distance (px) from the end counts as at the end: offsets are fractional on HiDPI screens. */
const END_TOLERANCE = 1;

/**
 * Holds a list's scroll controller, the owner's "more rows are available" flag and its load-more callback.
 * Every arrival of the scroll position at the very end calls `onLoadMore` while `hasMore` is set; it keeps no
 * loading flag, so the owner guards against a second call while a page is on its way (see `Paging`).
 * The position is read in the task after the scroll events of a frame, once the frame is laid out, so that
 * reading it never forces the browser to recalculate styles in the middle of a frame.
 */
export class LoadMoreController {
  readonly scrollController = new ScrollController();
  private _hasMore = false;
  private readonly hasMoreListeners = new Set<() => void>();
  private readonly check = coalescedTask(() => this.onScroll());

  constructor(readonly onLoadMore: () => void) {
    this.scrollController.addListener(() => this.check.schedule());
  }

  get hasMore(): boolean {
    return this._hasMore;
  }

  set hasMore(value: boolean) {
    if (value === this._hasMore) return;
    this._hasMore = value;
    for (const listener of [...this.hasMoreListeners]) listener();
  }

  /**
   * Sets `hasMore` without telling the listeners: for an owner's render, whose footer reads the value when it
   * renders next. Telling them would update the footer while another component renders.
   */
  followWhileRendering(value: boolean): void {
    this._hasMore = value;
  }

  /** Calls `listener` on each change of `hasMore`; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this.hasMoreListeners.add(listener);
    return () => this.hasMoreListeners.delete(listener);
  }

  dispose(): void {
    this.check.cancel();
    this.scrollController.dispose();
    this.hasMoreListeners.clear();
  }

  private onScroll(): void {
    const { pixels, maxScrollExtent } = this.scrollController;
    if (Math.abs(maxScrollExtent - pixels) >= END_TOLERANCE) return;
    if (this.hasMore) {
      Logger.plain('loadmore');
      this.onLoadMore();
    } else {
      Logger.plain('has no more!!');
    }
  }
}

/**
 * The spinner row; it follows the controller's `hasMore` by itself, whenever the owner sets it. The spinner
 * turns only while it can be seen: shown, on a page and in a tab that are shown, and scrolled into view.
 */
function LoadMoreFooter({ controller }: { controller: LoadMoreController }) {
  const hasMore = useSyncExternalStore(
    (changed) => controller.subscribe(changed),
    () => controller.hasMore,
  );
  const [spinner, setSpinner] = useState<HTMLDivElement | null>(null);
  const shown = useShown();
  // Watched only while it could turn, and seen afresh each time: where it was when nothing more came says
  // nothing of where the rows that came with more have pushed it.
  const inView = useInView(shown && hasMore ? spinner : null);
  const turning = shown && hasMore && inView;
  return (
    <div className="mv-load-more-footer" style={{ opacity: hasMore ? 1 : 0 }} aria-hidden={!hasMore}>
      <div ref={setSpinner} className="mv-load-more-spinner" data-turning={turning} role="progressbar" aria-label="加载中" />
    </div>
  );
}

/** A `LoadMoreController` whose footer row is a spinner, transparent (keeping its room) when nothing more comes. */
export class SimpleLoadMoreController extends LoadMoreController {
  indicator(): ReactNode {
    return <LoadMoreFooter controller={this} />;
  }
}

/** A `SimpleLoadMoreController` without a footer row. */
export class FooterlessLoadMoreController extends SimpleLoadMoreController {
  override indicator(): null {
    return null;
  }
}
