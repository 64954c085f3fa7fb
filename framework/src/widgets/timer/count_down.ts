/** The clock and periodic timer a count-down runs on; tests hand in their own. */
export interface CountDownTimers {
  now(): number;
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const browserTimers: CountDownTimers = {
  now: () => Date.now(),
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface CountDownOptions {
  /** Length of one count-down in seconds. */
  readonly seconds: number;
  /** Called once a count-down has run out. */
  readonly onEnd?: () => void;
  readonly timers?: CountDownTimers;
}

const TICK_MS = 1000;

/**
 * The seconds count of a verification-code button: idle at 0; `begin` sets it to `seconds` and a 1 s tick
 * lowers it to 0 (the idle text is back), the tick after that reports the end and stops.
 *
 * Each tick takes the whole seconds elapsed on the clock since the start, at least one: a browser throttles
 * or suspends timers while the app is in the background, and the count must still match the time that passed.
 */
export class CountDown {
  private _count = 0;
  private _timer: unknown = null;
  private _startedAt = 0;
  private readonly _listeners = new Set<() => void>();
  private readonly _timers: CountDownTimers;

  constructor(private readonly options: CountDownOptions) {
    this._timers = options.timers ?? browserTimers;
  }

  /** Remaining seconds; 0 when idle. */
  get count(): number {
    return this._count;
  }

  get isTicking(): boolean {
    return this._timer !== null;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Starts a count-down unless one is counting. */
  begin(): void {
    if (this._count !== 0) return;
    if (this._timer !== null) {
      // The idle text is back but the final tick has not run yet: that run ends here, so one timer ticks.
      this.stopTimer();
      this.options.onEnd?.();
    }
    this._startedAt = this._timers.now();
    this.setCount(this.options.seconds);
    this._timer = this._timers.setInterval(() => this.tick(), TICK_MS);
  }

  /** Stops the tick timer; the button reads its idle text again. */
  cancel(): void {
    this.stopTimer();
    this.setCount(0);
  }

  private tick(): void {
    if (this._count >= 1) {
      const elapsed = Math.floor((this._timers.now() - this._startedAt) / TICK_MS);
      this.setCount(Math.max(0, Math.min(this._count - 1, this.options.seconds - elapsed)));
      return;
    }
    this.stopTimer();
    this.options.onEnd?.();
    this.notify();
  }

  private stopTimer(): void {
    if (this._timer === null) return;
    this._timers.clearInterval(this._timer);
    this._timer = null;
  }

  private setCount(count: number): void {
    if (count === this._count) return;
    this._count = count;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** The label while counting: the seconds followed by "秒". */
export function formatTime(seconds: number): string {
  return `${seconds}秒`;
}
