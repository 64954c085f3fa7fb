/*
 * Follows the version check from reply to request. The first groups call pure functions: the
 * decoding of a reply, the choice of the update address and the filter on addresses that may be
 * opened. The last group runs the real model against a local gateway session with mocked device
 * details, and reads the request body back from the gateway's journal. That group switches a
 * shared default platform, which is reset after each of its tests.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordDecodeError } from '@framework/core/record';
import { AppUtil } from '@framework/util/app_util';
import { DeviceInfo } from '@framework/util/device_info';
import { PackageUtil } from '@framework/util/package_util';
import { webUrlOf } from '@framework/util/url_launcher';
import { sampleNewerRelease } from '@gateway/data/releases';
import { releaseState } from '@gateway/endpoints/version';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { updateInfoRows, VersionData } from '../bean/version_data';
import { updateTarget } from '../view/app_update';
import { _AppUpdateModel, CHECK_UPDATE_PATH, versionFromReply } from './app_update_model';

/**
 * A complete record; the rows below spread it and override one field, so that field alone decides
 * the outcome.
 */
const offered = { appVer: '1.1.0', androidUpdateUrl: 'https://dl.example.org/a.apk', updateInfo: 'a;b', uuid: 'u1', isForce: false };

describe('the version record of a check reply', () => {
  // The rows that override a field with undefined or null end the same way because the check uses
  // `== null`. The error reply is empty on account of its null "result"; its "error" is not looked
  // at.
  it.each([
    ['no reply data', undefined],
    ['no "result"', { error: null }],
    ['a "result" that is not a list', { result: offered }],
    ['an empty list', { result: [] }],
    ['no "appVer"', { result: [{ ...offered, appVer: undefined }] }],
    ['a null "appVer"', { result: [{ ...offered, appVer: null }] }],
    ['no "updateInfo"', { result: [{ ...offered, updateInfo: undefined }] }],
    ['a null "updateInfo"', { result: [{ ...offered, updateInfo: null }] }],
    ['an error reply', { error: { msg: '系统繁忙', code: '50000' }, result: null }],
  ])('is empty (so no dialog) for %s', (_case, data) => {
    expect(versionFromReply(data).appVer).toBeUndefined();
  });

  it('is the first element otherwise, "isForce" true only when exactly true', () => {
    // The second element, with version 9.9.9, must be ignored: only the first one is decoded.
    expect(versionFromReply({ result: [offered, { ...offered, appVer: '9.9.9' }] }).toJson()).toEqual(offered);
    expect(versionFromReply({ result: [{ ...offered, isForce: true }] }).isForce).toBe(true);
    // A null decodes to undefined, which the dialog's `=== true` test treats as an optional
    // update.
    expect(versionFromReply({ result: [{ ...offered, isForce: null }] }).isForce).toBeUndefined();
  });

  // The number 110 is not null, so it passes the presence check and fails in `fromJson`. The bare
  // text skips that check, which looks only at objects, and fails there too.
  it.each([
    ['a number for "appVer"', { ...offered, appVer: 110 }],
    ['a text for "isForce"', { ...offered, isForce: 'true' }],
    ['an element that is not an object', 'v1.1.0'],
  ])('fails the decoding for %s', (_case, first) => {
    expect(() => versionFromReply({ result: [first] })).toThrow(RecordDecodeError);
  });

  it('writes its keys in the order appVer, updateInfo, androidUpdateUrl, isForce, uuid', () => {
    // The input has three keys, out of order; the output still lists all five, so absent fields
    // keep their place.
    expect(Object.keys(VersionData.fromJson({ uuid: 'u', isForce: true, appVer: '2' }).toJson())).toEqual([
      'appVer',
      'updateInfo',
      'androidUpdateUrl',
      'isForce',
      'uuid',
    ]);
  });

  // Empty parts stay as rows: "a;" gives "a" and a blank row, and the dialog draws both.
  it.each([
    ['a;b', ['a', 'b']],
    ['a;;b', ['a', '', 'b']],
    ['a;', ['a', '']],
    ['only one', ['only one']],
  ])('splits the update text %j into rows %j', (text, rows) => {
    expect(updateInfoRows(text)).toEqual(rows);
  });
});

describe('the update target', () => {
  it('is the App Store page on iOS and the download address elsewhere', () => {
    const version = new VersionData({ appVer: '1.1.0', androidUpdateUrl: 'https://dl.example.org/a.apk' });
    expect(updateTarget(version, true)).toMatch(/^https:\/\/apps\.apple\.com\/app\/id\d+$/);
    expect(updateTarget(version, false)).toBe('https://dl.example.org/a.apk');
    // A missing address becomes an empty text, which the address filter below refuses.
    expect(updateTarget(new VersionData({ appVer: '1.1.0' }), false)).toBe('');
  });

  // Only absolute http and https addresses get through; the relative path is refused, not resolved
  // against the page.
  it.each([
    ['https://dl.example.org/a.apk', true],
    ['http://dl.example.org/a.apk', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['/relative/a.apk', false],
  ])('%j is opened: %s', (target, opened) => {
    expect(webUrlOf(target) !== undefined).toBe(opened);
  });
});

describe('checkAppVersion against the local gateway', () => {
  const gw = withGatewaySession();
  beforeAll(async () => {
    await PackageUtil.prepare();
    // The model sends the device model as "os" on Android but the system version on iOS, so each
    // mock gives the two fields different values.
    vi.spyOn(DeviceInfo, 'getAndroidDeviceInfo').mockResolvedValue({ model: 'Pixel 8', sdkInt: 34, androidId: 'and-1' });
    vi.spyOn(DeviceInfo, 'getIosDeviceInfo').mockResolvedValue({ model: 'iPhone', systemVersion: '17.4', identifierForVendor: 'ven-1' });
  });
  // Without this the iOS row would leave its platform set for the test after it.
  afterEach(() => AppUtil.setDefaultPlatform('android'));

  it.each([
    ['android', `{"appName":"varn_android","os":"Pixel 8","appVer":"${__APP_VERSION__}","deviceType":"Android","deviceId":"and-1"}`],
    ['ios', `{"appName":"varn_ios","os":"17.4","appVer":"${__APP_VERSION__}","deviceType":"iOS","deviceId":"ven-1"}`],
  ])('on %s sends the body %s and gets nothing for the current version', async (platform, body) => {
    AppUtil.setDefaultPlatform(platform);
    const version = await new _AppUpdateModel().checkAppVersion();
    expect(version.appVer).toBeUndefined();
    // Compared as exact text, so the key order counts too; the one-element list also proves that a
    // single request was sent.
    expect(gw.journal.entries(CHECK_UPDATE_PATH).map((entry) => entry.body)).toEqual([body]);
  });

  it('gets the newer release the gateway offers', async () => {
    gw.state(releaseState).offer(sampleNewerRelease);
    const version = await new _AppUpdateModel().checkAppVersion();
    expect(version.toJson()).toEqual({
      appVer: sampleNewerRelease.appVer,
      updateInfo: sampleNewerRelease.updateInfo,
      androidUpdateUrl: sampleNewerRelease.androidUpdateUrl,
      isForce: false,
      uuid: sampleNewerRelease.uuid,
    });
  });
});
