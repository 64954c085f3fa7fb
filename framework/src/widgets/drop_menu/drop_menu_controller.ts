/** What a drop-down menu shows at one moment. */
export interface DropMenuState {
  /** Whether the current panel is open. */
  readonly shown: boolean;
  /** The current panel; it stays current (and built, collapsed) while the menu is hidden. */
  readonly index: number;
  /** How far below the top of the menu's area the panels start, in px. */
  readonly topOffset: number;
  /** Whether the last show or hide moves with the menu's animation. */
  readonly animated: boolean;
}

/** A show or a hide, as the menu reports it once it is done. */
export interface DropMenuChange {
  readonly shown: boolean;
  readonly index: number;
  readonly animated: boolean;
}

type Listener = (change?: DropMenuChange) => void;

/**
 * The state of a drop-down filter menu, shared by the page (which opens panels from its own header) and the
 * `DropMenu` that draws them. It starts hidden on panel 0; the page that creates it disposes it.
 */
export class DropMenuController {
  private _state: DropMenuState;
  private readonly _listeners = new Set<Listener>();

  constructor(topOffset = 0) {
    this._state = { shown: false, index: 0, topOffset, animated: false };
  }

  get isShown(): boolean {
    return this._state.shown;
  }

  get index(): number {
    return this._state.index;
  }

  get topOffset(): number {
    return this._state.topOffset;
  }

  /** The whole state as one value that changes identity only when the state changes. */
  get state(): DropMenuState {
    return this._state;
  }

  /** Listeners hear every change; a show or hide comes with its `DropMenuChange`, an offset change without. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Opens panel `index`; a different panel becomes current and is built afresh. */
  show(index: number): void {
    this.update({ shown: true, index, animated: true });
  }

  /** Closes the open panel, at once when `animated` is false; nothing happens while the menu is hidden. */
  hide(animated = true): void {
    if (!this._state.shown) return;
    this.update({ shown: false, index: this._state.index, animated });
  }

  setTopOffset(topOffset: number): void {
    if (topOffset === this._state.topOffset) return;
    this._state = { ...this._state, topOffset };
    this.notify();
  }

  dispose(): void {
    this._listeners.clear();
  }

  private update(change: DropMenuChange): void {
    this._state = { ...this._state, ...change };
    this.notify(change);
  }

  private notify(change?: DropMenuChange): void {
    for (const listener of [...this._listeners]) listener(change);
  }
}
