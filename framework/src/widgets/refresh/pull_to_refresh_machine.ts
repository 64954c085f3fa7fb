import { Logger } from '@framework/util/logger';

/** The modes of a pull, in order; no mode (null) is idle. */
export type PullToRefreshMode = 'drag' | 'armed' | 'snap' | 'refresh' | 'done' | 'canceled';

/** Full height of the refresh header in CSS px. */
export const REFRESH_HEADER_HEIGHT = 60;
/** The header fraction beyond which a release refreshes (36 px of pull). */
const ARMED_FRACTION = 0.6;
const SHOW_MS = 1000;
const CANCEL_MS = 200;
const DISMISS_MS = 300;

export interface PullSnapshot {
  readonly mode: PullToRefreshMode | null;
  /** Header height as a fraction of `REFRESH_HEADER_HEIGHT`, 0 to 1. */
  readonly position: number;
  /** How long the header takes to reach `position`; 0 follows the finger. */
  readonly transitionMs: number;
}

export interface PullTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: PullTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface PullToRefreshOptions {
  /** Runs on release past the threshold; the header stays open until its result settles. */
  readonly onRefresh: () => unknown;
  readonly timers?: PullTimers;
}

const IDLE: PullSnapshot = { mode: null, position: 0, transitionMs: 0 };

/**
 * The pull-to-refresh state machine, fed by the touch handling of the component:
 * idle -> drag (pull starts at the list's top) -> armed (pull beyond 36 px; it stays armed even when the
 * finger goes back up) -> snap -> refresh (release) -> done -> idle after 300 ms; a release or a scroll away
 * before arming goes to canceled -> idle after 200 ms.
 */
export class PullToRefreshMachine {
  private _snapshot: PullSnapshot = IDLE;
  private _dragOffset: number | null = null;
  /** Set from a dismissal until it changes the mode, so a cancelled pull takes no more input. */
  private _dismissing = false;
  private _disposed = false;
  private readonly _pending = new Set<unknown>();
  private readonly _listeners = new Set<() => void>();
  private readonly _timers: PullTimers;

  constructor(private readonly options: PullToRefreshOptions) {
    this._timers = options.timers ?? globalTimers;
  }

  get snapshot(): PullSnapshot {
    return this._snapshot;
  }

  get mode(): PullToRefreshMode | null {
    return this._snapshot.mode;
  }

  /** The pull distance in px, null when idle. */
  get dragOffset(): number | null {
    return this._dragOffset;
  }

  /** True while the finger drives the header (drag or armed, not being dismissed). */
  get isPulling(): boolean {
    const mode = this._snapshot.mode;
    return (mode === 'drag' || mode === 'armed') && !this._dismissing;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The list, at its very top, starts being pulled down. Returns whether a pull started. */
  start(): boolean {
    if (this._disposed || this._snapshot.mode !== null) return false;
    this._dragOffset = 0;
    this.set({ mode: 'drag', position: 0, transitionMs: 0 });
    return true;
  }

  /** The finger moved by `delta` px during a pull (positive: down). Above the start point the list scrolls. */
  pull(delta: number): void {
    if (!this.isPulling || this._dragOffset === null) return;
    this._dragOffset += delta;
    if (this._dragOffset < 0) {
      this.dismiss('canceled', 'here');
      return;
    }
    const position = Math.min(Math.max(this._dragOffset / REFRESH_HEADER_HEIGHT, 0), 1);
    const mode = this._snapshot.mode === 'armed' || position > ARMED_FRACTION ? 'armed' : 'drag';
    this.set({ mode, position, transitionMs: 0 });
  }

  /** The list scrolled away from its top during a pull. */
  scrolledAway(): void {
    if (this.isPulling) this.dismiss('canceled', 'here');
  }

  /**
   * The finger lifted. An armed pull refreshes and the returned promise settles with the refresh (a failed
   * refresh closes the header like a successful one and the failure travels on); a pull not yet armed cancels.
   */
  release(): Promise<unknown> | undefined {
    if (!this.isPulling) return undefined;
    if (this._snapshot.mode === 'drag') {
      this.dismiss('canceled', 'ended');
      return undefined;
    }
    return this.show();
  }

  /** The component is on screen (again). */
  mount(): void {
    this._disposed = false;
  }

  /** The component left the screen: pending steps are dropped and a refresh completing later does nothing. */
  dispose(): void {
    this._disposed = true;
    for (const handle of this._pending) this._timers.clearTimeout(handle);
    this._pending.clear();
  }

  private show(): Promise<unknown> {
    Logger.plain('_show');
    this.set({ mode: 'snap', position: 1, transitionMs: SHOW_MS });
    this.set({ mode: 'refresh', position: 1, transitionMs: SHOW_MS });
    let result: unknown;
    try {
      result = this.options.onRefresh();
    } catch (error) {
      result = Promise.reject(error);
    }
    return Promise.resolve(result).finally(() => {
      if (!this._disposed && this._snapshot.mode === 'refresh') this.dismiss('done', 'complete');
    });
  }

  private dismiss(mode: 'done' | 'canceled', reason: string): void {
    Logger.plain(`_dismiss: PullToRefreshMode.${mode}, ${reason}`);
    this._dismissing = true;
    this.later(0, () => {
      this._dismissing = false;
      const closeMs = mode === 'done' ? DISMISS_MS : CANCEL_MS;
      this.set({ mode, position: 0, transitionMs: closeMs });
      this.later(closeMs, () => {
        if (this._snapshot.mode !== mode) return;
        this._dragOffset = null;
        Logger.plain('reset');
        this.set(IDLE);
      });
    });
  }

  private later(ms: number, run: () => void): void {
    if (this._disposed) return;
    const handle = this._timers.setTimeout(() => {
      this._pending.delete(handle);
      if (!this._disposed) run();
    }, ms);
    this._pending.add(handle);
  }

  private set(next: PullSnapshot): void {
    const current = this._snapshot;
    if (current.mode === next.mode && current.position === next.position && current.transitionMs === next.transitionMs) {
      return;
    }
    this._snapshot = next;
    for (const listener of [...this._listeners]) listener();
  }
}

/** The header text of a mode. */
export function refreshHeaderText(mode: PullToRefreshMode | null): string {
  if (mode === 'armed') return '松开刷新';
  if (mode === 'refresh') return '加载中';
  return '下拉刷新';
}
