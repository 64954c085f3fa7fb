// Renders the page stack: every entry stays mounted; pages below the top page are hidden (and inert), and
// dialogs and sheets lie over the page under them on a dimmed barrier. A pushed page slides in; the page
// under it stays visible until the slide has ended. Pages may be `React.lazy` components (their own chunks).
// A page prepared ahead is rendered transparent, inert and behind the others, as one more keyed entry, so
// that when it is opened it keeps what it has rendered.
import { memo, Suspense, useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { PageErrorBoundary } from './page_error_boundary';
import { PageRouteContext } from '@framework/core/page_route_context';
import { ShownContext } from '@framework/core/shown';
import type { PageRoute } from '@framework/core/page_route';
import type { PageStack } from '@framework/core/page_stack';
import { pageOf, type RouteTable } from '@framework/bridge/route_table';
import { UnknownRoutePage } from '@framework/bridge/unknown_route_page';
import './root_page.css';

export const PAGE_TRANSITION_MS = 300;

/** Out of sight but laid out and painted, so that opening it costs no more than a frame. */
const PREPARED_STYLE: CSSProperties = { zIndex: -1, opacity: 0, pointerEvents: 'none' };

function lastPageIndex(entries: readonly PageRoute[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].kind === 'page') return i;
  return -1;
}

/** A page renders again only for changes of its own, not for each change of the stack around it. */
const RoutePage = memo(function RoutePage({ route, routes }: { route: PageRoute; routes: RouteTable }) {
  const Page = pageOf(routes, route.name);
  return Page ? <Page /> : <UnknownRoutePage name={route.name} />;
});

function Popup({ route, stack }: { route: PageRoute; stack: PageStack }) {
  const popup = route.popup;
  if (!popup) return null;
  const sheet = route.kind === 'sheet';
  return (
    <>
      <div
        className="st-popup-barrier st-fade-in"
        style={{ background: popup.barrierColor }}
        onClick={popup.barrierDismissible ? () => void stack.maybePop(route) : undefined}
      />
      <div className={sheet ? 'st-popup-sheet' : 'st-popup-dialog'}>
        {popup.content}
      </div>
    </>
  );
}

export function NavigatorView({ stack, routes }: { stack: PageStack; routes: RouteTable }) {
  const subscribe = (changed: () => void) => stack.subscribe(changed);
  const entries = useSyncExternalStore(subscribe, () => stack.entries);
  const prepared = useSyncExternalStore(subscribe, () => stack.prepared);
  const rendered = prepared && !entries.includes(prepared) ? [...entries, prepared] : entries;
  const [arrived] = useState(() => new WeakSet<PageRoute>(stack.entries));
  const [, setTick] = useState(0);
  const topIndex = lastPageIndex(entries);
  const topPage = entries[topIndex];
  const entering = topPage !== undefined && !arrived.has(topPage);
  const underIndex = entering ? lastPageIndex(entries.slice(0, topIndex)) : -1;

  useEffect(() => {
    if (!entering) return undefined;
    const timer = setTimeout(() => {
      arrived.add(topPage);
      setTick((n) => n + 1);
    }, PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [entering, topPage, arrived]);

  return (
    <div className="st-navigator">
      {rendered.map((route, index) => {
        const ahead = route === prepared && index === entries.length;
        const visible = !ahead && (index >= topIndex || index === underIndex);
        const style: CSSProperties = ahead ? PREPARED_STYLE : { zIndex: index, visibility: visible ? 'visible' : 'hidden' };
        const className =
          route.kind === 'page'
            ? `st-route st-page${route === topPage && entering ? ' st-page-enter' : ''}`
            : `st-route st-${route.kind}`;
        return (
          <div
            key={route.id}
            className={className}
            data-route={route.name}
            style={style}
            inert={ahead || index < topIndex}
            aria-hidden={visible ? undefined : true}
          >
            <PageRouteContext.Provider value={route}>
              {/* A page under the top page is covered, even while the top one slides in over it. */}
              <ShownContext.Provider value={!ahead && index >= topIndex}>
                <PageErrorBoundary>
                  <Suspense fallback={null}>
                    {route.kind === 'page' ? <RoutePage route={route} routes={routes} /> : <Popup route={route} stack={stack} />}
                  </Suspense>
                </PageErrorBoundary>
              </ShownContext.Provider>
            </PageRouteContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
