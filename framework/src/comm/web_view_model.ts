// The web page's view model: one operation, the network check, which only obtains the connectivity monitor.
import { BaseViewModel } from '@framework/base/base_view_model';
import { NetworkUtil } from '@framework/util/network_util';

export class WebViewModel extends BaseViewModel {
  async checkNetwork(): Promise<void> {
    NetworkUtil();
  }
}
