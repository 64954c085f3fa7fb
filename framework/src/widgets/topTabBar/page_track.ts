import { planPageMove } from './tab_geometry';

export const PAGE_MOVE_MS = 300;

export interface PageTrackState {
  /** Position of the track in page slots (fractional while dragged). */
  readonly position: number;
  /** Duration of the animation to `position`; 0 jumps there. */
  readonly transitionMs: number;
  /** Two pages trading slots during a move to a far page. */
  readonly swap: readonly [number, number] | null;
  /** Slot position an animation started from; its pages stay in view until it ends. */
  readonly from: number | null;
  /** A far move waits here for its unseen jump to be laid out before animating the last step. */
  readonly pendingStep: number | null;
  /** Pages that have been in view. */
  readonly visited: ReadonlySet<number>;
}

export interface TrackTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: TrackTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Where the pages of a tab view stand, and how they move between the pages of the tabs. */
export class PageTrack {
  private _state: PageTrackState;
  private _target: number;
  private _settleTimer: unknown = null;
  private readonly _listeners = new Set<() => void>();

  constructor(
    index: number,
    private readonly timers: TrackTimers = globalTimers,
  ) {
    this._target = index;
    this._state = { position: index, transitionMs: 0, swap: null, from: null, pendingStep: null, visited: new Set([index]) };
  }

  get state(): PageTrackState {
    return this._state;
  }

  /** The page the track is at or moving to. */
  get target(): number {
    return this._target;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Moves to a page in one visible step (a tab was tapped). */
  moveTo(to: number): void {
    const from = this._target;
    if (to === from) return;
    this._target = to;
    const move = planPageMove(from, to);
    if (move.jumpTo === null) {
      this.set({ position: to, transitionMs: PAGE_MOVE_MS, swap: null, from: this._state.position, pendingStep: null });
    } else {
      this.set({ position: move.jumpTo, transitionMs: 0, swap: move.swap, from: null, pendingStep: to });
    }
    this.settleLater(to);
  }

  /** The unseen jump of a far move has been laid out: animate the last step. */
  stepAfterJump(): void {
    const { pendingStep, position } = this._state;
    if (pendingStep === null) return;
    this.set({ ...this._state, position: pendingStep, transitionMs: PAGE_MOVE_MS, from: position, pendingStep: null });
  }

  /** A finger drags the track to `position`. */
  drag(position: number): void {
    this.cancelSettle();
    this.set({ position, transitionMs: 0, swap: null, from: null, pendingStep: null });
  }

  /** The drag ended at `position`; the track settles on page `target`. */
  endDrag(position: number, target: number): void {
    this._target = target;
    this.set({ position: target, transitionMs: PAGE_MOVE_MS, swap: null, from: position, pendingStep: null });
    this.settleLater(target);
  }

  slotOf(page: number): number {
    const swap = this._state.swap;
    if (!swap) return page;
    const [a, b] = swap;
    return page === a ? b : page === b ? a : page;
  }

  isInView(page: number): boolean {
    const { position, from } = this._state;
    const slot = this.slotOf(page);
    return Math.abs(slot - position) < 1 || (from !== null && Math.abs(slot - from) < 1);
  }

  /** Stops a pending settle (the view left the screen). */
  dispose(): void {
    this.cancelSettle();
  }

  private settleLater(to: number): void {
    this.cancelSettle();
    this._settleTimer = this.timers.setTimeout(() => {
      this._settleTimer = null;
      this.set({ position: to, transitionMs: 0, swap: null, from: null, pendingStep: null });
    }, PAGE_MOVE_MS);
  }

  private cancelSettle(): void {
    if (this._settleTimer === null) return;
    this.timers.clearTimeout(this._settleTimer);
    this._settleTimer = null;
  }

  private set(next: Omit<PageTrackState, 'visited'>): void {
    const visited = this._state.visited;
    this._state = { ...next, visited };
    const from = next.from ?? next.position;
    const shown: number[] = [];
    for (let slot = Math.floor(Math.min(next.position, from)); slot <= Math.ceil(Math.max(next.position, from)); slot++) {
      const page = this.slotOf(slot);
      if (this.isInView(page) && !visited.has(page)) shown.push(page);
    }
    if (shown.length > 0) this._state = { ...this._state, visited: new Set([...visited, ...shown]) };
    for (const listener of [...this._listeners]) listener();
  }
}
