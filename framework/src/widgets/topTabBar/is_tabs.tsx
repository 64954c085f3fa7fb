/*
 * Draws a strip of tabs and the swipeable pages that belong to it, both driven by one shared
 * TabController. A tap on a tab goes to the controller, whose notification re-renders the bar and
 * makes the view start a PageTrack move. A horizontal touch drag runs the other way: the view
 * feeds the same fractional position to the track and the controller, and the bar's underline and
 * scroll offset follow it. When the finger lifts, settlePage picks the page, and the track must
 * learn it before the controller so that the notification does not start a second move.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { TabController } from './tab_controller';
import { PAGE_MOVE_MS, PageTrack } from './page_track';
import {
  centredScrollOffset,
  indicatorColorOn,
  indicatorRectAt,
  labelRect,
  settlePage,
  stripOffsetAt,
} from './tab_geometry';
import {
  IsUnderlineTabIndicator,
  ZERO_INSETS,
  type EdgeInsets,
  type Rect,
  type TabIndicatorDecoration,
  type TextDirection,
} from './underline_tab_indicator';
import { onActivationKey } from '@framework/core/activation_key';
import { FixedColors } from '@theme/app_theme';
import './tabs.css';

export interface TabLabelStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/** The controller's selected index, offset and drag state, re-rendering on each change. */
export function useTabController(controller: TabController) {
  const subscribe = (listener: () => void) => controller.subscribe(listener);
  // The three snapshots are primitives compared by value, so a notification that leaves them all
  // unchanged causes no re-render.
  const index = useSyncExternalStore(subscribe, () => controller.index);
  const value = useSyncExternalStore(subscribe, () => controller.value);
  const dragging = useSyncExternalStore(subscribe, () => controller.dragging);
  return { index, value, dragging };
}

export interface IsTabBarProps {
  /** Length of the underline, centred under the selected label; none: the underline spans the label. */
  indicatorWidth?: number;
  tabs: readonly ReactNode[];
  controller: TabController;
  indicatorColor?: string;
  indicatorWeight?: number;
  indicatorPadding?: EdgeInsets;
  /** A decoration in place of the underline (for example `MVUnderlineTabIndicator`). */
  indicator?: TabIndicatorDecoration;
  /** Whether the indicator is measured on the label or on the whole tab. */
  indicatorSize?: 'label' | 'tab';
  labelColor?: string;
  unselectedLabelColor?: string;
  labelStyle?: TabLabelStyle;
  unselectedLabelStyle?: TabLabelStyle;
  /** Space left and right of each label in px. */
  labelPadding?: number;
  /** Colour of the surface behind the bar; on the accent blue the underline is white. */
  surfaceColor?: string;
  height?: number;
}

interface StripLayout {
  readonly rects: readonly Rect[];
  readonly centred: readonly number[];
  readonly direction: TextDirection;
}

/**
 * Stands in until the first measurement: with no rectangles there is no indicator to draw, and
 * with no centred offsets the scroll effect returns early.
 */
const EMPTY_LAYOUT: StripLayout = { rects: [], centred: [], direction: 'ltr' };

/**
 * A scrollable strip of tabs with an underline under the selected one. The underline follows a drag of the
 * pages between neighbouring tabs and moves in 300 ms after a tap; the strip keeps the selected tab centred.
 */
