// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageRoute } from '@framework/core/page_route';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { receivedBodies } from '@app/test_support/recorded';
import { SchedulePaths } from '@app/business/hospital/model/appoint_paths';
import { infoRowTexts } from '@app/test_support/probes';
import { ConfirmVideoOrderPage } from './confirm_video_order_page';
import { DoctorVideoDetailPage, scoreImage } from './doctor_video_detail_page';

const gw = withGatewaySession();

/**
 * Serves the two routes these tests merely arrive at. They check the name and argument on top of
 * the stack, so the content does not matter.
 */
function Opened() {
  return <p>opened</p>;
}

/**
 * The keys are the names the pages pass to `open`. A page reached by a test has to be listed here
 * under exactly that name.
 */
const routes = { doctor_video_detail_page: DoctorVideoDetailPage, confirm_video_order_page: ConfirmVideoOrderPage, create_medical_record_page: Opened, person_new_page: Opened };

/** `name` opened with `argument` (none when undefined). */
function openPage(name: keyof typeof routes, argument?: boolean) {
  const stack = showPages(routes);
  // `act` flushes the render of the pushed page, so callers can query its static content straight
  // away; slots arrive later and need `waitFor`.
  act(() => void stack.push(PageRoute.page(name, argument)));
  return stack;
}

/**
 * Matches bookable and closed slots alike, so the expected count of 4 includes the ones that
 * cannot be booked.
 */
const slots = () => [...document.querySelectorAll<HTMLElement>('.mv-scheduling-slot, .mv-scheduling-slot-closed')];
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent);

describe('video schedule', () => {
  // The undefined row pins the default: no argument must look the same as false.
  it.each([
    [true, '视频咨询预约', '视频咨询排班表'],
    [false, '视频问诊预约', '视频问诊排班表'],
    [undefined, '视频问诊预约', '视频问诊排班表'],
  ])('with the flag %s is titled %s over %s', async (flag, title, heading) => {
    openPage('doctor_video_detail_page', flag);
    expect(screen.getByRole('banner').textContent).toBe(title);
    expect(screen.getByText(heading)).toBeTruthy();
    await waitFor(() => expect(slots()).toHaveLength(4));
  });

  it('draws one filled heart per whole two points', () => {
    const filled = (score: number) => scoreImage(score).filter((heart) => heart.endsWith('_y.png')).length;
    // Covers the rounding and both ends: 9.0 is halved to 4.5 and floored to 4, 1.9 floors to 0,
    // and 12 would be 6 but is capped at 5.
    expect([filled(9.0), filled(10), filled(1.9), filled(0), filled(12)]).toEqual([4, 5, 0, 0, 5]);
    expect(scoreImage(9.0)).toHaveLength(5);
  });

  it('loads the first group at once, the second when opened; only a bookable slot opens the confirmation, with the page\'s flag', async () => {
    const stack = openPage('doctor_video_detail_page', true);
    expect(texts('.mv-scheduling-title-text')).toEqual(['心血管内科', '心血管内科']);
    await waitFor(() => expect(slots()).toHaveLength(4));
    // One request proves that the second group, still closed, has not loaded its slots.
    expect(receivedBodies(gw, SchedulePaths.slotList)).toHaveLength(1);
    expect(receivedBodies(gw, SchedulePaths.slotList)[0]).toContain('"drIdList":[9033]');
    expect(receivedBodies(gw, SchedulePaths.slotList)[0]).toContain('"visitType":1');
    // This tap and the next one must both leave the page where it is; the single check after them
    // covers the two. The text is found just once because the second group is still closed.
    fireEvent.click(screen.getByText('查看更多'));
    fireEvent.click(slots().find((slot) => slot.textContent?.includes('约满'))!);
    expect(stack.top?.name).toBe('doctor_video_detail_page');
    // A bookable slot is recognised by its text ending in a price with two decimals, such as
    // 500.00元.
    fireEvent.click(slots().find((slot) => /\d+\.\d\d元$/.test(slot.textContent ?? ''))!);
    await waitFor(() => expect(stack.top?.name).toBe('confirm_video_order_page'));
    // The argument is the bare flag, which also shows that nothing about the slot is handed over.
    expect(stack.top?.argument).toBe(true);
    act(() => void stack.close(stack.top!));
    // Back on the schedule, the title at index 1 belongs to the second group. Opening it must send
    // a second request, for that group's own doctor id.
    fireEvent.click(screen.getAllByText('心血管内科')[1]);
    await waitFor(() => expect(receivedBodies(gw, SchedulePaths.slotList)).toHaveLength(2));
    expect(receivedBodies(gw, SchedulePaths.slotList)[1]).toContain('"drIdList":[9089]');
  });

  it('explains why to book ahead in a dialog that "知道了" closes', async () => {
    openPage('doctor_video_detail_page', false);
    await waitFor(() => expect(slots()).toHaveLength(4));
    fireEvent.click(screen.getByText('为什么要提前预约？'));
    // The dialog opens asynchronously, so its text is awaited, and the pattern matches only the
    // opening words of the long text.
    expect(await screen.findByText(/^您好，您使用上海Kelo“专家视频问诊服务”！/)).toBeTruthy();
    fireEvent.click(screen.getByText('知道了'));
    await waitFor(() => expect(screen.queryByText(/^您好，您使用/)).toBeNull());
  });
});

