// The React side of view models and streams.
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { take, type Observable } from 'rxjs';
import { eventCenter, type EventType } from './event_center';
import { usePageRoute, whenOpened } from './page_route_context';
import type { TimedItem, TimedStore } from './timed_store';

interface Disposable {
  dispose(): void;
}

/** What this mount owns (a controller, a view model): created once by `factory`, disposed when the component unmounts. */
export function useOwned<V extends Disposable>(factory: () => V): V {
  const [owned] = useState(factory);
  useEffect(() => () => owned.dispose(), [owned]);
  return owned;
}

/** The view model of this mount: created once by `factory`, disposed when the component unmounts. */
export const useViewModel = useOwned;

/** The value a replaying stream holds right now, read by a synchronous subscribe-and-leave. */
function currentValue<T>(stream: Observable<T>): { value: T | undefined } {
  const box: { value: T | undefined } = { value: undefined };
  stream.subscribe((value) => (box.value = value)).unsubscribe();
  return box;
}

/** The latest value of `stream` (undefined before the first one); the component re-renders on each value. */
export function useStream<T>(stream: Observable<T> | undefined): T | undefined {
  const latest = useRef<{ stream: Observable<T> | undefined; box: { value: T | undefined } }>({
    stream: undefined,
    box: { value: undefined },
  });
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!stream) return () => {};
      let replaying = true;
      const subscription = stream.subscribe((value) => {
        const current = latest.current;
        if (replaying && current.stream === stream && current.box.value === value) return;
        latest.current = { stream, box: { value } };
        changed();
      });
      replaying = false;
      return () => subscription.unsubscribe();
    },
    [stream],
  );
  const snapshot = () => {
    if (latest.current.stream !== stream) {
      latest.current = { stream, box: stream ? currentValue(stream) : { value: undefined } };
    }
    return latest.current.box;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot).value;
}

/**
 * As `useStream`, but each new value is rendered as a transition: after every urgent update, in slices that
 * leave the main thread free between them. For what nobody sees yet, such as a collapsed panel.
 */
export function useDeferredStream<T>(stream: Observable<T>): T | undefined {
  const [value, setValue] = useState(() => currentValue(stream));
  useEffect(() => {
    const subscription = stream.subscribe((next) =>
      startTransition(() => setValue((current) => (current.value === next ? current : { value: next }))),
    );
    return () => subscription.unsubscribe();
  }, [stream]);
  return value.value;
}

/**
 * Runs `effect` once when the component mounts; a function it returns runs at unmount. A returned promise
 * is left to itself (its failure reaches the app's crash handler).
 */
export function useMountEffect(effect: () => void | (() => void) | Promise<unknown>): void {
  const first = useRef(effect);
  useEffect(() => {
    const result = first.current();
    return typeof result === 'function' ? result : undefined;
  }, []);
}

/**
 * Starts a page's first requests once, at the earliest point known to run once: a layout effect, which runs
 * when the mount is committed (a render that is thrown away sends nothing), before the browser paints and
 * before every passive effect of the tree (so ahead of the requests its children send from theirs). A page
 * prepared out of sight ahead of its opening sends them when it is opened (at the push itself, ahead of the
 * render that shows it), not when it is rendered. A returned promise is left to itself, as with `useMountEffect`.
 */
export function useOpenedLoad(load: () => void | Promise<unknown>): void {
  const route = usePageRoute();
  const first = useRef(load);
  useLayoutEffect(() => whenOpened(route, () => void first.current()), [route]);
}

/**
 * Hands the first value of `stream` to `fill`, once per mount ("fill the form once"); later values, and
 * streams given after the first value, are left to `useStream`. No stream yet (undefined) waits.
 */
export function useFirstValue<T>(stream: Observable<T> | undefined, fill: (value: T) => void): void {
  const latestFill = useRef(fill);
  const filled = useRef(false);
  useEffect(() => {
    latestFill.current = fill;
  });
  useEffect(() => {
    if (!stream || filled.current) return;
    const subscription = stream.pipe(take(1)).subscribe((value) => {
      filled.current = true;
      latestFill.current(value);
    });
    return () => subscription.unsubscribe();
  }, [stream]);
}

/**
 * A function of stable identity that calls the latest `handler`: for handlers run on taps and events
 * (never while rendering), so that memoized rows holding it need not render again when the page does.
 */
export function useEventCallback<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/** What an observer last reported, and of which element. */
interface Sighting {
  readonly target: Element | null;
  readonly inView: boolean;
}

const UNSEEN: Sighting = { target: null, inView: false };

/**
 * Whether `element` lies at least partly inside the viewport and the scroll areas around it (false before
 * it is known); followed with an IntersectionObserver, so nothing is read from the layout. Where the
 * browser has none, always true. An element watched again after a pause (`element` null in between) is
 * false until it has been seen again.
 */
export function useInView(element: Element | null): boolean {
  const [sighting, setSighting] = useState(UNSEEN);
  useEffect(() => {
    if (!element) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      setSighting({ target: element, inView: true });
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => setSighting({ target: element, inView: entries[entries.length - 1].isIntersecting }));
    observer.observe(element);
    return () => {
      observer.disconnect();
      setSighting((last) => (last.inView ? UNSEEN : last));
    };
  }, [element]);
  return element !== null && sighting.target === element && sighting.inView;
}

/** Whether `next` holds the rows of `shown` and more after them: a page appended. */
function isAppended<T>(shown: readonly T[], next: readonly T[]): boolean {
  const last = shown.length - 1;
  return last >= 0 && next.length > shown.length && next[0] === shown[0] && next[last] === shown[last];
}

/**
 * The rows of a list to render now, so that new rows never hold the main thread for long: the rows render
 * in the background, between frames, while only the rows shown before (a page appended at the end) or the
 * first `firstScreen` ones (the list was empty, or has just mounted) are rendered at once. Any other change
 * of the rows renders at once. The background adds `step` rows at a time (by default all the others), each
 * step a transition committed on its own.
 */
export function useRowsInSteps<T>(rows: readonly T[], firstScreen: number, step = Number.POSITIVE_INFINITY): readonly T[] {
  const [shown, setShown] = useState(() => ({ rows, count: Math.min(rows.length, firstScreen) }));
  let current = shown;
  if (shown.rows !== rows) {
    const before = shown.rows.slice(0, shown.count);
    const count = before.length === 0 ? firstScreen : isAppended(before, rows) ? before.length : rows.length;
    current = { rows, count: Math.min(rows.length, count) };
    setShown(current);
  }
  const { count } = current;
  useEffect(() => {
    if (count >= rows.length) return;
    // Each step after the commit of the one before.
    startTransition(() => setShown((latest) => (latest.rows === rows ? { rows, count: Math.min(rows.length, latest.count + step) } : latest)));
  }, [rows, count, step]);
  return count >= rows.length ? rows : rows.slice(0, count);
}

/** Calls `handler` with every event of `type` on the app's event bus while the component is mounted. */
export function useEvent<T extends object>(type: EventType<T>, handler: (event: T) => void): void {
  const latestHandler = useRef(handler);
  useEffect(() => {
    latestHandler.current = handler;
  });
  useEffect(() => {
    const subscription = eventCenter.listen(type, (event) => latestHandler.current(event));
    return () => subscription.cancel();
  }, [type]);
}

/** The items of `store`, re-rendering on each change. */
export function useTimedItems<T>(store: TimedStore<T>): readonly TimedItem<T>[] {
  return useSyncExternalStore(
    (changed) => store.subscribe(changed),
    () => store.current,
  );
}
