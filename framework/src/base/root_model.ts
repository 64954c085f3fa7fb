// The request-state model of a page: one stream of `RequestState`.
import { BaseModel } from './base_model';
import { RequestState } from './request_state';

export class RootModel extends BaseModel {
  showLoadding(): void {
    this.add(RequestState, RequestState.state('waiting'));
  }

  hideLoadding(): void {
    this.add(RequestState, RequestState.state('none'));
  }

  error(error: unknown): void {
    this.add(RequestState, RequestState.error(error));
  }

  /**
   * Differs from hideLoadding in its data alone: an empty object here, undefined there. Neither
   * state carries an error, so hasError is false for both.
   */
  clearView(): void {
    this.add(RequestState, RequestState.state('none', {}));
  }
}
