// Base of every view model: owns the page's request state and the one policy for requests that the user
// waits for. Showing the loading view and the error view takes effect on a later turn of the event loop;
// hiding and refreshing act at once and cancel a show or an error still pending, so a reply that settles in
// the same turn never leaves the loading view up.
import type { Observable } from 'rxjs';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { refusalOf, settleFailure, settleReply, type Refusable, type ReplyPolicy } from './reply_policy';
import { RequestState } from './request_state';
import { RootModel } from './root_model';

export interface HudPolicy<R> extends ReplyPolicy<R> {
  /**
   * Asked under the guard before the box shows (a confirmation, a check of the form): false sends nothing.
   * A second run of the same key meanwhile sends nothing either, so one confirmation sends one request.
   */
  readonly ask?: () => Promise<boolean>;
  /**
   * Work that follows an accepted reply under the same loading box: the caller gets the reply at once, the
   * box and the in-flight guard stay until this settles. The done text is not shown then: hiding the box
   * at the end would take it away.
   */
  readonly thenUnderBox?: (reply: R) => Promise<unknown>;
}

export abstract class BaseViewModel {
  readonly rootModel = new RootModel();
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  /** Keys of the sends on their way. */
  private readonly inFlight = new Set<string>();
  /** Runs under the loading box that have not settled yet. */
  private boxHolds = 0;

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
   * A send the user waits for under the loading box. While a send of the same `key` is on its way (its
   * question included), another one sends nothing (a double tap, three clicks in one task). The box shows,
   * then hides when the reply arrives, which is handed back when accepted and otherwise explained
   * (`ReplyPolicy`). Completes with undefined for a refusal, a failure (the client toasted a transport
   * failure), a question answered no, or a second activation.
   */
  async withHud<R extends Refusable>(key: string, send: () => Promise<R>, policy: HudPolicy<R> = {}): Promise<R | undefined> {
    const claimed = this.claim(key);
    if (!claimed) return undefined;
    if (policy.ask) {
      let go = false;
      try {
        go = await policy.ask();
      } finally {
        if (!go) claimed();
      }
      if (!go) return undefined;
    }
    const releaseBox = this.holdBox();
    const release = () => {
      releaseBox();
      claimed();
    };
    let reply: R;
    try {
      reply = await send();
    } catch (error) {
      release();
      return settleFailure(error, policy);
    }
    if (policy.thenUnderBox && refusalOf(reply, policy) === undefined) {
      void policy.thenUnderBox(reply).finally(release);
      return reply;
    }
    release();
    return settleReply(reply, policy);
  }

  /**
   * `work` under the loading box, with no guard against a second run: runs may overlap (a newer filter
   * while an older one is on its way), and the box stays up until the last of them settles. `work` may let
   * go of its hold sooner, through `releaseBox`.
   */
  async underBox<T>(work: (releaseBox: () => void) => Promise<T>): Promise<T> {
    const releaseBox = this.holdBox();
    try {
      return await work(releaseBox);
    } finally {
      releaseBox();
    }
  }

  /**
   * `work` (one request or several together) under the page's loading view: shown on a later turn, hidden
   * once `work` has settled, whatever its outcome. Nothing is said about replies.
   */
  async underLoadingView<T>(work: () => Promise<T>): Promise<T> {
    this.showLoadding();
    try {
      return await work();
    } finally {
      this.hideLoadding();
    }
  }

  /** A load under the page's loading view, with the same account of its reply as `withReply`. */
  withLoadingView<R extends Refusable>(load: () => Promise<R | undefined>, policy: ReplyPolicy<R> = {}): Promise<R | undefined> {
    return this.underLoadingView(() => this.withReply(load, policy));
  }

  /**
   * A request without box or loading view, with the same account of its reply as `withHud`; a request
   * that completes with none (superseded by a later one) says nothing.
   */
  async withReply<R extends Refusable>(send: () => Promise<R | undefined>, policy: ReplyPolicy<R> = {}): Promise<R | undefined> {
    try {
      const reply = await send();
      return reply && settleReply(reply, policy);
    } catch (error) {
      return settleFailure(error, policy);
    }
  }

  /** Shows the loading box; it hides when every hold taken so far has been released. */
  private holdBox(): () => void {
    this.boxHolds++;
    ProgressHUD.showLoading();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this.boxHolds === 0) ProgressHUD.hiddenHUD();
    };
  }

  /** Marks `key` as on its way; the release, or none when it already is. */
  private claim(key: string): (() => void) | undefined {
    if (this.inFlight.has(key)) return undefined;
    this.inFlight.add(key);
    return () => this.inFlight.delete(key);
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
