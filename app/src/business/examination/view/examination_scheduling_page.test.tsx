// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '@framework/core/page_route';
import { examinationsState } from '@gateway/data/examinations';
import { SAMPLE_MOBILE, withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { answered, currentValue, receivedBodies } from '@app/test_support/recorded';
import { examinationSiteName } from '@app/config/env_config';
import { ExaminationItemBean } from '../bean/examination_beans';
import { ExaminationPaths } from '../model/examination_model';
import { ExaminationViewModel } from '../viewmodel/examination_view_model';
import { ExaminationDayRow } from './examination_day_row';
import { ExaminationSchedulingPage } from './examination_scheduling_page';

const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
const Blank = () => null;

// Rows left in the shared document by an earlier test would be counted by the `document` queries
// below, which expect exactly 20 rows or exactly one.
afterEach(cleanup);

describe('an examination day row', () => {
  // Badge, grey look and tap are decided separately, so each case checks all three. A tap needs
  // state 0 and `noAvailableNum` explicitly false: with the flag missing the row looks open but
  // books nothing. "约满" belongs to state 0 alone, so a full day in state 3 is greyed and still
  // reads "预约".
  it.each<[string, Partial<ExaminationItemBean>, string, boolean, boolean]>([
    // [case, fields, badge, greyed, opens the confirmation]
    ['open with places', { schState: 0, noAvailableNum: false }, '预约', false, true],
    ['fully booked', { schState: 0, noAvailableNum: true }, '约满', true, false],
    ['open without the full-booking flag', { schState: 0 }, '预约', false, false],
    ['stopped (1)', { schState: 1, noAvailableNum: false }, '停诊', true, false],
    ['stopped (2) even with places', { schState: 2, noAvailableNum: false }, '停诊', true, false],
    ['not bookable', { schState: 6, noAvailableNum: true }, '不可约', true, false],
    ['of an unlisted state, full', { schState: 3, noAvailableNum: true }, '预约', true, false],
    ['without a state', { noAvailableNum: false }, '预约', false, false],
  ])('%s', (_case, fields, badge, greyed, opens) => {
    const onBook = vi.fn();
    // `fields` is spread last, so a case can replace the default date or weekday.
    const day = new ExaminationItemBean({ schDate: '2027-01-04', weekDay: 1, ...fields });
    const { container } = render(<ExaminationDayRow day={day} onBook={onBook} />);
    const row = container.querySelector('.mv-exam-day')!;
    expect(row.textContent).toBe(`2027-01-04 星期一${badge}`);
    expect(row.classList.contains('mv-exam-day-closed')).toBe(greyed);
    fireEvent.click(row);
    // The row must hand over the very day it was given, once, or make no call at all.
    expect(onBook.mock.calls).toEqual(opens ? [[day]] : []);
  });

  // Sunday is 7; 0 is not a weekday here and leaves the name blank, just as a missing value does.
  it.each<[number | undefined, string]>([[7, '星期日'], [0, '星期'], [undefined, '星期']])('weekDay %s reads "%s"', (weekDay, text) => {
    const { container } = render(<ExaminationDayRow day={new ExaminationItemBean({ schDate: '2027-01-04', weekDay })} onBook={() => undefined} />);
    expect(container.querySelector('.mv-exam-day-date')?.textContent).toBe(`2027-01-04 ${text}`);
  });

  // The state and the flag would make this day bookable, so only the missing date keeps the tap
  // from booking.
  it('a day without a date is "暂无排班" and reacts to no tap', () => {
    const onBook = vi.fn();
    render(<ExaminationDayRow day={new ExaminationItemBean({ schState: 0, noAvailableNum: false })} onBook={onBook} />);
    fireEvent.click(screen.getByText('暂无排班'));
    expect(onBook).not.toHaveBeenCalled();
  });
});

/**
 * The confirmation page is a blank component, because only its route name and argument are
 * checked.
 */
function openSchedule() {
  const stack = showPages({ examination_scheduling_page: ExaminationSchedulingPage, confirm_examination_scheduling_page: Blank });
  act(() => void stack.push(PageRoute.page('examination_scheduling_page')));
  return stack;
}

describe('examination schedule page', () => {
  it('asks for the first 20 days once, shows them between the site card and the rules, and an open day opens its confirmation', async () => {
    const stack = openSchedule();
    await answered(gw, ExaminationPaths.schedule, 1);
    // Both numbers are sent as strings. Comparing the whole list also proves that opening the page
    // sent one request, not two.
    expect(receivedBodies(gw, ExaminationPaths.schedule)).toEqual(['{"pageNum":"1","pageSize":"20"}']);
    expect(screen.getByText(examinationSiteName)).toBeTruthy();
    expect(screen.getByText('体检须知')).toBeTruthy();
    // `[^]` matches line breaks too, so the pattern spans all the paragraphs, from the first rule
    // to the last, with an empty line before the sixth.
    expect(document.querySelector('.mv-exam-rules-text')?.textContent).toMatch(/^1、体检者凭身份证[^]*\n\n6、女性月经期不做尿常规。$/);
    // The rows are drawn only after the reply has passed through the view model's stream, so they
    // are awaited separately from the request.
    await waitFor(() => expect(document.querySelectorAll('.mv-exam-day')).toHaveLength(20));
    // The positions rely on the order of the sample days: the first must be open with places, the
    // third fully booked.
    const [free, full] = [0, 2].map((i) => gw.state(examinationsState).days[i]);
    // A row is found by its date, because its text starts with it; this needs no assumption about
    // the order in which the rows are drawn.
    const rowOf = (schDate: string) => [...document.querySelectorAll('.mv-exam-day')].find((row) => row.textContent?.startsWith(schDate))!;
    fireEvent.click(rowOf(full.schDate));
    expect(stack.top?.name).toBe('examination_scheduling_page');
    fireEvent.click(rowOf(free.schDate));
    await waitFor(() => expect(stack.top?.name).toBe('confirm_examination_scheduling_page'));
    // The argument carries the day bean itself, and `toMatchObject` compares only the fields named
    // here.
    expect(stack.top?.argument).toMatchObject({ schedule: { medicalExaminationSchId: free.id, schState: 0, noAvailableNum: false } });
  });

  it('a schedule without days shows one "暂无排班" row', async () => {
    // The list is emptied in place, so the gateway state keeps the same array. The view model
    // turns the empty reply into one day without a date, which the row draws as the placeholder.
    gw.state(examinationsState).days.length = 0;
    openSchedule();
    await waitFor(() => expect(screen.getByText('暂无排班')).toBeTruthy());
    // Both classes are counted together, so a day row left beside the placeholder would fail the
    // test.
    expect(document.querySelectorAll('.mv-exam-day, .mv-exam-no-day')).toHaveLength(1);
  });
});

describe('the days of the schedule', () => {
  it('keep the last list through a refused or failed reload', async () => {
    const vm = new ExaminationViewModel();
    await vm.getExaminationList(false);
    const first = currentValue(vm.days, []);
    // The two reloads fail in different ways, first by a refusal code in the reply and then by
    // HTTP status 500. Each fault is used up by the one load after it.
    gw.faults.set(ExaminationPaths.schedule, { code: '10099', msg: '服务繁忙', times: 1 });
    await vm.getExaminationList(false);
    gw.faults.set(ExaminationPaths.schedule, { status: 500, times: 1 });
    await vm.getExaminationList(false);
    expect(first).toHaveLength(20);
    // `toBe` asks for the same array, so even an equal list sent anew would fail.
    expect(currentValue(vm.days, [])).toBe(first);
  });
});
