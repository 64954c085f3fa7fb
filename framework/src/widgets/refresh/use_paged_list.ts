// A paged list for a component: the paging helper made once per mount, its state as React state, and a
// load-more controller that asks for the next page at the end of the list while a full page came last.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Paging, type PageFetch, type PagingOptions, type PagingState } from '@framework/util/paging';
import { SimpleLoadMoreController } from './load_more_controller';

/** A load-more controller without a footer row. */
class FooterlessLoadMoreController extends SimpleLoadMoreController {
  override indicator(): null {
    return null;
  }
}

export interface PagedListOptions extends PagingOptions {
  /** False: no spinner row at the end of the list. */
  readonly footer?: boolean;
}

export interface PagedList<T> {
  readonly state: PagingState<T>;
  readonly paging: Paging<T>;
  /** For `SListView`: calls `paging.loadMore` at the end of the list. */
  readonly loadMoreController: SimpleLoadMoreController;
}

/** The rows of `fetchPage`'s pages; replies still to come when the component unmounts are dropped. */
export function usePagedList<T>(fetchPage: PageFetch<T>, options: PagedListOptions = {}): PagedList<T> {
  const latestFetch = useRef(fetchPage);
  useEffect(() => {
    latestFetch.current = fetchPage;
  });
  const [paging] = useState(() => new Paging<T>((page) => latestFetch.current(page), options));
  const [loadMoreController] = useState(() => {
    const Controller = options.footer === false ? FooterlessLoadMoreController : SimpleLoadMoreController;
    return new Controller(() => void paging.loadMore());
  });
  const state = useSyncExternalStore(
    (changed) => paging.subscribe(changed),
    () => paging.state,
  );
  useEffect(() => {
    loadMoreController.hasMore = state.hasMore;
  }, [loadMoreController, state.hasMore]);
  useEffect(
    () => () => {
      paging.dispose();
      loadMoreController.dispose();
    },
    [paging, loadMoreController],
  );
  return { state, paging, loadMoreController };
}
