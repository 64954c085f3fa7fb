// The React side of view models and streams.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import type { TimedItem, TimedStore } from './timed_store';

interface Disposable {
  dispose(): void;
}

/** The view model of this mount: created once by `factory`, disposed when the component unmounts. */
export function useViewModel<V extends Disposable>(factory: () => V): V {
  const [viewModel] = useState(factory);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return viewModel;
}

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

/** The items of `store`, re-rendering on each change. */
export function useTimedItems<T>(store: TimedStore<T>): readonly TimedItem<T>[] {
  return useSyncExternalStore(
    (changed) => store.subscribe(changed),
    () => store.current,
  );
}
