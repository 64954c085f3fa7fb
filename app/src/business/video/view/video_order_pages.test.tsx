// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@framework/core/page_route';
import { showPages } from '@app/test_support/page_stack';
import { VideoOrderInfoPage } from './video_order_info_page';
import { VideoOrderWaitingPage } from './video_order_waiting_page';

/**
 * Stands in for the pages that only need to exist as routes, so that they can lie on the stack or
 * be opened.
 */
const Blank = () => null;
/**
 * The async act lets the promises started by a tap, such as those of open and pop, settle before
 * the next assertion reads the stack.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));
/**
 * A missing element gives an empty string, so the assertion fails on a readable comparison instead
 * of throwing.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent ?? '';

/**
 * Puts two pages beneath the one under test. A single page below would not do: closing one page
 * and returning to the tab host would then leave the same stack.
 */
function show(name: string, argument: unknown) {
  const stack = showPages(
    { video_order_info_page: VideoOrderInfoPage, video_order_waiting_page: VideoOrderWaitingPage, video_call_page: Blank, create_medical_record_page: Blank },
    'index_page',
    'create_medical_record_page',
  );
  act(() => void stack.push(PageRoute.page(name, argument)));
  return stack;
}

/**
 * Bottom page first, so the last name is the page on show.
 */
const names = (stack: ReturnType<typeof show>) => stack.entries.map((route) => route.name);

describe('video order page', () => {
  it.each([
    [true, '视频咨询预约信息', false],
    [false, '视频问诊预约信息', true],
  ])('consulting %s: titled "%s", hospital row shown: %s', (consulting, title, hospitalRow) => {
    show('video_order_info_page', { consulting, backHome: true });
    expect(screen.getByText('订单信息')).toBeTruthy();
    expect(text('.mv-video-order-title')).toBe(title);
    // Compares a boolean, so one assertion covers both cases: the hospital label must be there for
    // an inquiry and absent for a consultation.
    expect(text('.mv-video-order-card').includes('医院：')).toBe(hospitalRow);
    expect(text('.mv-video-order-card')).toContain('订单编号：130003323');
  });

  // From three pages, true drops both upper ones and false only the order page.
  it.each([
    [true, ['index_page']],
    [false, ['index_page', 'create_medical_record_page']],
  ])('backHome %s: the back arrow leaves %j', async (backHome, left) => {
    const stack = show('video_order_info_page', { consulting: false, backHome });
    await tap(screen.getByRole('button', { name: '返回' }));
    expect(names(stack)).toEqual(left);
  });

  it('its action controls change nothing', async () => {
    const stack = show('video_order_info_page', { consulting: true, backHome: true });
    // Each lookup by role and name throws if a control is missing or occurs twice, so the loop
    // also proves that all five are drawn.
    for (const label of ['电子病历', '立即转诊', '再次预约', '取消预约', '联系客服']) await tap(screen.getByRole('button', { name: label }));
    expect(names(stack)).toEqual(['index_page', 'create_medical_record_page', 'video_order_info_page']);
    expect(text('.mv-video-order-title')).toBe('视频咨询预约信息');
  });
});

describe('video waiting room', () => {
  // The flag is a bare boolean here, unlike the object the order page takes.
  it.each([
    [true, '王建国医生咨询室', '进入咨询室'],
    [false, '王建国医生问诊室', '进入问诊室'],
  ])('with %s shows "%s" and "%s", which opens the call with the same flag', async (consulting, room, button) => {
    const stack = show('video_order_waiting_page', consulting);
    expect(screen.getByText('视频问诊')).toBeTruthy();
    expect(text('.mv-video-waiting-room')).toBe(room);
    await tap(screen.getByRole('button', { name: button }));
    expect(stack.top?.name).toBe('video_call_page');
    // toBe tells false from undefined, so the inquiry case proves that the flag is really handed
    // on and not just left out.
    expect(stack.top?.argument).toBe(consulting);
  });
});
