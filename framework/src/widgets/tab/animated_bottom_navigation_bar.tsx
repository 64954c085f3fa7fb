// The tab host's bottom bar: white, 50 high plus the bottom safe-area inset, a thin divider on top; the
// tapped item's image shrinks and grows twice (200 ms per half).
import { useState } from 'react';
import { assetUrl } from '@framework/core/asset';
import type { TabPageBuilder } from './tab_page_builder';
import './bottom_bar.css';

export interface AnimatedBottomNavigationBarProps {
  readonly items: readonly TabPageBuilder[];
  readonly currentIndex: number;
  /**
   * Height in px without the bottom safe-area inset, which the bar adds on top; the buttons take
   * this height alone.
   */
  readonly height?: number;
  readonly onTap: (position: number) => void;
  readonly selectedColor: string;
}

export function AnimatedBottomNavigationBar({ items, currentIndex, height = 50, onTap, selectedColor }: AnimatedBottomNavigationBarProps) {
  // Counts the taps that changed the tab. While it is 0 the active icon gets no bounce class, so
  // nothing animates on the first render.
  const [bounce, setBounce] = useState(0);

  const tap = (position: number) => {
    // A tap on the current tab ends here: the owner is not called and the icon does not bounce.
    if (position === currentIndex) return;
    onTap(position);
    // The new count changes the active image's key, for example from 'rest' to 'bounce-1', so
    // React mounts a fresh img and its CSS animation starts from the beginning.
    setBounce((n) => n + 1);
  };

  return (
    <nav className="st-bottom-bar" role="tablist" style={{ height: `calc(${height}px + env(safe-area-inset-bottom))` }}>
      {items.map((item, position) => {
        // currentIndex is a place in `items`, not a tab's own `index`, which serves here only as
        // the React key and so must be unique.
        const active = position === currentIndex;
        return (
          <button
            key={item.index}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => tap(position)}
            className="st-bottom-bar-item"
            style={{ height }}
          >
            <img
              key={active ? `bounce-${bounce}` : 'rest'}
              src={assetUrl(active ? item.activeIcon : item.icon)}
              alt=""
              className={active && bounce > 0 ? 'st-bottom-bar-icon st-bounce' : 'st-bottom-bar-icon'}
            />
            <span className="st-bottom-bar-label" style={active ? { color: selectedColor } : undefined}>
              {item.title}
            </span>
          </button>
        );
      })}
      <div className="st-bottom-bar-divider" aria-hidden />
    </nav>
  );
}
