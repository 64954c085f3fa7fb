// The framework's own navigator: an ordered stack of entries. A close always names the entry it is
// meant for, so a repeated close of an entry that is already gone does nothing. One page may be prepared
// ahead: rendered out of sight before it is opened, so that opening it shows it at once.
import { PageRoute } from './page_route';

export interface NavigatorObserver {
  didPush?(route: PageRoute, previous: PageRoute | undefined): void;
  /** `route` left the stack; `top` is the entry on top after it. */
  didPop?(route: PageRoute, top: PageRoute | undefined): void;
}

/**
 * What a guarded close did: closed the entry, was refused by a back guard, found the entry to be the first
 * page (the navigator pops nothing; the caller decides whether to leave the app), or found it already gone.
 */
export type PopOutcome = 'popped' | 'refused' | 'first' | 'gone';

export class PageStack {
  private routes: readonly PageRoute[] = [];
  private preparedRoute: PageRoute | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[] = [];

  get entries(): readonly PageRoute[] {
    return this.routes;
  }

  /** The page prepared ahead and not opened yet. */
  get prepared(): PageRoute | undefined {
    return this.preparedRoute;
  }

  /**
   * Renders `route` out of sight until it is taken (`takePrepared`) and opened; nothing when one is prepared
   * already, unless `replace` is set and that one is of the same route name (prepared with another argument).
   * Answers whether `route` is the prepared page now.
   */
  prepare(route: PageRoute, replace = false): boolean {
    const current = this.preparedRoute;
    if (current && !(replace && current.name === route.name)) return false;
    this.preparedRoute = route;
    this.notify();
    return true;
  }

  /**
   * The page prepared under `name` with this very `argument` (none for none), handed over to be opened;
   * none when no such page is prepared.
   */
  takePrepared(name: string, argument?: unknown): PageRoute | undefined {
    const route = this.preparedRoute;
    if (route?.name !== name || route.argument !== argument) return undefined;
    this.preparedRoute = undefined;
    return route;
  }

  /** Stops rendering `route` if it is still the prepared page (not opened meanwhile). */
  dropPrepared(route: PageRoute): void {
    if (this.preparedRoute !== route) return;
    this.preparedRoute = undefined;
    this.notify();
  }

  get top(): PageRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  contains(route: PageRoute): boolean {
    return this.routes.includes(route);
  }

  /** Whether a page lies above `route` (popups do not cover it), from the push on, while it still slides in. */
  isCovered(route: PageRoute): boolean {
    const at = this.routes.indexOf(route);
    return at >= 0 && this.routes.slice(at + 1).some((above) => above.kind === 'page');
  }

  isFirst(route: PageRoute): boolean {
    return this.routes[0] === route;
  }

  /** For rendering: called after every change; `entries` is a new array after each one. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /** Puts `route` on top; completes with the value it is closed with. */
  push<R = unknown>(route: PageRoute): Promise<R | undefined> {
    const previous = this.top;
    this.set([...this.routes, route]);
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return route.popped as Promise<R | undefined>;
  }

  /**
   * Closes `route` with `result`, together with every entry above it (those complete without a value).
   * No guard is asked. False when the entry is no longer on the stack.
   */
  close(route: PageRoute, result?: unknown): boolean {
    const at = this.routes.indexOf(route);
    if (at < 0) return false;
    const removed = this.routes.slice(at).reverse();
    this.set(this.routes.slice(0, at));
    removed.forEach((entry, i) => {
      entry.complete(entry === route ? result : undefined);
      const below = removed[i + 1] ?? this.top;
      for (const observer of this.observers) observer.didPop?.(entry, below);
    });
    return true;
  }

  /**
   * A back request for `target` (the top entry unless given): its back guards are asked first; then it is
   * closed with `result`, unless it is the first page. Without guards that answer later, the entry is
   * closed before this returns.
   */
  maybePop(target: PageRoute | undefined = this.top, result?: unknown): Promise<PopOutcome> {
    if (!target || !this.contains(target)) return Promise.resolve('gone');
    const verdict = target.willPop();
    if (typeof verdict === 'boolean') return Promise.resolve(this.finishPop(target, verdict, result));
    return verdict.then((allowed) => this.finishPop(target, allowed, result));
  }

  private finishPop(target: PageRoute, allowed: boolean, result: unknown): PopOutcome {
    if (!allowed) return 'refused';
    if (!this.contains(target)) return 'gone';
    if (this.isFirst(target)) return 'first';
    this.close(target, result);
    return 'popped';
  }

  /** Closes entries from the top, without asking guards, until `stop` holds for the top or one entry is left. */
  popUntil(stop: (route: PageRoute) => boolean): void {
    let top = this.top;
    while (top && this.routes.length > 1 && !stop(top)) {
      this.close(top);
      top = this.top;
    }
  }

  /** Closes the top entry without a value and puts `route` in its place. */
  replaceTop<R = unknown>(route: PageRoute): Promise<R | undefined> {
    const old = this.top;
    this.set([...this.routes.slice(0, -1), route]);
    old?.complete(undefined);
    return route.popped as Promise<R | undefined>;
  }

  private set(routes: readonly PageRoute[]): void {
    this.routes = routes;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
