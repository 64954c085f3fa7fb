/*
 * Checks platform detection and the defaults for missing device fields against a mocked Capacitor
 * Device plugin. Each platform case sets the mocked answer and the app's setting, runs prepare(),
 * and then reads the result from AppUtil's static state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved to the top of the module, so the object its factory uses must be hoisted as
 * well.
 */
const device = vi.hoisted(() => ({ getInfo: vi.fn(), getId: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device: device }));

const { AppUtil, platformFromSetting } = await import('./app_util');
const { DeviceInfo } = await import('./device_info');

afterEach(() => AppUtil.setDefaultPlatform(undefined));

describe('AppUtil platform', () => {
  // Each row gives the device's answer, the setting and the result. A device answer of "ios" or
  // "android" beats the setting; "mac" leaves the setting in force, and "windows" without a
  // setting ends at android.
  it.each([
    ['ios', 'android', 'ios'],
    ['android', 'ios', 'android'],
    ['mac', 'ios', 'ios'],
    ['windows', undefined, 'android'],
  ])('device %s with the setting %s runs as %s', async (operatingSystem, setting, platform) => {
    device.getInfo.mockResolvedValue({ operatingSystem });
    AppUtil.setDefaultPlatform(setting);
    await AppUtil.prepare();
    expect(AppUtil.platform()).toBe(platform);
    expect(AppUtil.isIOS()).toBe(platform === 'ios');
    expect(AppUtil.isAndroid()).toBe(platform === 'android');
  });

  it('falls back to the setting when the device service fails', async () => {
    // A failed query also clears the platform detected by an earlier prepare(), so the setting
    // decides, in any letter case.
    device.getInfo.mockRejectedValue(new Error('Device API not available in this browser'));
    AppUtil.setDefaultPlatform('IOS');
    await AppUtil.prepare();
    expect(AppUtil.isIOS()).toBe(true);
    expect(platformFromSetting('')).toBe('android');
  });

  it('is not a release build under test', () => {
    expect(AppUtil.isRelease()).toBe(false);
  });
});

describe('DeviceInfo', () => {
  it('gives -1 for a missing SDK level and empty texts for missing iOS fields', async () => {
    device.getInfo.mockResolvedValue({ operatingSystem: 'android', model: 'SM-S9180' });
    device.getId.mockResolvedValue({ identifier: 'a1' });
    expect(await DeviceInfo.getAndroidDeviceInfo()).toEqual({ model: 'SM-S9180', sdkInt: -1, androidId: 'a1' });
    device.getInfo.mockResolvedValue({ operatingSystem: 'ios' });
    device.getId.mockResolvedValue({});
    expect(await DeviceInfo.getIosDeviceInfo()).toEqual({ model: '', systemVersion: '', identifierForVendor: '' });
  });
});
