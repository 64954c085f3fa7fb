// The tab host's bottom bar: white, 50 high plus the bottom safe-area inset, a thin divider on top; the
// tapped item's image shrinks and grows twice (200 ms per half).
import { useState } from 'react';
import { useTheme } from '@theme/theme_provider';
import { assetUrl } from '@framework/core/asset';
import type { TabPageBuilder } from './tab_page_builder';

const ICON_SIZE = 24;

export interface AnimatedBottomNavigationBarProps {
  readonly items: readonly TabPageBuilder[];
  readonly currentIndex: number;
  readonly height?: number;
  readonly onTap: (position: number) => void;
  readonly selectedColor: string;
}

export function AnimatedBottomNavigationBar({ items, currentIndex, height = 50, onTap, selectedColor }: AnimatedBottomNavigationBarProps) {
  const theme = useTheme();
  const [bounce, setBounce] = useState(0);

  const tap = (position: number) => {
    if (position === currentIndex) return;
    onTap(position);
    setBounce((n) => n + 1);
  };

  return (
    <nav
      className="st-bottom-bar"
      style={{
        position: 'relative',
        flex: 'none',
        height: `calc(${height}px + env(safe-area-inset-bottom))`,
        background: theme.primaryColorLight,
        display: 'flex',
        justifyContent: 'space-around',
      }}
    >
      {items.map((item, position) => {
        const active = position === currentIndex;
        return (
          <button
            key={item.index}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => tap(position)}
            style={{ position: 'relative', height: height, padding: '0 20px', border: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <img
              key={active ? `bounce-${bounce}` : 'rest'}
              src={assetUrl(active ? item.activeIcon : item.icon)}
              alt=""
              className={active && bounce > 0 ? 'st-bounce' : undefined}
              style={{ marginTop: 5, width: ICON_SIZE, height: ICON_SIZE }}
            />
            <span style={{ fontSize: 10, color: active ? selectedColor : theme.disabledColor }}>{item.title}</span>
          </button>
        );
      })}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 0.5, background: theme.dividerColor }} />
    </nav>
  );
}
