/**
 * The selected tab shared by a tab bar and its tab view. `value` is the pages' position in pages: the index
 * while at rest, index + offset while the pages are dragged.
 */
export class TabController {
  private _index: number;
  private _previousIndex: number;
  private _offset = 0;
  private _dragging = false;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this._index = this._previousIndex = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** Position of the pages relative to `index`, -1 to 1. */
  get offset(): number {
    return this._offset;
  }

  get value(): number {
    return this._index + this._offset;
  }

  /** True while a finger drags the pages: the bar follows at once instead of animating. */
  get dragging(): boolean {
    return this._dragging;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Selects a tab; the tab view moves its pages there. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length) return;
    if (index === this._index && this._offset === 0 && !this._dragging) return;
    this._dragging = false;
    this.select(index);
    this._offset = 0;
    this.notify();
  }

  /** The pages are dragged to `position` (in pages). */
  dragTo(position: number): void {
    this._dragging = true;
    if (Math.abs(position - this._index) > 1) this.select(Math.floor(position));
    this._offset = Math.min(Math.max(position - this._index, -1), 1);
    this.notify();
  }

  /** The drag ended; the pages settle on `index`. */
  endDrag(index: number): void {
    this._dragging = false;
    this.select(Math.min(Math.max(index, 0), this.length - 1));
    this._offset = 0;
    this.notify();
  }

  private select(index: number): void {
    if (index === this._index) return;
    this._previousIndex = this._index;
    this._index = index;
  }

  private notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
