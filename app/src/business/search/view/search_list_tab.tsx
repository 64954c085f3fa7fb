// A paged result tab ("医院" or "医生"): pull to refresh, the next page at the end of the list after a full
// page, and the empty view once a reply has come and the list is empty.
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { useMountEffect, useStream } from '@framework/core/hooks';
import type { PageFetch } from '@framework/util/paging';
import { PullToRefresh } from '@framework/widgets/refresh/pull_to_refresh';
import { RefreshHeader } from '@framework/widgets/refresh/refresh_header';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { usePagedList } from '@framework/widgets/refresh/use_paged_list';
import { SEARCH_PAGE_SIZE } from '../model/search_model';
import type { SearchViewModel } from '../viewmodel/search_view_model';
import { ListHeaderWidget, SearchEmptyView, SectionEnd } from './search_sections';

const refreshHeader = new RefreshHeader('#919193');

export interface SearchListTabProps<T> {
  readonly title: string;
  readonly viewModel: SearchViewModel;
  /** The tab's replies, error replies included. */
  readonly replies: Observable<unknown>;
  /** The rows of page `page`; fails for a reply without them. */
  readonly fetchPage: PageFetch<T>;
  readonly renderRow: (row: T, index: number) => ReactNode;
}

export function SearchListTab<T>({ title, viewModel, replies, fetchPage, renderRow }: SearchListTabProps<T>) {
  const { state, paging, loadMoreController } = usePagedList(fetchPage, { pageSize: SEARCH_PAGE_SIZE, footer: false });
  const replied = useStream(replies) !== undefined;
  useMountEffect(() => paging.refresh());

  return (
    <RootPageWidget viewModel={viewModel}>
      <PullToRefresh className="mv-search-list-tab" onRefresh={() => paging.refresh()} header={refreshHeader}>
        {state.items.length > 0 && <ListHeaderWidget title={title} />}
        <SListView items={state.items} renderItem={renderRow} loadMoreController={loadMoreController} />
        <SectionEnd />
        {replied && state.items.length === 0 && <SearchEmptyView />}
      </PullToRefresh>
    </RootPageWidget>
  );
}

/** The rows a search reply carries, or a failure for a reply without them (the list then stays as it is). */
export function rowsOrFail<T>(rows: readonly T[] | undefined): readonly T[] {
  if (rows === undefined) throw new Error('the reply carries no rows');
  return rows;
}
