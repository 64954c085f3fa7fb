/** The part of a DOM scroll container a `ScrollController` reads. */
export interface ScrollElement {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  addEventListener(type: 'scroll', listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/** Follows the vertical scroll position of the one container it is attached to. */
export class ScrollController {
  private _element: ScrollElement | null = null;
  private readonly _listeners = new Set<() => void>();
  private readonly _onScroll = () => {
    for (const listener of [...this._listeners]) listener();
  };

  get hasClients(): boolean {
    return this._element !== null;
  }

  /** Scroll offset from the top in px; 0 without a container. */
  get pixels(): number {
    return this._element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const element = this._element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  attach(element: ScrollElement): void {
    if (this._element === element) return;
    this.detach();
    this._element = element;
    element.addEventListener('scroll', this._onScroll, { passive: true });
  }

  /** Detaches from `element`, or from whatever container is attached when none is named. */
  detach(element?: ScrollElement): void {
    const current = this._element;
    if (!current || (element && element !== current)) return;
    current.removeEventListener('scroll', this._onScroll);
    this._element = null;
  }

  /** Calls `listener` on every change of the scroll position; returns the removal. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    if (this._element) this._element.scrollTop = offset;
  }

  /** Stops following the container; a list that attaches it again is followed again. */
  dispose(): void {
    this.detach();
  }
}
