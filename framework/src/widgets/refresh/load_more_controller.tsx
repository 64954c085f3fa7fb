import { useSyncExternalStore, type ReactNode } from 'react';
import { Logger } from '@framework/util/logger';
import { ScrollController } from './scroll_controller';
import './refresh.css';

/** Less than this distance (px) from the end counts as at the end: offsets are fractional on HiDPI screens. */
const END_TOLERANCE = 1;

/**
 * Holds a list's scroll controller, the owner's "more rows are available" flag and its load-more callback.
 * Every arrival of the scroll position at the very end calls `onLoadMore` while `hasMore` is set; it keeps no
 * loading flag, so the owner guards against a second call while a page is on its way (see `Paging`).
 */
export class LoadMoreController {
  readonly scrollController = new ScrollController();
  private _hasMore = false;
  private readonly hasMoreListeners = new Set<() => void>();

  constructor(readonly onLoadMore: () => void) {
    this.scrollController.addListener(() => this.onScroll());
  }

  get hasMore(): boolean {
    return this._hasMore;
  }

  set hasMore(value: boolean) {
    if (value === this._hasMore) return;
    this._hasMore = value;
    for (const listener of [...this.hasMoreListeners]) listener();
  }

  /** Calls `listener` on each change of `hasMore`; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this.hasMoreListeners.add(listener);
    return () => this.hasMoreListeners.delete(listener);
  }

  dispose(): void {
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

/** The spinner row; it follows the controller's `hasMore` by itself, whenever the owner sets it. */
function LoadMoreFooter({ controller }: { controller: LoadMoreController }) {
  const hasMore = useSyncExternalStore(
    (changed) => controller.subscribe(changed),
    () => controller.hasMore,
  );
  return (
    <div className="mv-load-more-footer" style={{ opacity: hasMore ? 1 : 0 }} aria-hidden={!hasMore}>
      <div className="mv-load-more-spinner" role="progressbar" aria-label="加载中" />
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
