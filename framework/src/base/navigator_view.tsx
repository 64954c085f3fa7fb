// Renders the page stack: every entry stays mounted; pages below the top page are hidden (and inert), and
// dialogs and sheets lie over the page under them on a dimmed barrier. A pushed page slides in; the page
// under it stays visible until the slide has ended. Pages may be `React.lazy` components (their own chunks).
// A page prepared ahead is rendered transparent, inert and behind the others, as one more keyed entry, so
// that when it is opened it keeps what it has rendered; one prepared after the first render is rendered as
// a transition, in slices between the frames of what is shown. A page opened from its preparation stays
// inert through its slide and takes taps and focus when the slide has ended.
import { memo, startTransition, Suspense, useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { PageErrorBoundary } from './page_error_boundary';
import { PageRouteContext } from '@framework/core/page_route_context';
import { ShownContext } from '@framework/core/shown';
import type { PageRoute } from '@framework/core/page_route';
import type { PageStack } from '@framework/core/page_stack';
import { pageOf, type RouteTable } from '@framework/bridge/route_table';
import { UnknownRoutePage } from '@framework/bridge/unknown_route_page';
import './root_page.css';

export const PAGE_TRANSITION_MS = 300;

/**
 * Out of sight but laid out and painted, so that opening it costs no more than a frame. A transparent page
 * would not be painted at all; on a layer of its own (`will-change`) it is, and its opening only shows it.
 */
const PREPARED_STYLE: CSSProperties = { zIndex: -1, opacity: 0, pointerEvents: 'none', willChange: 'opacity' };

/**
 * A page under the top one: hidden, and left out of every frame's style, layout and paint (it keeps what
 * it has laid out, its scroll positions included, for when it is shown again), so that the frames of the
 * pages above it cost what those pages cost, however many pages lie under them.
 */
function hiddenStyle(zIndex: number): CSSProperties {
  return { zIndex, visibility: 'hidden', contentVisibility: 'hidden' };
}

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

/**
 * The page prepared ahead: the one there at the first render, then each new one as a transition; one taken
 * to be opened is let go with the opening's own render.
 */
function usePreparedRoute(stack: PageStack): PageRoute | undefined {
  const [prepared, setPrepared] = useState(() => stack.prepared);
  useEffect(() => {
    const follow = () => {
      const next = stack.prepared;
      if (next === undefined) setPrepared(undefined);
      else startTransition(() => setPrepared(next));
    };
    follow();
    return stack.subscribe(follow);
  }, [stack]);
  return prepared;
}

export function NavigatorView({ stack, routes }: { stack: PageStack; routes: RouteTable }) {
  const subscribe = (changed: () => void) => stack.subscribe(changed);
  const entries = useSyncExternalStore(subscribe, () => stack.entries);
  const prepared = usePreparedRoute(stack);
  const rendered = prepared && !entries.includes(prepared) ? [...entries, prepared] : entries;
  const [arrived] = useState(() => new WeakSet<PageRoute>(stack.entries));
  const [, setTick] = useState(0);
  const [renderedAhead] = useState(() => new WeakSet<PageRoute>());
  if (prepared) renderedAhead.add(prepared);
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
        // The page under one sliding in stays visible under the shield, hidden from assistive technology; it
        // turns inert with the end of the slide, when it is hidden (made inert at once, its whole tree would
        // be styled again before the first frame of the slide).
        const slidOver = index === underIndex;
        // Leaving inert restyles and lays out a page's whole tree: at the opening of a page rendered ahead,
        // that would come before its first replies are drawn, so it is left with the end of the slide,
        // together with the page under turning inert. So is its `pointer-events: none`, which every element
        // of the page inherits: dropped at the opening, it would restyle them all in the slide's first frame.
        const openedAhead = route === topPage && entering && renderedAhead.has(route);
        const visible = !ahead && (index >= topIndex || slidOver);
        const style: CSSProperties = ahead
          ? PREPARED_STYLE
          : visible
            ? { zIndex: index, visibility: 'visible', pointerEvents: openedAhead ? 'none' : undefined }
            : hiddenStyle(index);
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
            inert={ahead || openedAhead || (index < topIndex && !slidOver)}
            aria-hidden={visible && !slidOver ? undefined : true}
          >
            <PageRouteContext.Provider value={route}>
              {/* A page under the top page is covered once the top one has slid in over it (told at once, its
                  whole tree would be visited before the first frame of the slide). */}
              <ShownContext.Provider value={visible}>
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
      {/* Over the page under a sliding page, taking its taps; one element for every slide, so that a slide
          only switches it on rather than adding it to that page's tree. */}
      <div className="st-route-shield" style={underIndex >= 0 ? { zIndex: underIndex } : undefined} data-shielding={underIndex >= 0} />
    </div>
  );
}
