// The version check request: the gateway decides whether a newer version exists and answers with its
// record in a one-element "result" list, or with nothing.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { AppUtil } from '@framework/util/app_util';
import { DeviceInfo } from '@framework/util/device_info';
import { PackageUtil } from '@framework/util/package_util';
import { VersionData } from '../bean/version_data';

export const CHECK_UPDATE_PATH = '/common-api/checkUpdateInfo';

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The offered version of a decoded reply: an empty record unless "result" is a non-empty list whose first
 * element has an "appVer" and an "updateInfo"; a first element of the wrong shape fails the decoding.
 */
export function versionFromReply(data: unknown): VersionData {
  const result = isMap(data) ? data.result : undefined;
  if (!Array.isArray(result) || result.length === 0) return new VersionData();
  const first: unknown = result[0];
  if (isMap(first) && (first.appVer == null || first.updateInfo == null)) return new VersionData();
  return VersionData.fromJson(first);
}

export class _AppUpdateModel extends BaseModel {
  /** `sending`, when given, is called as the request is handed to the client. */
  async checkAppVersion(sending?: () => void): Promise<VersionData> {
    let os = '';
    let deviceId = '';
    if (AppUtil.isAndroid()) {
      const info = await DeviceInfo.getAndroidDeviceInfo();
      os = info.model;
      deviceId = info.androidId;
    } else {
      const info = await DeviceInfo.getIosDeviceInfo();
      os = info.systemVersion;
      deviceId = info.identifierForVendor;
    }
    const android = AppUtil.isAndroid();
    const body = {
      appName: `varn_${android ? 'android' : 'ios'}`,
      os,
      appVer: PackageUtil.getAppVersionCode(),
      deviceType: android ? 'Android' : 'iOS',
      deviceId,
    };
    const reply = MIVONetClient().post(CHECK_UPDATE_PATH, body);
    sending?.();
    return versionFromReply((await reply).data);
  }
}
