// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IsAppBar, TitleNotifier } from './is_app_bar';

// Unmounts the bar after each case, so that leftovers in the document cannot answer the next
// case's queries.
afterEach(cleanup);

describe('IsAppBar', () => {
  it('shows the back button by default, none when canBack is false, and a leftWidget instead of it', () => {
    const { rerender } = render(<IsAppBar title="设置" />);
    expect(screen.queryByLabelText('返回')).toBeTruthy();
    rerender(<IsAppBar title="设置" canBack={false} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    // canBack is left out here and so is true again; the button is missing because leftWidget
    // takes precedence over it.
    rerender(<IsAppBar title="设置" leftWidget={<span>关闭</span>} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByText('关闭')).toBeTruthy();
  });

  it('setTitle redraws the title text; a titleWidget stays shown', () => {
    const notifier = new TitleNotifier('');
    render(<IsAppBar titleNotifier={notifier} />);
    // The bar is subscribed to the notifier, so the new text causes a render, which act flushes
    // before the query.
    act(() => notifier.setTitle('隐私政策'));
    expect(screen.getByText('隐私政策')).toBeTruthy();
    cleanup();
    render(<IsAppBar title="x" titleWidget={<b>搜索框</b>} />);
    expect(screen.getByText('搜索框')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('keeps a long title on one line, cut with an ellipsis', () => {
    render(<IsAppBar title={'很长的标题'.repeat(20)} />);
    // The text sits directly in the span that carries the inline styles, so the matched element is
    // the one to inspect.
    const title = screen.getByText('很长的标题'.repeat(20));
    expect(title.style.whiteSpace).toBe('nowrap');
    expect(title.style.textOverflow).toBe('ellipsis');
  });
});
