import type { ReactNode } from 'react';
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
  hasMore = false;

  constructor(readonly onLoadMore: () => void) {
    this.scrollController.addListener(() => this.onScroll());
  }

  dispose(): void {
    this.scrollController.dispose();
  }

  private onScroll(): void {
    const { pixels, maxScrollExtent } = this.scrollController;
    if (Math.abs(maxScrollExtent - pixels) >= END_TOLERANCE) return;
    if (this.hasMore) {
      console.log('loadmore');
      this.onLoadMore();
    } else {
      console.log('has no more!!');
    }
  }
}

/** A `LoadMoreController` whose footer row is a spinner, transparent (keeping its room) when nothing more comes. */
export class SimpleLoadMoreController extends LoadMoreController {
  indicator(): ReactNode {
    return (
      <div className="mv-load-more-footer" style={{ opacity: this.hasMore ? 1 : 0 }} aria-hidden={!this.hasMore}>
        <div className="mv-load-more-spinner" role="progressbar" aria-label="加载中" />
      </div>
    );
  }
}
