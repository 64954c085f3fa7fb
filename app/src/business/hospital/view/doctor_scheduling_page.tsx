// "预约挂号" of a doctor at one department and visit type: one tab per schedule date (after "不限" for any
// date), each listing all the doctor's slots then. The dates are asked for once when the page opens.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { useTheme } from '@theme/theme_provider';
import { anyDateEntry } from '../bean/date_list_bean';
import { DoctorSchedulingViewModel } from '../viewmodel/doctor_scheduling_view_model';
import { DateTabs, dateTabInset } from './date_tabs';
import { SchedulingListPage } from './scheduling_list_page';
import './doctor_scheduling_page.css';

export function DoctorSchedulingPage() {
  const { arg } = usePageBridge<'doctor_scheduling_page'>();
  const theme = useTheme();
  const vm = useViewModel(() => new DoctorSchedulingViewModel());
  const dateReply = useStream(vm.streamDateList);
  const [inset] = useState(() => dateTabInset(window.innerWidth));
  useMountEffect(() => {
    if (arg) void vm.getDateList(arg.hosId, arg.deptId, arg.docId, arg.visitType).catch(() => undefined);
  });
  // An error reply carries no dates: the any-date tab alone.
  const dates = dateReply ? [anyDateEntry(), ...(dateReply.result ?? [])] : [];

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="预约挂号" />}>
      {arg && dates.length > 0 && (
        <div className="mv-doctor-scheduling">
          {/* A new reply makes new tabs, starting on "不限". */}
          <DateTabs key={dates.length} dates={dates} inset={inset} unselectedColor={theme.canvasColor} keepAlive={false}>
            {dates.map((date, index) => (
              <SchedulingListPage
                key={`${index}-${date.schDate ?? ''}`}
                query={{ hosId: arg.hosId, depId: arg.deptId, drId: arg.docId, visitType: arg.visitType, schDate: date.schDate ?? '' }}
              />
            ))}
          </DateTabs>
        </div>
      )}
    </RootPageWidget>
  );
}
