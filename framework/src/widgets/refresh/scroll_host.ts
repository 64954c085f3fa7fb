import { createContext } from 'react';
import type { ScrollElement } from './scroll_controller';

/**
 * Given by a component that owns the scroll container (the pull-to-refresh wrapper): a list inside it lays
 * its rows into that container instead of scrolling on its own, and attaches its scroll controller there.
 */
export interface ScrollHost {
  element(): ScrollElement | null;
}

export const ScrollHostContext = createContext<ScrollHost | null>(null);
