// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileUtil } from '@framework/util/file_util';
import { hudStore } from '../loading/progress_hud';
import { ShowLogPage } from './show_log_page';

// The reader and the box store are shared between cases, so both are reset here, or one case's log
// text or message would show up in the next.
afterEach(() => {
  cleanup();
  FileUtil.reader = undefined;
  hudStore.clear();
  vi.useRealTimers();
});

describe('ShowLogPage', () => {
  it('shows the empty white block when there is no log file', async () => {
    render(<ShowLogPage />);
    // An empty async act lets the promise of the file read settle and its text render.
    await act(async () => undefined);
    expect(document.querySelector('.st-log-empty')).toBeTruthy();
  });

  it('a long press copies exactly the file content and says "复制成功"', async () => {
    FileUtil.reader = () => Promise.resolve('line 1\nline 2');
    const writeText = vi.fn(() => Promise.resolve());
    // Configurable, so that a later case can define the property again with its own mock.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<ShowLogPage />);
    await act(async () => undefined);
    vi.useFakeTimers();
    fireEvent.pointerDown(screen.getByText(/line 1/));
    // Exactly the press limit. The act is async because the message is added only after the
    // clipboard promise resolves.
    await act(async () => vi.advanceTimersByTime(500));
    expect(writeText).toHaveBeenCalledWith('line 1\nline 2');
    expect(hudStore.current.map((item) => item.value)).toEqual([{ kind: 'text', text: '复制成功' }]);
  });

  it('a short press copies nothing', async () => {
    FileUtil.reader = () => Promise.resolve('log');
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<ShowLogPage />);
    await act(async () => undefined);
    vi.useFakeTimers();
    fireEvent.pointerDown(screen.getByText('log'));
    // Releasing clears the press timer, so even twice the limit afterwards starts no copy.
    fireEvent.pointerUp(screen.getByText('log'));
    act(() => vi.advanceTimersByTime(1000));
    expect(writeText).not.toHaveBeenCalled();
  });
});
