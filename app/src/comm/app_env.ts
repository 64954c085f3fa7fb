// The start-up steps, run in a fixed order before the first page. The consent-dependent step (analytics,
// user-record refresh, position) runs only once the privacy consent is stored; a failing analytics
// initialisation, position fix or screen lock is logged and never stops the start-up.
import { GlobalNavigator } from '@framework/core/global_navigator';
import { STBridge } from '@framework/bridge/st_bridge';
import { WebCookieStore } from '@framework/comm/web_cookie_store';
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { ScreenOrientation } from '@framework/core/screen_orientation';
import { NetworkConfig } from '@framework/network/network_config';
import { AppUtil } from '@framework/util/app_util';
import { LauncherUtil } from '@framework/util/launcher_util';
import { LocationUtil, type LocationPermission } from '@framework/util/location_util';
import { Logger } from '@framework/util/logger';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { SpKeys, SpUtil } from '@framework/util/sp_util';
import { UmengAnalytics } from '@framework/util/umeng_analytics';
import { UserResultBean } from '@app/business/common/account/bean/user_result_bean';
import { storeUserRecord } from '@app/business/common/account/viewmodel/stored_user';
import * as env from '@app/config/env_config';
import { Managers } from './managers';

const ANALYTICS_CHANNEL = 'umeng';
export const GET_USER_INFO_PATH = '/common-api/getUserInfo';

function granted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/** The stored session is no longer valid: clear it and tell the app. */
function endSession(): void {
  SpUtil.clearUserAll();
  eventCenter.emit(new LoginEvent(1));
}

let managers: Managers | undefined;

export class AppEnv {
  private constructor() {}

  /** Every step in order, each awaited; fails with the first failure. */
  static async init(): Promise<void> {
    await AppEnv.sPUtilInit();
    await AppEnv.lockScreenDirection();
    await AppEnv.managerInit();
    await AppEnv.styleInit();
    await AppEnv.netInit();
    await AppEnv.afterInit();
  }

  static sPUtilInit(): Promise<void> {
    return SpUtil.init();
  }

  /** Portrait up and down only; the platform's answer is not awaited. */
  static async lockScreenDirection(): Promise<void> {
    ScreenOrientation.lockPortrait().catch((error: unknown) => Logger.print('portrait lock failed:', error));
  }

  /** The one session manager of the process, and the web-page cookies taken away at every session end. */
  static async managerInit(): Promise<void> {
    if (managers) return;
    managers = new Managers(STBridge());
    managers.init();
    WebCookieStore.removeOnLogout();
  }

  /** The global navigator key exists from the first import of the bridge; this step only makes sure of it. */
  static async styleInit(): Promise<void> {
    void GlobalNavigator;
  }

  static async netInit(): Promise<void> {
    AppUtil.setDefaultPlatform(env.platform);
    LauncherUtil.serviceTel = env.customerServiceTel;
    await NetworkConfig()
      .onlineDomain(env.onlineDomain)
      .devDomain(env.devDomain)
      .onlineWebDomain(env.onlineWebDomain)
      .devWebDomain(env.devWebDomain)
      .init();
  }

  /** Runs only when the privacy consent is stored: analytics, the user-record refresh, then a position fix. */
  static async afterInit(): Promise<void> {
    if (!SpUtil.hasConsent()) return;
    try {
      await AppEnv.umengInit();
    } catch (error) {
      Logger.print('analytics initialisation failed:', error);
    }
    await AppEnv.getUserInfo();
    AppEnv.locationInit().catch((error: unknown) => Logger.print('position fix failed:', error));
  }

  static umengInit(): Promise<void> {
    return UmengAnalytics.init(env.umengAndroidKey, env.umengIosKey, ANALYTICS_CHANNEL);
  }

  /** Refreshes the stored user record when logged in; any failure ends the stored session instead. */
  static async getUserInfo(): Promise<void> {
    if (!SpUtil.getIsLogin()) return;
    try {
      const reply = await MIVONetClient().post(GET_USER_INFO_PATH);
      if (!storeUserRecord(UserResultBean.fromJson(reply.data).result)) endSession();
    } catch (error) {
      Logger.print('user record refresh failed:', error);
      endSession();
    }
  }

  /** One position fix, stored as "longitude" and "latitude"; a refused permission ends it quietly. */
  static async locationInit(): Promise<void> {
    await LocationUtil.isLocationServiceEnabled();
    if (!granted(await LocationUtil.checkPermission()) && !granted(await LocationUtil.requestPermission())) return;
    const position = await LocationUtil.getCurrentPosition();
    void SpUtil.setDouble(SpKeys.longitude, position.longitude);
    void SpUtil.setDouble(SpKeys.latitude, position.latitude);
  }
}
