// One tab of the tab host.
import type { ReactNode } from 'react';

export class TabPageBuilder {
  constructor(
    /** The sort key. */
    readonly index: number,
    readonly title: string,
    /** Image address (under public/) when not selected. */
    readonly icon: string,
    /** Image address when selected. */
    readonly activeIcon: string,
    /** The tab's page, created once by the host's creator. */
    readonly page: ReactNode,
  ) {}
}

/** A tab-change listener. */
export interface OnTabChangedMixin {
  onTabChanged(position: number): void;
}

/** `tabs` in ascending order of their index. */
export function sortTabs(tabs: readonly TabPageBuilder[]): TabPageBuilder[] {
  return [...tabs].sort((a, b) => a.index - b.index);
}
