// A paged result tab ("医院" or "医生"): pull to refresh, the next page at the end of the list after a full
// page, and the empty view once a reply has come and the list is empty.
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { useMountEffect, useStream } from '@framework/core/hooks';
import type { PagingState } from '@framework/util/paging';
import { PullToRefresh } from '@framework/widgets/refresh/pull_to_refresh';
import { RefreshHeader } from '@framework/widgets/refresh/refresh_header';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { useLoadMore } from '@framework/widgets/refresh/use_load_more';
import type { SearchViewModel } from '../viewmodel/search_view_model';
import { ListHeaderWidget, SearchEmptyView, SectionEnd } from './search_sections';

const refreshHeader = new RefreshHeader('#919193');

export interface SearchListTabProps<T> {
  readonly title: string;
  readonly viewModel: SearchViewModel;
  /** The tab's replies, error replies included. */
  readonly replies: Observable<unknown>;
  /** The tab's rows, page by page. */
  readonly pages: Observable<PagingState<T>>;
  /** Asks for the first page: when the tab opens and on a pull. */
  readonly search: () => Promise<unknown>;
  readonly loadMore: () => Promise<unknown>;
  readonly renderRow: (row: T, index: number) => ReactNode;
}

export function SearchListTab<T>({ title, viewModel, replies, pages, search, loadMore, renderRow }: SearchListTabProps<T>) {
  const state = useStream(pages);
  const loadMoreController = useLoadMore(state, loadMore, { footer: false });
  const replied = useStream(replies) !== undefined;
  const rows = state?.items ?? [];
  useMountEffect(search);

  return (
    <RootPageWidget viewModel={viewModel}>
      <PullToRefresh className="mv-search-list-tab" onRefresh={search} header={refreshHeader}>
        {rows.length > 0 && <ListHeaderWidget title={title} />}
        <SListView items={rows} renderItem={renderRow} loadMoreController={loadMoreController} />
        <SectionEnd />
        {replied && rows.length === 0 && <SearchEmptyView />}
      </PullToRefresh>
    </RootPageWidget>
  );
}
