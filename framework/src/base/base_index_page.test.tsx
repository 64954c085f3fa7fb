// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseIndexPage } from './base_index_page';
import type { TabPageBuilder } from '@framework/widgets/tab/tab_page_builder';

afterEach(cleanup);

/**
 * The indexes 3, 0, 2 are out of order and have a gap, so a tab's index and its position in the
 * bar differ: 我的 has index 3 but ends up at position 2.
 */
const tabs: readonly TabPageBuilder[] = [
  { index: 3, title: '我的', icon: 'assets/images/tab_icon4.png', activeIcon: 'assets/images/tab_icon4_active.png', page: <p>mine page</p> },
  { index: 0, title: '首页', icon: 'assets/images/tab_icon1.png', activeIcon: 'assets/images/tab_icon1_active.png', page: <p>home page</p> },
  { index: 2, title: '预约挂号', icon: 'assets/images/tab_icon3.png', activeIcon: 'assets/images/tab_icon3_active.png', page: <p>hospital page</p> },
];

describe('BaseIndexPage', () => {
  it('orders the tabs by index and shows the first; a tab page is built on its first visit and then kept', () => {
    const listener = { onTabChanged: vi.fn() };
    render(<BaseIndexPage tabs={tabs} selectedColor="#1971FF" tabListener={listener} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['首页', '预约挂号', '我的']);
    // The set of visited positions starts with position 0 alone, so the page of 我的 is not in the
    // document at all, rather than merely hidden.
    expect(screen.queryByText('mine page')).toBeNull();
    fireEvent.click(screen.getByText('我的'));
    expect(screen.getByText('mine page').closest('[role=tabpanel]')!.hasAttribute('inert')).toBe(false);
    // The page left behind stays mounted and is only made inert, so finding its text proves that
    // it was kept.
    expect(screen.getByText('home page').closest('[role=tabpanel]')!.hasAttribute('inert')).toBe(true);
    // The listener receives the position after sorting, here 2, and not the tab's index 3.
    expect(listener.onTabChanged).toHaveBeenCalledWith(2);
  });

  it('tapping the selected tab does nothing: no page change and no bounce', () => {
    const listener = { onTabChanged: vi.fn() };
    render(<BaseIndexPage tabs={tabs} selectedColor="#1971FF" tabListener={listener} />);
    fireEvent.click(screen.getByText('首页'));
    expect(listener.onTabChanged).not.toHaveBeenCalled();
    expect(document.querySelector('.st-bounce')).toBeNull();
    fireEvent.click(screen.getByText('预约挂号'));
    // A real change does produce the bounce class, which shows that the null check after the first
    // tap looked for the right thing.
    expect(document.querySelector('.st-bounce')).toBeTruthy();
    // The DOM may give the colour back as written or as rgb; hex 19, 71, FF is 25, 113, 255.
    expect(screen.getByText('预约挂号').style.color).toMatch(/#1971FF|rgb\(25, 113, 255\)/i);
  });
});
