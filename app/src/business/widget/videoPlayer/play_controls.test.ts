/*
 * Drives PlayControls through taps, timer restarts, a cancel and disposal, and reads its look
 * after each move of the clock. The timers are faked, so time passes only when a test advances it
 * and the 3 s and 500 ms limits can be checked to the millisecond. Each test builds its own
 * instance with a mock redraw, whose call count shows how often the look was set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayControls } from './play_controls';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const HIDDEN = { hidePlayControl: true, middleOpacity: 0, bottomOpacity: 0 };
const SHOWN = { hidePlayControl: false, middleOpacity: 1, bottomOpacity: 1 };
const FADING = { hidePlayControl: false, middleOpacity: 0, bottomOpacity: 0 };

function controls() {
  const redraw = vi.fn();
  return { redraw, controls: new PlayControls(redraw) };
}

describe('player controls', () => {
  it('start out, show on a tap, fade after 3 s and leave the layout 500 ms later', () => {
    const { controls: c, redraw } = controls();
    // Before the first tap the bottom opacity is still 1, so this look differs from HIDDEN, which
    // is reached only after a fade.
    expect(c.current).toEqual({ hidePlayControl: true, middleOpacity: 0, bottomOpacity: 1 });
    c.togglePlayControl();
    expect(c.current).toEqual(SHOWN);
    vi.advanceTimersByTime(2_999);
    expect(c.current).toEqual(SHOWN);
    vi.advanceTimersByTime(1);
    expect(c.current).toEqual(FADING);
    vi.advanceTimersByTime(500);
    expect(c.current).toEqual(HIDDEN);
    // One redraw each for showing, fading and leaving the layout; starting a timer causes none.
    expect(redraw).toHaveBeenCalledTimes(3);
  });

  it('a tap while shown or fading starts the fade again, and never brings them back', () => {
    const { controls: c } = controls();
    c.togglePlayControl();
    c.togglePlayControl();
    expect(c.current).toEqual(FADING);
    vi.advanceTimersByTime(400);
    // This tap comes 400 ms into the fade and restarts its 500 ms. The controls therefore leave
    // 900 ms after the fade first began, and are still fading at 800 ms.
    c.togglePlayControl();
    vi.advanceTimersByTime(400);
    expect(c.current).toEqual(FADING);
    vi.advanceTimersByTime(100);
    expect(c.current).toEqual(HIDDEN);
    vi.advanceTimersByTime(5_000);
    expect(c.current).toEqual(HIDDEN);
  });

  it('play, pause and a drag end restart the 3 s; a drag cancels them; disposal stops every timer', () => {
    const { controls: c, redraw } = controls();
    c.togglePlayControl();
    vi.advanceTimersByTime(2_000);
    // The restart at 2 s moves the fade from 3 s to 5 s, so the controls still show at 4 s.
    c.startPlayControlTimer();
    vi.advanceTimersByTime(2_000);
    expect(c.current).toEqual(SHOWN);
    c.cancelPlayControlTimer();
    vi.advanceTimersByTime(10_000);
    expect(c.current).toEqual(SHOWN);
    c.startPlayControlTimer();
    c.dispose();
    const redraws = redraw.mock.calls.length;
    vi.advanceTimersByTime(10_000);
    expect(redraw).toHaveBeenCalledTimes(redraws);
  });
});
