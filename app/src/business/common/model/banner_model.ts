// The one data access for the image banners at the top of several screens. Each screen's view model owns
// its own BannerModel and shows the pictures from its BannerBean stream.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { BannerBean } from '../bean/banner_bean';

const BANNER_PATH = '/hospital-api/bannerInfo/query';

/** Position words of the banner request. */
export const BannerPosition = {
  home: 'home',
  reg: 'reg',
  dept: 'dept',
  order: 'order',
  /** The hospital detail page's banners of hospital `id`. */
  hosDept: (id: number) => `hosDept${id}`,
} as const;

export class BannerModel extends BaseModel {
  /**
   * Posts `position` as a bare text body and publishes the decoded reply, error replies included (each screen
   * decides what to show). A reply that does not decode fails the call and publishes nothing.
   */
  async getBannerList(position: string): Promise<BannerBean> {
    const reply = await MIVONetClient().post(BANNER_PATH, position);
    return this.add(BannerBean, BannerBean.fromJson(reply.data));
  }
}
