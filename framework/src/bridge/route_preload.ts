// A page's chunk fetched before the tap that opens it: once the control that opens it is in view on a shown
// page and the main thread is idle, and at once when a finger (or the mouse) goes down on it. At the same
// moments the control may get more ready (the page itself, rendered out of sight).
import { createContext, startTransition, useCallback, useContext, useEffect, useState } from 'react';
import { useEventCallback, useInView } from '@framework/core/hooks';
import { useShown } from '@framework/core/shown';
import type { RouteName } from './route_args';
import { pageOf, type RouteTable } from './route_table';

/** The app root's route table, for the controls that preload the pages they open. */
export const RouteTableContext = createContext<RouteTable>({});

/** How long an idle moment may be waited for before the chunk is fetched anyway. */
const IDLE_TIMEOUT_MS = 2000;

/** Fetches the chunk of the page of `name`, unless it is there or on its way; a page without a chunk has nothing to fetch. */
export function preloadPage(routes: RouteTable, name: string): void {
  const page: unknown = pageOf(routes, name);
  if (page && typeof page === 'function' && 'preload' in page && typeof page.preload === 'function') void page.preload();
}

/** Runs `task` when the main thread is idle (at the latest after the time-out); the returned function cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** To spread on the control that opens a page. */
export interface PreloadProps<E extends Element> {
  readonly ref: (element: E | null) => void;
  readonly onPointerDown: () => void;
}

/**
 * What else a control gets ready with its page's chunk, at the same moments: when it is in view at an idle
 * moment (`pointerDown` false) and when a finger goes down on it (true).
 */
export type PreloadAhead = (pointerDown: boolean) => void;

/** The props that make a control preload the page of route `name` (none: the control opens nothing). */
export function useRoutePreload<E extends Element = HTMLElement>(name: RouteName | undefined, ahead?: PreloadAhead): PreloadProps<E> {
  const routes = useContext(RouteTableContext);
  const [control, setControl] = useState<E | null>(null);
  // The control is known from the commit that attaches it; a transition, so that knowing it does not add a
  // render of its own to that commit's task.
  const ref = useCallback((element: E | null) => startTransition(() => setControl(element)), []);
  const inView = useInView(control);
  const shown = useShown();
  const getReady = useEventCallback((pointerDown: boolean) => {
    if (name === undefined) return;
    preloadPage(routes, name);
    ahead?.(pointerDown);
  });
  useEffect(() => {
    if (name === undefined || !inView || !shown) return undefined;
    return whenIdle(() => getReady(false));
  }, [name, inView, shown, getReady]);
  return { ref, onPointerDown: () => getReady(true) };
}