describe('video order confirmation', () => {
  // The second value says whether the inquiry-only parts appear; it is the opposite of the flag,
  // and a missing flag counts as false.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with the flag %s shows the hospital row and card: %s', (flag, inquiry) => {
    openPage('confirm_video_order_page', flag);
    expect(screen.getByRole('banner').textContent).toBe('预约信息确认');
    // `queryAllByText` returns an empty array when nothing matches, so one assertion serves both
    // the shown and the hidden case.
    expect(screen.queryAllByText(/^医院：/)).toHaveLength(inquiry ? 1 : 0);
    expect(screen.queryAllByText('完善本院就诊信息')).toHaveLength(inquiry ? 1 : 0);
    expect(infoRowTexts()).toContain('费用：500.00 元（在线支付）');
    // The limit of 5 comes from the page's own constant, not from the number of sample patients,
    // which is four.
    expect(screen.getByText('最多5个就诊人')).toBeTruthy();
  });

  it('marks one of the four sample rows at a time; the edit icon changes nothing', () => {
    openPage('confirm_video_order_page', false);
    // Reads the state of all rows at once, so the expectations also prove that the previously
    // marked row is cleared.
    const marked = () => screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'));
    expect(marked()).toEqual(['true', 'false', 'false', 'false']);
    // Tapping the third row marks the third, which works because the sample ids match the list
    // positions the page uses them as.
    fireEvent.click(screen.getAllByRole('radio')[2]);
    expect(marked()).toEqual(['false', 'false', 'true', 'false']);
    fireEvent.click(screen.getAllByRole('button', { name: '编辑就诊人' })[0]);
    expect(marked()).toEqual(['false', 'false', 'true', 'false']);
  });

  it('shows the picked payment kind in place of the hint', async () => {
    // antd-mobile cannot measure its wheel rows without layout; its warning about it is noise here.
    const error = console.error;
    // Drops only messages whose first argument mentions the CSS length and forwards the rest. It
    // forwards to the function saved beforehand; calling `console.error` here would run the mock
    // again without end.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('calculating CSS length')) error(...args);
    });
    openPage('confirm_video_order_page', false);
    expect(screen.getByText('请选择就诊付费方式').className).toBe('mv-video-hint');
    fireEvent.click(screen.getByText('请选择就诊付费方式'));
    // The wheels come with a chunk of their own, downloaded at the first tap.
    fireEvent.click(await screen.findByText('确定', undefined, { timeout: 5000 }));
    // 确定 is pressed without turning the wheel, so the first kind, 医保支付, is the one taken.
    await waitFor(() => expect(screen.queryByText('请选择就诊付费方式')).toBeNull());
    expect(document.querySelector('.mv-confirm-selector span')?.textContent).toBe('医保支付');
  });

  it('"确认预约" opens the case form with the flag, nothing chosen or typed; "创建就诊人" opens the new-patient form', async () => {
    // Each round opens its own stack, checks both ways out of the page, and returns to the
    // confirmation after each.
    for (const flag of [true, false]) {
      const stack = openPage('confirm_video_order_page', flag);
      fireEvent.click(screen.getByText('确认预约'));
      await waitFor(() => expect(stack.top?.name).toBe('create_medical_record_page'));
      expect(stack.top?.argument).toBe(flag);
      act(() => void stack.close(stack.top!));
      fireEvent.click(screen.getByText('创建就诊人'));
      await waitFor(() => expect(stack.top?.name).toBe('person_new_page'));
      // Unlike the case form, the new-patient page gets no argument, whichever flag the
      // confirmation was opened with.
      expect(stack.top?.argument).toBeUndefined();
      act(() => void stack.close(stack.top!));
      // The four patient rows show that the confirmation is visible again after the new-patient
      // page has closed.
      expect(screen.getAllByRole('radio')).toHaveLength(4);
      // Closes the confirmation itself, so the next round's `getByText` finds a single 确认预约
      // button.
      act(() => void stack.close(stack.top!));
    }
  });
});
