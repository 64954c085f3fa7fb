// The page of "examination_scheduling_page": the examination site's days with their states, and the
// examination rules. Loaded with the page's loading view when it opens and again, quietly, on a pull; an
// open day with places opens its booking confirmation.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useStream, useViewModel } from '@framework/core/hooks';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { PullToRefresh } from '@framework/widgets/refresh/pull_to_refresh';
import { RefreshHeader } from '@framework/widgets/refresh/refresh_header';
import { examinationSiteName } from '@app/config/env_config';
import { ExaminationViewModel } from '../viewmodel/examination_view_model';
import { ExaminationDayRow } from './examination_day_row';
import { EXAMINATION_RULES } from '@app/business/widget/examination_texts';
import './examination_pages.css';

/**
 * Created once for the module, so that every render passes the same header object.
 */
const refreshHeader = new RefreshHeader('#919193');

/**
 * The view model loads the days, its `days` stream feeds the rows, and a tapped row hands its
 * whole bean to the confirmation page, which need not look the day up again.
 */
export function ExaminationSchedulingPage() {
  const { open } = usePageBridge<'examination_scheduling_page'>();
  const vm = useViewModel(() => new ExaminationViewModel());
  // Before the first reply there are no rows at all. The "暂无排班" row appears only once an empty
  // list has arrived, as the stream then carries one day without a date.
  const days = useStream(vm.days) ?? [];

  // Opening passes `true` for the loading view; a pull passes `false`, so the current rows stay
  // visible. The placeholder day has no id and takes its key from its position, `day-0`. `onBook`
  // checks nothing itself, because the row calls it only for a bookable day.
  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="体检排班" />} pageFuture={() => vm.getExaminationList(true)}>
      <PullToRefresh onRefresh={() => vm.getExaminationList(false)} header={refreshHeader}>
        <div className="mv-exam-schedule">
          <div className="mv-exam-site">{examinationSiteName}</div>
          <div className="mv-exam-days">
            {days.map((day, index) => (
              <ExaminationDayRow
                key={day.medicalExaminationSchId ?? `day-${index}`}
                day={day}
                onBook={(schedule) => void open('confirm_examination_scheduling_page', { schedule })}
              />
            ))}
          </div>
          <div className="mv-exam-card-end" />
          <section className="mv-exam-rules" aria-label="体检须知">
            <div className="mv-exam-rules-title">体检须知</div>
            <div className="mv-exam-rules-text">{EXAMINATION_RULES}</div>
          </section>
        </div>
      </PullToRefresh>
    </RootPageWidget>
  );
}
