import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PullToRefreshMachine, REFRESH_HEADER_HEIGHT } from './pull_to_refresh_machine';
import { RefreshHeader, RefreshHeaderBox } from './refresh_header';
import { ScrollHostContext, type ScrollHost } from './scroll_host';
import './refresh.css';

export interface PullToRefreshProps {
  /** Runs when a pull past the threshold is released; the header spins until its result settles. */
  onRefresh: () => unknown;
  header?: RefreshHeader;
  /** The list content; an `SListView` inside lays its rows into this component's scroll container. */
  children?: ReactNode;
  className?: string;
}

const defaultHeader = new RefreshHeader();

/**
 * A vertical scroll container that refreshes when pulled down at its top. The header lies under the content
 * and shows through a transparent spacer as tall as the pull; a list shorter than the screen can be pulled too.
 */
export function PullToRefresh({ onRefresh, header = defaultHeader, children, className }: PullToRefreshProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });
  const [machine] = useState(() => new PullToRefreshMachine({ onRefresh: () => onRefreshRef.current() }));
  const [host] = useState<ScrollHost>(() => ({ element: () => scrollRef.current }));
  const snapshot = useSyncExternalStore(
    (listener) => machine.subscribe(listener),
    () => machine.snapshot,
  );

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return undefined;
    machine.mount();
    const detach = attachPullGesture(element, machine);
    return () => {
      detach();
      machine.dispose();
    };
  }, [machine]);

  const open = snapshot.mode !== null;
  return (
    <div className={className ? `mv-ptr ${className}` : 'mv-ptr'}>
      {open && <RefreshHeaderBox header={header} snapshot={snapshot} />}
      <div ref={scrollRef} className="mv-ptr-scroll">
        {open && (
          <div
            aria-hidden
            style={{
              height: snapshot.position * REFRESH_HEADER_HEIGHT,
              transition: snapshot.transitionMs > 0 ? `height ${snapshot.transitionMs}ms linear` : 'none',
            }}
          />
        )}
        <ScrollHostContext.Provider value={host}>{children}</ScrollHostContext.Provider>
      </div>
    </div>
  );
}

/**
 * Feeds touches on `element` to the machine. A pull starts when the first move of a touch goes down while the
 * container is at its very top; a first move up or sideways leaves the gesture to the browser. The listeners
 * are not passive so that a pull can keep the container from scrolling.
 */
function attachPullGesture(element: HTMLElement, machine: PullToRefreshMachine): () => void {
  let tracking = false;
  let decided = false;
  let startX = 0;
  let startY = 0;
  let lastY = 0;

  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    tracking = event.touches.length === 1 && machine.mode === null && element.scrollTop <= 0;
    decided = false;
    startX = touch.clientX;
    startY = lastY = touch.clientY;
  };
  const onMove = (event: TouchEvent) => {
    if (!tracking) return;
    const touch = event.touches[0];
    if (!decided) {
      const dx = touch.clientX - startX;
      const dy = touch.clientY - startY;
      if (dx === 0 && dy === 0) return;
      decided = true;
      if (dy <= 0 || Math.abs(dx) > Math.abs(dy) || element.scrollTop > 0 || !machine.start()) {
        tracking = false;
        return;
      }
    }
    if (element.scrollTop > 0) machine.scrolledAway();
    else machine.pull(touch.clientY - lastY);
    lastY = touch.clientY;
    if (machine.isPulling) {
      if (event.cancelable) event.preventDefault();
    } else {
      tracking = false;
    }
  };
  const onEnd = () => {
    if (!tracking) return;
    tracking = false;
    void machine.release();
  };

  element.addEventListener('touchstart', onStart, { passive: false });
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd, { passive: false });
  element.addEventListener('touchcancel', onEnd, { passive: false });
  return () => {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
  };
}
