// Whether what a component draws can be seen: not under a covered page, in a hidden tab, in a collapsed
// panel or in a page prepared out of sight. Widgets that animate or turn by themselves stop while it is false.
import { createContext, useContext } from 'react';

/** Provided by the navigator per page, by the tab host per tab and by the drop-down menu per panel. */
export const ShownContext = createContext(true);

/** Whether this component's place is shown: every provider above it shows it. */
export function useShown(): boolean {
  return useContext(ShownContext);
}

/** What a provider gives its subtree: shown only where it shows it and it is itself shown. */
export function useShownWithin(shown: boolean): boolean {
  return useShown() && shown;
}
