// Which platform the app runs on, and whether this is a release build.
import { DeviceInfo } from './device_info';

export type AppPlatform = 'android' | 'ios';

/** "ios" (any case) names iOS; anything else, none included, means Android. */
export function platformFromSetting(setting: string | undefined): AppPlatform {
  return setting?.trim().toLowerCase() === 'ios' ? 'ios' : 'android';
}

export class AppUtil {
  private static fallback: AppPlatform = 'android';
  private static detected: AppPlatform | undefined;

  /** The platform to assume where the device does not tell (a desktop browser, tests): the app's setting. */
  static setDefaultPlatform(setting: string | undefined): void {
    AppUtil.fallback = platformFromSetting(setting);
  }

  /** Asks the device for its operating system; "android" and "ios" are taken, anything else keeps the setting. */
  static async prepare(): Promise<void> {
    try {
      const { operatingSystem } = await DeviceInfo.plugin().getInfo();
      AppUtil.detected = operatingSystem === 'android' || operatingSystem === 'ios' ? operatingSystem : undefined;
    } catch {
      AppUtil.detected = undefined;
    }
  }

  static platform(): AppPlatform {
    return AppUtil.detected ?? AppUtil.fallback;
  }

  static isAndroid(): boolean {
    return AppUtil.platform() === 'android';
  }

  static isIOS(): boolean {
    return AppUtil.platform() === 'ios';
  }

  /** True in production builds. */
  static isRelease(): boolean {
    return import.meta.env.PROD;
  }
}
