// The app root: theme, global data, the developer log wrapper and the navigator with its route table;
// the toast and the loading overlay each have their own portal host.
import { useEffect, useState } from 'react';
import type { ThemeDescription } from '@theme/app_theme';
import { ThemeProvider } from '@theme/theme_provider';
import { GlobalNavigator } from '@framework/core/global_navigator';
import { NavigatorView } from '@framework/base/navigator_view';
import { PageRoute } from '@framework/core/page_route';
import { PageStack } from '@framework/core/page_stack';
import { routeObserver } from '@framework/bridge/quy_router';
import { RouteArgReadersContext, type RouteArgReaders } from '@framework/bridge/route_args';
import type { RouteTable } from '@framework/bridge/route_table';
import { RouteTableContext } from '@framework/bridge/route_preload';
import { STBridge } from '@framework/bridge/st_bridge';
import { installSystemBack } from '@framework/bridge/system_back';
import { ToastHost } from '@framework/widgets/toast/toast_host';
import { FloatBtn } from '@framework/widgets/log/float_btn';
import { ProgressHudHost } from '@framework/widgets/loading/progress_hud_host';
import { StateProvider } from './state_provider';
import './app_root.css';

export const UPDATE_DELAY_MS = 3000;

export interface AppProps<T> {
  readonly data: T;
  readonly theme: ThemeDescription;
  readonly darkTheme: ThemeDescription;
  readonly routes: RouteTable;
  /** The readers of the pages' arguments; without them every page reads none. */
  readonly routeArgs?: Partial<RouteArgReaders>;
  readonly initialRoute: string;
  /** A page rendered out of sight from the first frame on, until it is opened (it keeps what it has rendered). */
  readonly preparedRoute?: string;
  /** Run once, 3000 ms after the first render, with the root navigator. */
  readonly onUpdate?: (navigator: PageStack) => void;
}

const NO_READERS: Partial<RouteArgReaders> = {};

function usePrefersDark(): boolean {
  const query = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-color-scheme: dark)') : undefined;
  const [dark, setDark] = useState(query?.matches ?? false);
  useEffect(() => {
    if (!query) return undefined;
    const changed = (event: MediaQueryListEvent) => setDark(event.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  }, [query]);
  return dark;
}

export function App<T>({ data, theme, darkTheme, routes, routeArgs = NO_READERS, initialRoute, preparedRoute, onUpdate }: AppProps<T>) {
  const [stack] = useState(() => {
    const created = new PageStack();
    created.addObserver(routeObserver);
    // Attached while rendering, so that pages can navigate from their very first effects.
    GlobalNavigator.attach(created);
    void created.push(PageRoute.page(initialRoute));
    if (preparedRoute !== undefined) created.prepare(PageRoute.page(preparedRoute));
    return created;
  });
  const [firstUpdate] = useState(() => onUpdate);
  const dark = usePrefersDark();

  useEffect(() => {
    GlobalNavigator.attach(stack);
    const uninstall = installSystemBack(() => void STBridge().pop());
    return () => {
      uninstall();
      GlobalNavigator.detach(stack);
    };
  }, [stack]);

  useEffect(() => {
    const timer = setTimeout(() => firstUpdate?.(stack), UPDATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstUpdate, stack]);

  return (
    <ThemeProvider theme={dark ? darkTheme : theme}>
      <StateProvider data={data}>
        <FloatBtn show={false}>
          <RouteArgReadersContext.Provider value={routeArgs}>
            <RouteTableContext.Provider value={routes}>
              <NavigatorView stack={stack} routes={routes} />
            </RouteTableContext.Provider>
          </RouteArgReadersContext.Provider>
        </FloatBtn>
      </StateProvider>
      <ProgressHudHost />
      <ToastHost />
    </ThemeProvider>
  );
}
