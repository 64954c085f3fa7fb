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
 * Runs `run` once `route` is on the navigator's stack: now when it is there already (or is no entry of the
 * navigator), else at its opening, within the call that opens it (before anything is rendered for it). The
 * returned function gives up a run that has not happened yet.
 */
export function whenOpened(route: PageRoute | undefined, run: () => void): () => void {
  const stack = GlobalNavigator.currentState;
  if (!route || !stack || stack.contains(route)) {
    run();
    return () => {};
  }
  const unsubscribe = stack.subscribe(() => {
    if (!stack.contains(route)) return;
    unsubscribe();
    run();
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
