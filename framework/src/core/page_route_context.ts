// The stack entry a component is rendered in, and the back guard it can put on that entry.
import { createContext, useContext, useEffect, useRef } from 'react';
import { GlobalNavigator } from './global_navigator';
import type { BackGuard, PageRoute } from './page_route';

/** The stack entry a component is rendered in (undefined outside the navigator). */
export const PageRouteContext = createContext<PageRoute | undefined>(undefined);

export function usePageRoute(): PageRoute | undefined {
  return useContext(PageRouteContext);
}

/** Asks `guard` (its latest version) before a back request closes this entry. */
export function useBackGuard(guard: BackGuard | undefined): void {
  const route = usePageRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const present = guard !== undefined;
  useEffect(() => {
    if (!route || !present) return undefined;
    return route.addBackGuard(() => latest.current?.() ?? true);
  }, [route, present]);
}

/**
 * Calls `opened` once, when `route` is first on the navigator's stack: now when it is there already (or when
 * there is no route or navigator), else at the push that opens it. The returned function cancels the wait.
 */
export function whenOpened(route: PageRoute | undefined, opened: () => void): () => void {
  const stack = GlobalNavigator.currentState;
  if (!route || !stack || stack.contains(route)) {
    opened();
    return () => {};
  }
  const unsubscribe = stack.subscribe(() => {
    if (!stack.contains(route)) return;
    unsubscribe();
    opened();
  });
  return unsubscribe;
}

/**
 * Runs `effect` once, when this entry is first on the navigator's stack: at mount for a page opened the
 * usual way, at its opening for a page prepared ahead (rendered out of sight before).
 */
export function useWhenOpened(effect: () => void): void {
  const route = usePageRoute();
  const first = useRef(effect);
  useEffect(() => whenOpened(route, () => first.current()), [route]);
}

/**
 * Whether a page has been opened over `route`, sliding in or there: told at once, where what a page is shown
 * says only after the slide. For work that only a shown page needs and can skip at that moment.
 */
export function isCovered(route: PageRoute | undefined): boolean {
  return route !== undefined && (GlobalNavigator.currentState?.isCovered(route) ?? false);
}
