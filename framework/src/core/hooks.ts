// The React side of view models and streams.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { take, type Observable } from 'rxjs';
import { eventCenter, type EventType } from './event_center';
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
