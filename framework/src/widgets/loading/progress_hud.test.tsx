// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '@framework/util/toast';
import { ToastHost } from '@framework/widgets/toast/toast_host';
import { ProgressHUD } from './progress_hud';
import { ProgressHudHost } from './progress_hud_host';

// The fake clock must be in place before a box or toast starts its timer. Both hosts are mounted
// because the last case checks that the two overlays leave each other alone.
beforeEach(() => {
  vi.useFakeTimers();
  render(
    <>
      <ProgressHudHost />
      <ToastHost />
    </>,
  );
});
// The box store is shared by the whole module and outlives a case, so it is emptied first. Pending
// timers then run out while the hosts are still mounted and the clock is still fake.
afterEach(() => {
  act(() => ProgressHUD.hiddenHUD());
  act(() => vi.runAllTimers());
  cleanup();
  vi.useRealTimers();
});

const loadingBoxes = () => document.querySelectorAll('.st-hud-loading');

describe('ProgressHUD', () => {
  it('stacks two loading boxes; one hiddenHUD removes both', () => {
    act(() => {
      ProgressHUD.showLoading();
      ProgressHUD.showLoading();
    });
    expect(loadingBoxes()).toHaveLength(2);
    act(() => ProgressHUD.hiddenHUD());
    expect(loadingBoxes()).toHaveLength(0);
  });

  it('removes a loading box nobody hides after 30 s, a text after 3 s, an error after 1 s', () => {
    act(() => {
      ProgressHUD.showLoading();
      ProgressHUD.showText('已保存');
    });
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByText('已保存')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('已保存')).toBeNull();
    // Both boxes were added at time 0, so 2999 + 1 + 27000 reaches the loading box's limit of
    // 30000 ms.
    act(() => vi.advanceTimersByTime(27_000));
    expect(loadingBoxes()).toHaveLength(0);
    act(() => ProgressHUD.showError('失败'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('失败')).toBeNull();
  });

  it('shows nothing for the empty text; showError with it still ends a loading box', () => {
    act(() => {
      ProgressHUD.showLoading();
      ProgressHUD.showText('');
    });
    expect(document.querySelectorAll('.st-hud-text')).toHaveLength(0);
    // showError clears the store before it looks at its text, so the loading box goes although no
    // error box follows.
    act(() => ProgressHUD.showError(''));
    expect(loadingBoxes()).toHaveLength(0);
    expect(document.querySelectorAll('.st-hud-error')).toHaveLength(0);
  });

  it('never removes a toast, and a toast lives its own two seconds', () => {
    act(() => {
      Toast.show('服务器未响应');
      vi.advanceTimersByTime(1000);
      Toast.show('网络不可用，请检查网络连接');
      ProgressHUD.showError('失败');
    });
    // At 1000 ms showError has just cleared the boxes; the first toast has 1000 ms left and the
    // second its full 2000, so they end at 2000 and 3000.
    expect(screen.getByText('服务器未响应')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('服务器未响应')).toBeNull();
    expect(screen.getByText('网络不可用，请检查网络连接')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('网络不可用，请检查网络连接')).toBeNull();
  });
});
