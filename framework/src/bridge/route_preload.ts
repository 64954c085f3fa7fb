// A page's chunk fetched before the tap that opens it: once the control that opens it is in view on a shown
// page and the main thread is idle, and at once when a finger (or the mouse) goes down on it. A control that
// opens its page without an argument may also have the page prepared: rendered out of sight at the next idle
// moment after the chunk has come, so that the tap only shows it (its first requests leave at the tap).
import { createContext, useContext, useEffect, useState } from 'react';
import { GlobalNavigator } from '@framework/core/global_navigator';
import { useInView } from '@framework/core/hooks';
import { PageRoute } from '@framework/core/page_route';
import { useShown } from '@framework/core/shown';
import type { RouteName } from './route_args';
import { pageOf, type RouteTable } from './route_table';

/** The app root's route table, for the controls that preload the pages they open. */
export const RouteTableContext = createContext<RouteTable>({});

/** How long an idle moment may be waited for before the chunk is fetched anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Fetches the chunk of the page of `name`, unless it is there or on its way; tells whether the page can be
 * rendered now (a page without a chunk has nothing to fetch).
 */
export function preloadPage(routes: RouteTable, name: string): Promise<boolean> {
  const page: unknown = pageOf(routes, name);
  if (!page) return Promise.resolve(false);
  if (typeof page === 'function' && 'preload' in page && typeof page.preload === 'function') return Promise.resolve(page.preload()).then((came) => came !== false);
  return Promise.resolve(true);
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

/** Its chunk fetched, then at the next idle moment the page of `name` prepared; the returned function cancels what has not run. */
function preloadAndPrepare(routes: RouteTable, name: string, prepare: boolean): () => void {
  let cancelled = false;
  let cancelIdle = whenIdle(() => {
    const preloaded = preloadPage(routes, name);
    if (!prepare) return;
    void preloaded.then((ready) => {
      if (cancelled || !ready) return;
      cancelIdle = whenIdle(() => GlobalNavigator.currentState?.prepare(PageRoute.page(name)));
    });
  });
  return () => {
    cancelled = true;
    cancelIdle();
  };
}

/** To spread on the control that opens a page. */
export interface PreloadProps<E extends Element> {
  readonly ref: (element: E | null) => void;
  readonly onPointerDown: () => void;
}

export interface RoutePreloadOptions {
  /** The control opens its page without an argument: have the page prepared ahead, too. */
  readonly prepare?: boolean;
}

/** The props that make a control preload the page of route `name` (none: the control opens nothing). */
export function useRoutePreload<E extends Element = HTMLElement>(name: RouteName | undefined, { prepare = false }: RoutePreloadOptions = {}): PreloadProps<E> {
  const routes = useContext(RouteTableContext);
  const [control, setControl] = useState<E | null>(null);
  const inView = useInView(control);
  const shown = useShown();
  useEffect(() => {
    if (name === undefined || !inView || !shown) return undefined;
    return preloadAndPrepare(routes, name, prepare);
  }, [name, inView, shown, routes, prepare]);
  return { ref: setControl, onPointerDown: () => name !== undefined && void preloadPage(routes, name) };
}
