// One entry of the page stack: a page opened by route name, or a dialog or bottom sheet shown above one.
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Asked before a back request closes the entry; false keeps it open. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface PopupSettings {
  /** Whether a tap on the dimmed barrier counts as a back request. */
  readonly barrierDismissible: boolean;
  /** The barrier's CSS colour. */
  readonly barrierColor: string;
  readonly content: ReactNode;
}

let lastId = 0;

export class PageRoute {
  readonly id = ++lastId;
  /** Completes with the value the entry is closed with (undefined when closed without one). */
  readonly popped: Promise<unknown>;
  private settle!: (result: unknown) => void;
  private readonly guards: BackGuard[] = [];
  private done = false;

  constructor(
    readonly kind: RouteKind,
    readonly name: string,
    readonly argument?: unknown,
    readonly popup?: PopupSettings,
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  static page(name: string, argument?: unknown): PageRoute {
    return new PageRoute('page', name, argument);
  }

  get isCompleted(): boolean {
    return this.done;
  }

  /** Registers a back guard for as long as the returned function is not called. */
  addBackGuard(guard: BackGuard): () => void {
    this.guards.push(guard);
    return () => {
      const at = this.guards.indexOf(guard);
      if (at >= 0) this.guards.splice(at, 1);
    };
  }

  /** True when every guard agrees; synchronous when no guard answers with a promise. */
  willPop(): boolean | Promise<boolean> {
    const answers = [...this.guards].reverse().map((guard) => guard());
    if (answers.every((answer) => typeof answer === 'boolean')) return answers.every(Boolean);
    return Promise.all(answers).then((all) => all.every(Boolean));
  }

  /** Completes `popped` once; later calls do nothing. */
  complete(result: unknown): void {
    if (this.done) return;
    this.done = true;
    this.settle(result);
  }
}
