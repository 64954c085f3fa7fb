// The page side of the bridge: a page reaches the five navigation operations through `usePageBridge()`,
// bound to its own stack entry, so a repeated pop never closes the entry below it.
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { BackGuard, PageRoute } from './page_route';
import type { PopOutcome } from './page_stack';
import { STBridge, type PageResult } from './st_bridge';

/** The stack entry a component is rendered in (undefined outside the navigator). */
export const PageRouteContext = createContext<PageRoute | undefined>(undefined);

export function usePageRoute(): PageRoute | undefined {
  return useContext(PageRouteContext);
}

export interface PageBridge {
  open<R = PageResult>(routeName: string, argument?: unknown): Promise<R | undefined>;
  /** A back request for this entry with `data` as its result. */
  pop(data?: unknown): Promise<PopOutcome>;
  /** The argument this entry was opened with. */
  getInitArg(): unknown;
  popUtil(): void;
  popAndOpen(): void;
}

export function usePageBridge(): PageBridge {
  const route = usePageRoute();
  return useMemo<PageBridge>(
    () => ({
      open: (routeName, argument) => STBridge().open(routeName, argument),
      pop: (data) => STBridge().pop({ data }, route),
      getInitArg: () => route?.argument,
      popUtil: () => STBridge().popUtil(),
      popAndOpen: () => STBridge().popAndOpen(),
    }),
    [route],
  );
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
