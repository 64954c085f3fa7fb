// A module downloaded on first use. A failed download is not kept: the next use downloads it again.

export interface LazyModule<T> {
  /** What the download gave, once it has succeeded. */
  readonly current: T | undefined;
  /** The one download in flight, or a new one; completes with what `load` gave. */
  download(): Promise<T>;
}

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let current: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get current() {
      return current;
    },
    download: () =>
      (pending ??= load().then(
        (value) => (current = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
