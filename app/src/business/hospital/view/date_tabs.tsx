// The date tabs of the pages that list by schedule date: "不限" over "日期" for any date, then one label per
// date (weekday over "MM-dd"), each tab showing its own page below the bar.
import { useState, type ReactNode } from 'react';
import { IsTabBar, IsTabBarView } from '@framework/widgets/topTabBar/is_tabs';
import { TabController } from '@framework/widgets/topTabBar/tab_controller';
import { FixedColors } from '@theme/app_theme';
import type { DateBean } from '../bean/date_list_bean';
import { weekDayText } from '../bean/schedule_codes';
import './date_tabs.css';

/** Space left and right of each date label by the screen's width. */
export function dateTabInset(width: number): number {
  if (width <= 375) return 15;
  if (width <= 390) return 16;
  if (width <= 428) return 13.5;
  return 16;
}

/** The date as "MM-dd" when it is a full "yyyy-MM-dd", else as it came. */
export function shortDate(schDate: string): string {
  return schDate.length === 10 ? schDate.slice(5) : schDate;
}

function DateTabLabel({ entry }: { entry: DateBean }) {
  if (entry.weekDay === -1) {
    return (
      <span className="mv-date-tab">
        <span className="mv-date-tab-any">不限</span>
        <span className="mv-date-tab-any">日期</span>
      </span>
    );
  }
  return (
    <span className="mv-date-tab">
      <span className="mv-date-tab-week">周{weekDayText(entry.weekDay)}</span>
      <span className="mv-date-tab-date">{shortDate(entry.schDate ?? '')}</span>
    </span>
  );
}

export interface DateTabsProps {
  readonly dates: readonly DateBean[];
  readonly inset: number;
  readonly unselectedColor: string;
  /** One page per date, in the same order. */
  readonly children: readonly ReactNode[];
  /** False: a tab that comes back on screen gets a new page. */
  readonly keepAlive?: boolean;
}

export function DateTabs({ dates, inset, unselectedColor, children, keepAlive = true }: DateTabsProps) {
  const [controller] = useState(() => new TabController(dates.length));
  return (
    <>
      <IsTabBar
        tabs={dates.map((date, index) => (
          <DateTabLabel key={index} entry={date} />
        ))}
        controller={controller}
        indicatorSize="label"
        indicatorColor={FixedColors.accentBlue}
        labelColor={FixedColors.accentBlue}
        unselectedLabelColor={unselectedColor}
        labelPadding={inset}
        height={56}
      />
      <div className="mv-date-tab-pages">
        <IsTabBarView controller={controller} keepAlive={keepAlive}>
          {children}
        </IsTabBarView>
      </div>
    </>
  );
}
