import { useState, type ReactNode } from 'react';
import { FixedColors } from '@theme/app_theme';
import { useTheme } from '@theme/theme_provider';
import { IsTabBar, IsTabBarView, type TabLabelStyle } from './is_tabs';
import { TabController } from './tab_controller';
import './tabs.css';

/** One tab of `TopTabBar`: its label and its page. */
export class TopTabBarModel {
  constructor(
    readonly title: string,
    readonly page: ReactNode,
  ) {}
}

export interface TopTabBarProps {
  /** The tabs in display order; their number is fixed when the bar is created. */
  tabs: readonly TopTabBarModel[];
  /** Background of the tab strip; the theme's white surface colour when not given. */
  color?: string;
  /** The theme's disabled colour when not given. */
  unselectedLabelColor?: string;
  indicatorWeight?: number;
  /** Length of the underline; none: it spans the label. */
  indicatorWidth?: number;
  /** Height of the tab strip. */
  height?: number;
  labelStyle?: TabLabelStyle;
  unselectedLabelStyle?: TabLabelStyle;
  /** Keep a tab's page mounted once shown. */
  keepAlive?: boolean;
}

/**
 * A tabbed page body: a strip of text tabs with an accent-blue underline under the selected label, and below
 * it the selected tab's page, switched by tapping a tab or swiping the pages. It starts on the first tab.
 */
export function TopTabBar({
  tabs,
  color,
  unselectedLabelColor,
  indicatorWeight = 2,
  indicatorWidth,
  height = 40,
  labelStyle = { fontSize: 16, fontWeight: 600 },
  unselectedLabelStyle = { fontSize: 16, fontWeight: 400 },
  keepAlive = false,
}: TopTabBarProps) {
  const theme = useTheme();
  const stripColor = color ?? theme.primaryColorLight;
  const [controller] = useState(() => new TabController(tabs.length));
  const models = tabs.slice(0, controller.length);
  return (
    <div className="mv-top-tab-bar">
      <div className="mv-top-tab-bar-strip" style={{ background: stripColor, height }}>
        <IsTabBar
          indicatorWidth={indicatorWidth}
          tabs={models.map((model) => (
            <span className="mv-top-tab-bar-label">
              {model.title}
            </span>
          ))}
          controller={controller}
          indicatorColor={FixedColors.accentBlue}
          indicatorWeight={indicatorWeight}
          indicatorSize="label"
          labelColor={FixedColors.accentBlue}
          unselectedLabelColor={unselectedLabelColor ?? theme.disabledColor}
          labelStyle={labelStyle}
          unselectedLabelStyle={unselectedLabelStyle}
          surfaceColor={stripColor}
          height={height}
        />
      </div>
      <div className="mv-top-tab-bar-pages">
        <IsTabBarView controller={controller} keepAlive={keepAlive}>
          {models.map((model) => model.page)}
        </IsTabBarView>
      </div>
    </div>
  );
}
