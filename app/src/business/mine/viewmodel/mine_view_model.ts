// The personal-centre tab's data: the user record refreshed from the gateway and kept in the store.
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { UserResultBean } from '@app/business/common/account/bean/user_result_bean';
import { LoginModel } from '@app/business/common/account/model/login_model';
import { storeUserRecord } from '@app/business/common/account/viewmodel/stored_user';

export class MineViewModel extends BaseViewModel {
  readonly loginModel = new LoginModel();

  /** Every reply of the user request; a new listener gets the latest one at once. */
  get streamUserInfo(): Observable<UserResultBean> {
    return this.loginModel.getStream(UserResultBean);
  }

  /**
   * Refreshes the user record: a record replaces the stored one; an error reply means the session has ended
   * (login event 1). A failed request changes nothing; nothing is shown either way.
   */
  async getUserInfo(): Promise<void> {
    let reply: UserResultBean;
    try {
      reply = await this.loginModel.getUserInfo();
    } catch {
      return;
    }
    if (reply.error) eventCenter.emit(new LoginEvent(1));
    else storeUserRecord(reply.result);
  }
}
