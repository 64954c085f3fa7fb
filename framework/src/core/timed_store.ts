// A list of short-lived items, each removed when its time is up; observable by a host component.

export interface TimedItem<T> {
  readonly id: number;
  readonly value: T;
}

export class TimedStore<T> {
  /**
   * Replaced as a whole, never changed in place, so an array handed out by current stays as it
   * was.
   */
  private items: readonly TimedItem<T>[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  /**
   * Ids start at 1 and go on counting after clear, so an old id never matches a newer item.
   */
  private lastId = 0;

  get current(): readonly TimedItem<T>[] {
    return this.items;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Adds `value` for `durationMs`; returns its id. */
  add(value: T, durationMs: number): number {
    const id = ++this.lastId;
    this.timers.set(
      id,
      setTimeout(() => this.remove(id), durationMs),
    );
    // The timer is stored first, so a listener that removes the item during this call finds a
    // timer to cancel.
    this.set([...this.items, { id, value }]);
    return id;
  }

  remove(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    // An unknown or already removed id notifies nobody.
    if (this.items.some((item) => item.id === id)) this.set(this.items.filter((item) => item.id !== id));
  }

  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    if (this.items.length > 0) this.set([]);
  }

  private set(items: readonly TimedItem<T>[]): void {
    this.items = items;
    // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // this round.
    for (const listener of [...this.listeners]) listener();
  }
}
