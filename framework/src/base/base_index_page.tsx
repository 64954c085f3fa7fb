// The host of pages switched by a bottom bar: shows the selected tab's page (each tab page is mounted on
// its first visit and then kept), never changes tab on a swipe, and logs `IndexPageEvent`s.
import { useEffect, useMemo, useState } from 'react';
import { RootPageWidget } from './root_page_widget';
import { eventCenter, IndexPageEvent } from '@framework/core/event_center';
import { ShownContext, useShown } from '@framework/core/shown';
import { Logger } from '@framework/util/logger';
import { AnimatedBottomNavigationBar } from '@framework/widgets/tab/animated_bottom_navigation_bar';
import { sortTabs, type OnTabChangedMixin, type TabPageBuilder } from '@framework/widgets/tab/tab_page_builder';

export interface BaseIndexPageProps {
  /** A constant table: the host sorts it once. */
  readonly tabs: readonly TabPageBuilder[];
  /** The position selected at first. */
  readonly index?: number;
  readonly selectedColor: string;
  readonly tabListener?: OnTabChangedMixin;
}

export function BaseIndexPage({ tabs, index = 0, selectedColor, tabListener }: BaseIndexPageProps) {
  const sorted = useMemo(() => sortTabs(tabs), [tabs]);
  const [current, setCurrent] = useState(index);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const shown = useShown();

  useEffect(() => {
    const subscription = eventCenter.listen(IndexPageEvent, (event) => Logger.print('receive msg ', event));
    return () => {
      Logger.print('dispose');
      subscription.cancel();
    };
  }, []);

  const pageChanged = (position: number) => {
    if (position === current) return;
    setCurrent(position);
    setVisited((seen) => new Set(seen).add(position));
    tabListener?.onTabChanged(position);
  };

  return (
    <RootPageWidget>
      <div className="st-index-page">
        <div className="st-index-pages">
          {sorted.map((tab, position) =>
            visited.has(position) ? (
              <div
                key={tab.index}
                role="tabpanel"
                className="st-index-tab"
                inert={position !== current}
                style={{ visibility: position === current ? 'visible' : 'hidden' }}
              >
                <ShownContext.Provider value={shown && position === current}>{tab.page}</ShownContext.Provider>
              </div>
            ) : null,
          )}
        </div>
        <AnimatedBottomNavigationBar items={sorted} currentIndex={current} height={50} onTap={pageChanged} selectedColor={selectedColor} />
      </div>
    </RootPageWidget>
  );
}
