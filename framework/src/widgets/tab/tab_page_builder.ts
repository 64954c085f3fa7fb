// One tab of the tab host: a record of a constant table of tabs.
import type { ReactNode } from 'react';

export interface TabPageBuilder {
  /** The sort key. */
  readonly index: number;
  readonly title: string;
  /** Image address (under public/) when not selected. */
  readonly icon: string;
  /** Image address when selected. */
  readonly activeIcon: string;
  /** The tab's page, mounted on its first visit and then kept. */
  readonly page: ReactNode;
}

/** A tab-change listener. */
export interface OnTabChangedMixin {
  onTabChanged(position: number): void;
}

/** `tabs` in ascending order of their index. */
export function sortTabs(tabs: readonly TabPageBuilder[]): TabPageBuilder[] {
  return [...tabs].sort((a, b) => a.index - b.index);
}