export function IsTabBar({
  indicatorWidth,
  tabs,
  controller,
  indicatorColor = FixedColors.accentBlue,
  indicatorWeight = 2,
  indicatorPadding = ZERO_INSETS,
  indicator,
  indicatorSize = 'label',
  labelColor = FixedColors.accentBlue,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  labelPadding = 16,
  surfaceColor,
  height = 48,
}: IsTabBarProps) {
  const { index, value, dragging } = useTabController(controller);
  const stripRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLDivElement | null)[]>([]);
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const [layout, setLayout] = useState<StripLayout>(EMPTY_LAYOUT);
  // False until the strip has been centred for the first time; that first centring jumps into
  // place and later ones scroll smoothly.
  const centredOnce = useRef(false);

  // A layout effect, so that the measured layout is rendered before the browser paints and the
  // underline does not appear a frame late.
  useLayoutEffect(() => {
    const strip = stripRef.current;
    const row = rowRef.current;
    if (!strip || !row) return undefined;
    const measure = () => {
      const rowHeight = row.offsetHeight;
      const maxScroll = strip.scrollWidth - strip.clientWidth;
      // React sets the refs of removed tabs to null but the array keeps its length, so it is cut
      // to the current tab count.
      const tabRects = tabRefs.current
        .slice(0, tabs.length)
        .map((tab): Rect => ({ left: tab?.offsetLeft ?? 0, top: 0, width: tab?.offsetWidth ?? 0, height: rowHeight }));
      const rects = tabRects.map((rect, i) =>
        indicatorSize === 'label' ? labelRect(rect, labelRefs.current[i]?.offsetWidth ?? rect.width) : rect,
      );
      // Centring uses the whole tab even when the indicator is measured on the label; both share
      // the same middle because the label rectangle is narrowed symmetrically.
      const centred = tabRects.map((rect) => centredScrollOffset(rect, strip.clientWidth, maxScroll));
      const direction: TextDirection = getComputedStyle(strip).direction === 'rtl' ? 'rtl' : 'ltr';
      // Returning the previous object when nothing moved lets React skip the render and keeps the
      // scroll effect, which depends on the layout's identity, from running again.
      setLayout((previous) => (sameLayout(previous, rects, centred, direction) ? previous : { rects, centred, direction }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    // The strip reports changes of the viewport width, the row changes of its own size, such as
    // after a label grows.
    observer.observe(strip);
    observer.observe(row);
    return () => observer.disconnect();
  }, [tabs.length, indicatorSize]);

  useEffect(() => {
    const strip = stripRef.current;
    // A strip without width is not centred, and centredOnce stays false, so the first centring
    // once it has a width is still a jump.
    if (!strip || layout.centred.length === 0 || strip.clientWidth === 0) return;
    // During a drag the offset is set directly, since a smooth scroll would trail behind the
    // finger. Once dragging turns false the effect runs again and scrolls to the selected tab,
    // even if the index is the same as before the drag.
    if (dragging) {
      strip.scrollLeft = stripOffsetAt(layout.centred, value);
    } else if (typeof strip.scrollTo === 'function') {
      strip.scrollTo({ left: layout.centred[index] ?? 0, behavior: centredOnce.current ? 'smooth' : 'auto' });
    }
    centredOnce.current = true;
  }, [dragging, index, value, layout]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // when the tab count changes to or from zero.
  if (tabs.length === 0) return <div className="mv-tabbar" style={{ height: 48 }} />;

  const decoration =
    indicator ??
    new IsUnderlineTabIndicator({
      borderSide: { color: indicatorColorOn(indicatorColor, surfaceColor), width: indicatorWeight },
      insets: indicatorPadding,
      width: indicatorWidth,
    });
  // The fractional value blends two neighbouring rectangles: at 0.5, lefts of 20 and 100 give 60.
  // It is undefined until the tabs are measured, and then no line is drawn.
  const rect = indicatorRectAt(layout.rects, value);
  const line = rect ? decoration.visibleLine(rect, layout.direction) : undefined;

  return (
    <div ref={stripRef} className="mv-tabbar" role="tablist" style={{ height }}>
      <div ref={rowRef} className="mv-tabbar-row">
        {tabs.map((tab, i) => {
          const selected = i === index;
          const style = selected ? labelStyle : unselectedLabelStyle;
          return (
            <div
              key={i}
              ref={(element) => {
                tabRefs.current[i] = element;
              }}
              role="tab"
              aria-selected={selected}
              tabIndex={0}
              className="mv-tabbar-tab"
              onClick={() => controller.animateTo(i)}
              onKeyDown={onActivationKey(() => controller.animateTo(i))}
              style={{
                padding: `0 ${labelPadding}px ${indicatorWeight}px`,
                color: selected ? labelColor : unselectedLabelColor,
                fontSize: style?.fontSize,
                fontWeight: style?.fontWeight,
              }}
            >
              <span
                ref={(element) => {
                  labelRefs.current[i] = element;
                }}
                className="mv-tabbar-label"
              >
                {tab}
              </span>
            </div>
          );
        })}
        {line && (
          <div
            className="mv-tabbar-indicator"
            style={{
              left: line.left,
              top: line.top,
              width: line.width,
              height: line.height,
              background: decoration.borderSide.color,
              transition: dragging ? 'none' : `left ${PAGE_MOVE_MS}ms ease, width ${PAGE_MOVE_MS}ms ease`,
            }}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Compares by content, as each measurement builds new arrays that would never be equal by
 * reference.
 */
function sameLayout(previous: StripLayout, rects: readonly Rect[], centred: readonly number[], direction: TextDirection) {
  return (
    previous.direction === direction &&
    JSON.stringify(previous.rects) === JSON.stringify(rects) &&
    JSON.stringify(previous.centred) === JSON.stringify(centred)
  );
}

export interface IsTabBarViewProps {
  controller: TabController;
  /** One page per tab. */
  children: readonly ReactNode[];
  /** Keep a page mounted once shown; otherwise only the pages in view are mounted. */
  keepAlive?: boolean;
}

/**
 * The pages of the tabs side by side, one in view; they follow the tab controller and can be swiped
 * sideways (a vertical gesture stays with the page's own scrolling).
 */
export function IsTabBarView({ controller, children, keepAlive = false }: IsTabBarViewProps) {
  const length = children.length;
  const viewRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  // Created once, at the controller's index on the first render; later selections reach it through
  // the subscription below.
  const [pageTrack] = useState(() => new PageTrack(controller.index));
  const track = useSyncExternalStore(
    (listener) => pageTrack.subscribe(listener),
    () => pageTrack.state,
  );

  useEffect(
    () =>
      controller.subscribe(() => {
        // Drag notifications are skipped because the drag handler already moves the track; a
        // change of index in mid-drag would otherwise start an animation against the finger. An
        // index equal to the target needs no move, which is the case right after a drag ends.
        if (!controller.dragging && controller.index !== pageTrack.target) pageTrack.moveTo(controller.index);
      }),
    [controller, pageTrack],
  );
  // Cancels the settle timer on unmount, so it does not fire for a view that is gone.
  useEffect(() => () => pageTrack.dispose(), [pageTrack]);

  // Runs after the jump of a far move is in the DOM but before it is painted. From page 0 to 3 the
  // track first stands at 2 with page 0 in that slot; without the forced layout the browser would
  // merge both transforms and slide across every slot. The step clears pendingStep, so the next
  // run returns at once.
  useLayoutEffect(() => {
    if (track.pendingStep === null) return;
    // Lay out the unseen jump first, so that only the last step is animated.
    void trackRef.current?.offsetWidth;
    pageTrack.stepAfterJump();
  }, [track, pageTrack]);

  useEffect(() => {
    const view = viewRef.current;
    if (!view) return undefined;
    return attachPageDrag(view, {
      // No drag starts while two pages have traded slots, because dragging clears the swap and the
      // page under the finger would change place.
      canDrag: () => pageTrack.state.swap === null && length > 1,
      // The target, not the animated position: a drag begun while the pages still move counts from
      // the page they are heading for.
      start: () => pageTrack.target,
      drag: (position) => {
        pageTrack.drag(position);
        controller.dragTo(position);
      },
      end: (position, velocity) => {
        const target = settlePage(position, velocity, length);
        // The track comes first: its target then already equals the index the controller
        // announces, and the subscription above leaves the running settle animation alone.
        pageTrack.endDrag(position, target);
        controller.endDrag(target);
      },
      length,
    });
  }, [controller, length, pageTrack]);

  return (
    <div ref={viewRef} className="mv-tabview">
      <div
        ref={trackRef}
        className="mv-tabview-track"
        style={{
          transform: `translateX(${-track.position * 100}%)`,
          transition: track.transitionMs > 0 ? `transform ${track.transitionMs}ms ease` : 'none',
        }}
      >
        {children.map((page, i) => {
          // Pages out of view keep their empty wrapper, so slot positions stay valid for the
          // transform. A swap changes the CSS order alone; the keys stay the same and no page is
          // remounted by it.
          const shown = pageTrack.isInView(i);
          return (
            <div
              key={i}
              className="mv-tabview-page"
              role="tabpanel"
              style={{ order: pageTrack.slotOf(i) }}
              aria-hidden={!shown || undefined}
            >
              {shown || (keepAlive && track.visited.has(i)) ? page : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}

interface PageDrag {
  canDrag(): boolean;
  /** The page the drag starts from. */
  start(): number;
  drag(position: number): void;
  /**
   * The velocity is signed like the finger's movement: negative means leftwards, towards higher
   * pages.
   */
  end(position: number, velocityPxPerMs: number): void;
  readonly length: number;
}

/** Horizontal drags of the pages; the first move decides whether the gesture is horizontal. */
function attachPageDrag(view: HTMLElement, handler: PageDrag): () => void {
  // These variables describe one gesture; they are shared by the listeners below and set afresh at
  // every touchstart.
  let tracking = false;
  let decided = false;
  let horizontal = false;
  let startX = 0;
  let startY = 0;
  let startPage = 0;
  let position = 0;
  let lastX = 0;
  let lastTime = 0;
  let velocity = 0;

  const onStart = (event: TouchEvent) => {
    tracking = event.touches.length === 1 && handler.canDrag();
    decided = horizontal = false;
    const touch = event.touches[0];
    startX = lastX = touch.clientX;
    startY = touch.clientY;
    lastTime = event.timeStamp;
    velocity = 0;
    startPage = handler.start();
    position = startPage;
  };
  const onMove = (event: TouchEvent) => {
    if (!tracking) return;
    const touch = event.touches[0];
    const dx = touch.clientX - startX;
    if (!decided) {
      const dy = touch.clientY - startY;
      // Under 3 px on both axes the direction stays open. After that it is fixed for the gesture:
      // 5 px across and 3 px down is horizontal, while a tie counts as vertical.
      if (Math.abs(dx) < 3 && Math.abs(dy) < 3) return;
      decided = true;
      horizontal = Math.abs(dx) > Math.abs(dy);
      if (!horizontal) {
        // Giving up here leaves the gesture to native scrolling and keeps onEnd from reporting a
        // drag that never began.
        tracking = false;
        return;
      }
    }
    // Keeps the browser from scrolling during a horizontal drag; an event that is not cancelable
    // cannot be stopped, so it is left alone.
    if (event.cancelable) event.preventDefault();
    const width = view.clientWidth || 1;
    // Moving left raises the position: from page 1 in a 400 px view, a dx of -100 gives 1.25. The
    // clamp stops the pages at the first and last one. A width of zero is replaced by 1 to avoid
    // dividing by it.
    position = Math.min(Math.max(startPage - dx / width, 0), handler.length - 1);
    const elapsed = event.timeStamp - lastTime;
    // Speed over the latest move only: -10 px in 16 ms is -0.625 px per ms. Events with equal
    // timestamps keep the earlier value rather than divide by zero.
    if (elapsed > 0) velocity = (touch.clientX - lastX) / elapsed;
    lastX = touch.clientX;
    lastTime = event.timeStamp;
    handler.drag(position);
  };
  const onEnd = () => {
    if (!tracking) return;
    tracking = false;
    // A tap that never left the 3 px zone has horizontal still false, so nothing is settled.
    if (horizontal) handler.end(position, velocity);
  };

  view.addEventListener('touchstart', onStart, { passive: false });
  // Has to be non-passive, or preventDefault in onMove would have no effect.
  view.addEventListener('touchmove', onMove, { passive: false });
  view.addEventListener('touchend', onEnd, { passive: false });
  view.addEventListener('touchcancel', onEnd, { passive: false });
  return () => {
    view.removeEventListener('touchstart', onStart);
    view.removeEventListener('touchmove', onMove);
    view.removeEventListener('touchend', onEnd);
    view.removeEventListener('touchcancel', onEnd);
  };
}
