// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TopTabBar, TopTabBarModel } from './top_tab_bar';

// The tests step past a page switch with `advanceTimersByTime`, so the fake clock has to be in
// place before anything renders.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real timers return, so a timer cancelled on unmount is cancelled
  // on the clock that created it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Shared by both tests and filled by the pages' mount effects, so each test empties it first. A
 * page that is unmounted and shown again adds its name a second time, which tells a kept page from
 * a rebuilt one.
 */
const mounts: string[] = [];
function Page({ name }: { name: string }) {
  useEffect(() => void mounts.push(name), [name]);
  return <p>{name}列表</p>;
}

const titles = ['全部', '待付款', '待收货', '已完成', '已取消'];
const models = () => titles.map((title) => new TopTabBarModel(title, <Page name={title} />));

function selectedTab() {
  return screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
}

it('starts on the first tab and moves to a tapped one, building only the pages in view', () => {
  mounts.length = 0;
  render(<TopTabBar tabs={models()} />);
  expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(titles);
  expect(selectedTab()).toBe('全部');
  expect(screen.getByText('全部列表')).toBeTruthy();
  expect(screen.queryByText('已完成列表')).toBeNull();

  fireEvent.click(screen.getByText('已完成'));
  // The label changes with the tap itself, before any timer has run; the old page is checked only
  // after the 300 ms.
  expect(selectedTab()).toBe('已完成');
  act(() => void vi.advanceTimersByTime(300));
  expect(screen.getByText('已完成列表')).toBeTruthy();
  expect(screen.queryByText('全部列表')).toBeNull();
  expect(mounts).toEqual(['全部', '已完成']);
});

it('keeps a shown page mounted when asked to', () => {
  mounts.length = 0;
  render(<TopTabBar tabs={models()} keepAlive />);
  fireEvent.click(screen.getByText('待付款'));
  act(() => void vi.advanceTimersByTime(300));
  fireEvent.click(screen.getByText('全部'));
  act(() => void vi.advanceTimersByTime(300));
  expect(screen.getByText('待付款列表')).toBeTruthy();
  // Going back to the first tab adds no third entry, so neither page was mounted again.
  expect(mounts).toEqual(['全部', '待付款']);
});
