// Keeps the screen awake while at least one holder wants it (the Screen Wake Lock). Holders are counted, so
// one holder letting go never drops the lock another still holds. The browser gives the lock up when the page
// is hidden; it is taken again when the page becomes visible while anyone still holds it.
import { Logger } from './logger';

export interface ScreenLockSentinel {
  readonly released: boolean;
  release(): Promise<void>;
}

export interface ScreenLockApi {
  request(type: 'screen'): Promise<ScreenLockSentinel>;
}

export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export class ScreenWakeLock {
  private holders = 0;
  private sentinel: ScreenLockSentinel | undefined;
  private requesting = false;

  constructor(
    private readonly api: () => ScreenLockApi | undefined,
    private readonly visibility: () => VisibilitySource | undefined,
  ) {}

  /** Holds the screen awake until the returned release is called (later calls of it do nothing). */
  acquire(): () => void {
    this.holders += 1;
    if (this.holders === 1) this.visibility()?.addEventListener('visibilitychange', this.onVisibility);
    this.take();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holders -= 1;
      if (this.holders > 0) return;
      this.visibility()?.removeEventListener('visibilitychange', this.onVisibility);
      this.give();
    };
  }

  private readonly onVisibility = () => {
    if (this.visibility()?.visibilityState === 'visible') this.take();
  };

  private take(): void {
    const api = this.api();
    if (!api || this.holders === 0 || this.requesting || (this.sentinel && !this.sentinel.released)) return;
    this.requesting = true;
    api.request('screen').then(
      (sentinel) => {
        this.requesting = false;
        if (this.holders === 0) void sentinel.release().catch(() => undefined);
        else this.sentinel = sentinel;
      },
      (error: unknown) => {
        this.requesting = false;
        Logger.print('screen wake lock not granted:', error);
      },
    );
  }

  private give(): void {
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    if (sentinel && !sentinel.released) void sentinel.release().catch(() => undefined);
  }
}

/** The app's one screen wake lock. */
export const Wakelock = new ScreenWakeLock(
  () => (typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { wakeLock?: ScreenLockApi }).wakeLock),
  () => (typeof document === 'undefined' ? undefined : document),
);
