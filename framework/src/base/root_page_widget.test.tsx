// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { ShownContext } from '@framework/core/shown';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { BaseViewModel } from './base_view_model';
import { RootPageWidget } from './root_page_widget';

class PageViewModel extends BaseViewModel {}

// Request states reach the overlay through a timer, so with a fake clock a test decides when a
// pushed loading or error state shows.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real clock returns, so effect cleanups that cancel timers still
  // act on the fake clock those timers were made with.
  cleanup();
  vi.useRealTimers();
});

/**
 * Looked up afresh on each call, because the overlay element leaves the DOM when there is nothing
 * to show; null therefore means no overlay.
 */
const overlay = () => document.querySelector('.st-request-overlay');

describe('RootPageWidget', () => {
  it('lays the loading view over the page after the current turn, with the title bar repeated above it', () => {
    const vm = new PageViewModel();
    render(
      <RootPageWidget viewModel={vm} appBar={<IsAppBar title="医院" />}>
        <p>content</p>
      </RootPageWidget>,
    );
    act(() => vm.showLoadding());
    expect(overlay()).toBeNull();
    // Advancing by 0 ms fires the timers already due, which brings the waiting state to the page.
    // Hiding, further down, needs no such step: the overlay is gone as soon as act returns.
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The same title bar element is rendered by two page frames, the page's own and the overlay's,
    // hence two matches.
    expect(screen.getAllByText('医院')).toHaveLength(2);
    act(() => vm.hideLoadding());
    expect(overlay()).toBeNull();
  });

  it('rendered out of sight with its loading ahead, holds that loading view hidden and still, shows the same one, then drops it', () => {
    const vm = new PageViewModel();
    render(
      <ShownContext.Provider value={false}>
        <RootPageWidget viewModel={vm} appBar={<IsAppBar title="医院" />} loadingAhead>
          <p>content</p>
        </RootPageWidget>
      </ShownContext.Provider>,
    );
    // No state has been pushed yet. The overlay exists because the page mounted with loadingAhead
    // while its context said not shown, a choice taken once at mount.
    const held = overlay();
    expect([held?.className, held?.getAttribute('aria-hidden')]).toEqual(['st-request-overlay st-request-overlay-held', 'true']);
    act(() => vm.showLoadding());
    act(() => vi.advanceTimersByTime(0));
    // The context still says out of sight here. The first request state ends the hold by itself,
    // so the held class and aria-hidden go even though shown is false.
    expect([overlay(), overlay()?.className, overlay()?.hasAttribute('aria-hidden')]).toEqual([held, 'st-request-overlay', false]);
    act(() => vm.hideLoadding());
    expect(overlay()).toBeNull();
  });

  it('opened, shows the loading view it held with the opening itself, before the loading starts', () => {
    const vm = new PageViewModel();
    const page = (shown: boolean) => (
      <ShownContext.Provider value={shown}>
        <RootPageWidget viewModel={vm} appBar={<IsAppBar title="医院" />} loadingAhead>
          <p>content</p>
        </RootPageWidget>
      </ShownContext.Provider>
    );
    const { rerender } = render(page(false));
    const held = overlay();
    rerender(page(true));
    // The stream is still empty, so the loading view comes from the hold and not from a state;
    // only the hiding ended when the context turned true.
    expect([overlay(), overlay()?.className, overlay()?.hasAttribute('aria-hidden')]).toEqual([held, 'st-request-overlay', false]);
    act(() => vm.showLoadding());
    act(() => vi.advanceTimersByTime(0));
    expect([overlay(), overlay()?.className]).toEqual([held, 'st-request-overlay']);
    act(() => vm.hideLoadding());
    expect(overlay()).toBeNull();
  });

  it('"重新加载" on the network-error view removes the overlay and does not repeat the initial task', () => {
    const vm = new PageViewModel();
    const pageFuture = vi.fn(() => Promise.resolve());
    render(<RootPageWidget viewModel={vm} pageFuture={pageFuture} />);
    act(() => {
      vm.error(new Error('offline'));
      vi.advanceTimersByTime(0);
    });
    expect(screen.getByText('暂无网络~')).toBeTruthy();
    // The click takes effect without advancing the clock, unlike the error's arrival above.
    act(() => fireEvent.click(screen.getByText('重新加载')));
    expect(overlay()).toBeNull();
    // The initial task runs from a mount effect, and the reload button leaves the page mounted, so
    // the count stays at 1.
    expect(pageFuture).toHaveBeenCalledTimes(1);
  });

  it('logs a failing initial task and shows nothing for it', async () => {
    const log = capturedLog();
    render(<RootPageWidget viewModel={new PageViewModel()} pageFuture={() => Promise.reject(new Error('start failed'))} />);
    // The rejection travels through promise callbacks, not timers, so awaiting an empty async act
    // lets the catch handler log it while the clock stands still.
    await act(async () => undefined);
    expect(log.some((line) => line.startsWith('MIVO# Error: start failed'))).toBe(true);
    expect(overlay()).toBeNull();
  });

  it('shows a page that is still loading when it renders again later', () => {
    const vm = new PageViewModel();
    const { unmount } = render(<RootPageWidget viewModel={vm} />);
    act(() => {
      vm.showLoadding();
      vi.advanceTimersByTime(0);
    });
    unmount();
    // Unmounting the widget does not dispose the view model, which was created outside it. The
    // second mount finds the loading state still held there and shows it without a timer step.
    render(<RootPageWidget viewModel={vm} />);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('calls onTap for a tap on the content, which still gets the tap', () => {
    const onTap = vi.fn();
    const onButton = vi.fn();
    render(
      <RootPageWidget onTap={onTap}>
        <button onClick={onButton}>field</button>
      </RootPageWidget>,
    );
    // The click bubbles from the button to the content wrapper that carries onTap, so each handler
    // runs once.
    fireEvent.click(screen.getByText('field'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
