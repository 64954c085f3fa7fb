// A paged list's load-more controller for a component: made once per mount, its `hasMore` following the
// paging state the component reads, disposed when the component unmounts.
import { useEffect, useRef, useState } from 'react';
import type { PagingState } from '@framework/util/paging';
import { FooterlessLoadMoreController, SimpleLoadMoreController } from './load_more_controller';

export interface LoadMoreOptions {
  /** False: no spinner row at the end of the list. */
  readonly footer?: boolean;
}

/** For `SListView`: calls `loadMore` at the end of the list while the last page was full. */
export function useLoadMore(
  state: Pick<PagingState<unknown>, 'hasMore'> | undefined,
  loadMore: () => unknown,
  options: LoadMoreOptions = {},
): SimpleLoadMoreController {
  const latestLoadMore = useRef(loadMore);
  useEffect(() => {
    latestLoadMore.current = loadMore;
  });
  const [controller] = useState(() => {
    const Controller = options.footer === false ? FooterlessLoadMoreController : SimpleLoadMoreController;
    return new Controller(() => void latestLoadMore.current());
  });
  const hasMore = state?.hasMore ?? false;
  // Taken while the owner renders, so that the footer, rendered after it, draws the new value in the same
  // render instead of a second one after the commit. After each commit the committed value is set again,
  // which tells the footer when a render that took another value was thrown away.
  controller.followWhileRendering(hasMore);
  useEffect(() => {
    controller.hasMore = hasMore;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
