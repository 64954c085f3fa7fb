// Model, operating-system version and device identifier, from the platform's device service.
import { Device } from '@capacitor/device';

export interface AndroidDeviceInfo {
  readonly model: string;
  /** SDK level of the operating system; -1 when the platform gives none. */
  readonly sdkInt: number;
  readonly androidId: string;
}

export interface IosDeviceInfo {
  /** The empty text when the platform gives none, as for the two fields below. */
  readonly model: string;
  readonly systemVersion: string;
  readonly identifierForVendor: string;
}

/** The part of the device service used here (the Capacitor Device plugin has this shape). */
export interface DeviceService {
  getInfo(): Promise<{ model?: string; osVersion?: string; operatingSystem?: string; androidSDKVersion?: number }>;
  getId(): Promise<{ identifier?: string }>;
}

export class DeviceInfo {
  private static service: DeviceService | undefined;

  /** The device service, created on first use. */
  static plugin(): DeviceService {
    DeviceInfo.service ??= Device;
    return DeviceInfo.service;
  }

  static async getAndroidDeviceInfo(): Promise<AndroidDeviceInfo> {
    const [info, id] = await Promise.all([DeviceInfo.plugin().getInfo(), DeviceInfo.plugin().getId()]);
    const sdk = info.androidSDKVersion;
    return {
      model: info.model ?? '',
      sdkInt: typeof sdk === 'number' && Number.isInteger(sdk) ? sdk : -1,
      androidId: id.identifier ?? '',
    };
  }

  static async getIosDeviceInfo(): Promise<IosDeviceInfo> {
    const [info, id] = await Promise.all([DeviceInfo.plugin().getInfo(), DeviceInfo.plugin().getId()]);
    return { model: info.model ?? '', systemVersion: info.osVersion ?? '', identifierForVendor: id.identifier ?? '' };
  }
}
