// The slots of one date tab of the doctor schedule page (or of any date): loaded when the tab is shown,
// again on a pull, and page by page at the end of the list. A bookable slot starts a booking.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { PullToRefresh } from '@framework/widgets/refresh/pull_to_refresh';
import { RefreshHeader } from '@framework/widgets/refresh/refresh_header';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { useLoadMore } from '@framework/widgets/refresh/use_load_more';
import { DoctorSchedulingViewModel, type SlotListQuery } from '../viewmodel/doctor_scheduling_view_model';
import { useBookingStart } from './scheduling/booking_start';
import { SchedulingItemWidget } from './scheduling/scheduling_item_widget';

const refreshHeader = new RefreshHeader('#919193');

export interface SchedulingListPageProps {
  readonly query: SlotListQuery;
}

export function SchedulingListPage({ query }: SchedulingListPageProps) {
  const vm = useViewModel(() => new DoctorSchedulingViewModel());
  const { openConfirmScheduling, prepareConfirmation } = useBookingStart(vm, query.visitType);
  const state = useStream(vm.slotPages);
  const loadMoreController = useLoadMore(state, () => vm.loadMoreSlots());
  useMountEffect(() => vm.showSlots(query));

  return (
    <RootPageWidget viewModel={vm}>
      <div className="mv-scheduling-list">
        <PullToRefresh className="mv-scheduling-list-scroll" onRefresh={() => vm.showSlots(query)} header={refreshHeader}>
          <SListView
            items={state?.items ?? []}
            loadMoreController={loadMoreController}
            renderItem={(slot) => (
              <SchedulingItemWidget
                row={{ kind: 'slot', slot }}
                onTap={() => void openConfirmScheduling(slot, query.hosId)}
                onPrepare={prepareConfirmation}
              />
            )}
          />
        </PullToRefresh>
      </div>
    </RootPageWidget>
  );
}
