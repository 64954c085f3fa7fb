// One status tab of an order list, registration or examination: its own view model, its first page when
// the tab is first shown (under the tab's loading view where the list gives it one), page 1 again on a pull
// and on the order changes the tab listens to, the next page at the end of the list, and "暂无订单" while
// it has no rows.
import { useCallback, type ReactNode } from 'react';
import type { BaseViewModel } from '@framework/base/base_view_model';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { useEventCallback, useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { PullToRefresh } from '@framework/widgets/refresh/pull_to_refresh';
import { RefreshHeader } from '@framework/widgets/refresh/refresh_header';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { useLoadMore } from '@framework/widgets/refresh/use_load_more';
import type { OrderListTab as Tab, OrderTabSource } from '@app/business/common/order/order_list_view_model';
import { EmptyViews } from '../empty_texts';
import { EmptyWidget } from '../empty_widget';
import './order_list_tab.css';

const refreshHeader = new RefreshHeader('#919193');

export interface OrderListTabProps<Row, Change, VM extends BaseViewModel> {
  /** Makes the tab's own view model, once. */
  readonly viewModel: () => VM & OrderTabSource<Row, Change>;
  readonly tab: Tab<Change>;
  /** "暂无订单" only once a first page has arrived (else also before it). */
  readonly emptyViewOnceLoaded: boolean;
  /** A class for the tab's frame, which fills it. */
  readonly className?: string;
  readonly renderItem: (row: Row, vm: VM) => ReactNode;
  readonly onItemTap: (row: Row) => void;
}

export function OrderListTab<Row, Change, VM extends BaseViewModel>(props: OrderListTabProps<Row, Change, VM>) {
  const { tab, emptyViewOnceLoaded, className, renderItem, onItemTap } = props;
  const vm = useViewModel(props.viewModel);
  const state = useStream(vm.orderPages);
  const loadMoreController = useLoadMore(state, () => vm.loadMoreOrders());
  useMountEffect(() => vm.showTab(tab));
  // Stable, so that a page appended to the list renders only its new rows.
  const renderRow = useEventCallback(renderItem);
  const tapRow = useEventCallback(onItemTap);
  const renderOrder = useCallback((row: Row) => renderRow(row, vm), [renderRow, vm]);
  const openOrder = useCallback((_view: unknown, row: Row) => tapRow(row), [tapRow]);

  const orders = state?.items ?? [];
  const empty = orders.length === 0 && (state?.loaded === true || !emptyViewOnceLoaded);
  return (
    <RootPageWidget viewModel={tab.loadingView ? vm : undefined}>
      <div className={className ? `mv-order-list-tab ${className}` : 'mv-order-list-tab'}>
        {empty ? (
          <EmptyWidget image={EmptyViews.orders.image} text={EmptyViews.orders.text} />
        ) : (
          <PullToRefresh className="mv-order-list-rows" onRefresh={() => vm.reloadOrders(tab.filter, false)} header={refreshHeader}>
            <SListView
              items={orders}
              loadMoreController={loadMoreController}
              renderItem={renderOrder}
              onItemTap={openOrder}
            />
          </PullToRefresh>
        )}
      </div>
    </RootPageWidget>
  );
}
