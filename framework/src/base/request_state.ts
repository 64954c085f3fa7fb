// One immutable request-state value that a view model pushes to its page's overlay.

export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

export class RequestState {
  private constructor(
    readonly state: ConnectionState,
    readonly error: unknown,
    readonly data: unknown,
  ) {
    Object.freeze(this);
  }

  /** A state without error, with `data` when given. */
  static state(state: ConnectionState, data?: unknown): RequestState {
    return new RequestState(state, undefined, data);
  }

  /** State none with `error`. */
  static error(error: unknown): RequestState {
    return new RequestState('none', error, undefined);
  }

  get hasError(): boolean {
    return this.error !== undefined && this.error !== null;
  }
}
