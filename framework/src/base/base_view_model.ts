// Base of every view model: owns the page's request state. Showing the loading view and the error view
// takes effect on a later turn of the event loop; hiding and refreshing act at once and cancel a show
// or an error still pending, so a reply that settles in the same turn never leaves the loading view up.
import type { Observable } from 'rxjs';
import { RequestState } from './request_state';
import { RootModel } from './root_model';

export abstract class BaseViewModel {
  readonly rootModel = new RootModel();
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private generation = 0;

  get parentState(): Observable<RequestState> {
    return this.rootModel.getStream(RequestState);
  }

  showLoadding(): void {
    this.later(() => this.rootModel.showLoadding());
  }

  hideLoadding(): void {
    this.cancelPending();
    this.rootModel.hideLoadding();
  }

  error(error: unknown): void {
    this.later(() => this.rootModel.error(error));
  }

  refresh(): void {
    this.cancelPending();
    this.rootModel.clearView();
  }

  /** Forgets the request-state stream; the view model's other models stay as they are. */
  dispose(): void {
    this.cancelPending();
    this.rootModel.close();
  }

  /**
   * Runs `task` as the newest of this view model's tasks: it completes with the task's value, or with
   * undefined when a newer task was started meanwhile (a stale value or failure is dropped).
   */
  async latest<T>(task: () => Promise<T>): Promise<T | undefined> {
    const mine = ++this.generation;
    try {
      const value = await task();
      return mine === this.generation ? value : undefined;
    } catch (error) {
      if (mine === this.generation) throw error;
      return undefined;
    }
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      action();
    }, 0);
    this.pending.add(timer);
  }

  private cancelPending(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
