// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerCountDown, type TimerCountDownHandle } from './timer_count_down';

/**
 * The idle colour, which no prop passed below carries. The constants are lower case because
 * colourOf lowers what it reads, while the disabled colour is passed in upper case.
 */
const BLUE = '#1971ff';
const GREY_91 = '#919193';
const GREY_B1 = '#b1b1b3';

function renderButton(enable: boolean, onTap = vi.fn()) {
  const ref = createRef<TimerCountDownHandle>();
  // These props are shared by the first render and each rerender, so only `enable` changes and the
  // same ref and onTap stay in use.
  const props = { countingColor: '#919193', disabledColor: '#B1B1B3', fontSize: 12, onTap, ref };
  const view = render(<TimerCountDown {...props} enable={enable} />);
  return {
    ref,
    onTap,
    button: () => screen.getByRole('button'),
    rerender: (on: boolean) => view.rerender(<TimerCountDown {...props} enable={on} />),
    unmount: view.unmount,
  };
}

function colourOf(element: HTMLElement): string {
  return element.style.color.toLowerCase();
}

describe('TimerCountDown', () => {
  // Installed before the button is rendered, so its timer is a fake one. Vitest's fake timers move
  // Date along as well, which keeps a count taken from the clock in step with the ticks.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the real timers return, so an interval started under the fake clock
    // is also cleared there.
    cleanup();
    vi.useRealTimers();
  });

  it('reads 发送验证码 when idle, counts the seconds after beginCountDown and returns to the idle text', () => {
    const { ref, button } = renderButton(true);
    expect(button().textContent).toBe('发送验证码');
    expect(colourOf(button())).toBe(BLUE);

    // beginCountDown is called from outside a React event, so act is needed to flush the render
    // before the text is read.
    act(() => ref.current!.beginCountDown());
    expect(button().textContent).toBe('60秒');
    expect(colourOf(button())).toBe(GREY_91);

    act(() => void vi.advanceTimersByTime(1000));
    expect(button().textContent).toBe('59秒');
    // With the second above this makes 60 s, when the count reaches 0 and the idle text and colour
    // return.
    act(() => void vi.advanceTimersByTime(59_000));
    expect(button().textContent).toBe('发送验证码');
    expect(colourOf(button())).toBe(BLUE);
  });

  it('draws the disabled colour while disabled, also when counting, and still passes taps on', () => {
    const { ref, button, onTap, rerender } = renderButton(false);
    expect(colourOf(button())).toBe(GREY_B1);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // The button is marked through aria-disabled and the click still arrives, so the owner's onTap
    // has to decide what a tap means while disabled.
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);

    act(() => ref.current!.beginCountDown());
    expect(button().textContent).toBe('60秒');
    expect(colourOf(button())).toBe(GREY_B1);
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(2);

    // Enabling the button during the same count-down uncovers the counting colour: the disabled
    // colour takes precedence over it but does not stop the count.
    rerender(true);
    expect(colourOf(button())).toBe(GREY_91);
  });

  it('releases its timer when the page closes during a count-down', () => {
    const { ref, unmount } = renderButton(true);
    act(() => ref.current!.beginCountDown());
    // The running count-down holds exactly one timer, and unmounting must bring that to 0, or
    // ticks would go on after the page has closed.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
