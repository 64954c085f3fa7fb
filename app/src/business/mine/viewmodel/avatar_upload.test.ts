/*
 * Checks the avatar change from the picked file's path to the stored user record. The view model
 * first uploads the picture, then sends the address from the reply as a profile update, and a
 * failure in the first step must prevent the second. Most cases therefore look at the request
 * journal, the stored avatar, the shown texts and the loading box together. The gateway is run
 * with its normal handlers, with a one-time fault and with replaced upload replies; the last group
 * bypasses it with a mocked upload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@framework/util/sp_util';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { defineEndpoint } from '@gateway/router';
import { signedInWithRecord, withGatewaySession } from '@app/test_support/gateway_session';
import { loadingShown, shownTexts } from '@app/test_support/probes';
import { UploadResultBean } from '../bean/upload_bean';
import { UPLOAD_FAILED_TEXT, uploadFileName } from './avatar_upload';
import { UserInfoViewModel } from './user_info_view_model';

const UPLOAD_PATH = '/third-api/uploadBase64';
const UPDATE_PATH = '/common-api/updateUserInfo';
/**
 * The data URL is sent whole, prefix included, as the upload test's comparison of base64Str shows.
 */
const JPEG = `data:image/png;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]).toString('base64')}`;

const storedAvatar = () => JSON.parse(SpUtil.getUser()!).avatar as unknown;

describe('upload file name', () => {
  // The name is whatever follows the last hyphen: of the blob address only "1c2d3e4f5a6b" remains.
  // Without a hyphen the entire path is kept, slashes too, and a hyphen at the end leaves an empty
  // name.
  it.each([
    ['/data/user/0/cache/image_picker-3F2A.jpg', '3F2A.jpg'],
    ['blob:http://127.0.0.1/6f1c2a9e-0b7d-4e0f-9a55-1c2d3e4f5a6b', '1c2d3e4f5a6b'],
    ['/storage/photo.jpg', '/storage/photo.jpg'],
    ['ends-with-', ''],
  ])('%s gives %j', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });
});

describe('avatar upload against the gateway', () => {
  const gw = withGatewaySession();
  // The record starts with a null avatar, which is what the failing cases expect to find again.
  beforeEach(() => signedInWithRecord(gw));

  it('uploads under the picked file name and saves the stored picture\'s address as the avatar', async () => {
    expect(await new UserInfoViewModel().changeAvatar(JPEG, '/cache/image_picker-3F2A.jpg')).toBe(true);
    const [upload] = gw.journal.entries(UPLOAD_PATH);
    // The upload body is a list, here with a single file.
    expect(JSON.parse(upload.body)).toEqual([{ base64Str: JPEG, fileName: '3F2A.jpg' }]);
    const [change] = gw.journal.entries(UPDATE_PATH);
    const { avatar } = JSON.parse(change.body) as { avatar: string };
    expect(avatar).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/gw\/files\/\w+\.jpg$/);
    expect(storedAvatar()).toBe(avatar);
    // Two requests succeed but the user sees just one text.
    expect(shownTexts()).toEqual(['修改成功']);
  });

  it('shows the file service\'s refusal and leaves the avatar as it was', async () => {
    // This payload carries the same PNG label as the accepted one, so the label alone does not get
    // a picture through.
    const notAnImage = `data:image/png;base64,${Buffer.from('GIF89a').toString('base64')}`;
    // A failure resolves with undefined, not false, and does not reject.
    expect(await new UserInfoViewModel().changeAvatar(notAnImage, 'x.gif')).toBeUndefined();
    expect(shownTexts()).toEqual(['仅支持 JPEG 或 PNG 图片']);
    expect(gw.journal.entries(UPDATE_PATH)).toEqual([]);
    expect(storedAvatar()).toBeNull();
    expect(loadingShown()).toBe(false);
  });

  it('hides the loading box after a transport failure and changes nothing', async () => {
    gw.faults.set(UPLOAD_PATH, { status: 502, times: 1 });
    expect(await new UserInfoViewModel().changeAvatar(JPEG, 'a.jpg')).toBeUndefined();
    expect(loadingShown()).toBe(false);
    // Unlike a refusal, this transport failure leaves no text from the avatar change.
    expect(shownTexts()).toEqual([]);
    expect(gw.journal.entries(UPDATE_PATH)).toEqual([]);
  });
});

// Replies that arrive normally but hold no usable address. Each case gets its own gateway whose
// upload endpoint returns the given result, and the avatar change must treat it like a failed
// upload.
describe.each([
  ['a file without "cdnUrl"', [{ fileName: 'a.jpg' }]],
  ['an empty list of files', []],
  ['no list at all', null],
])('an upload reply with %s', (_case, result) => {
  const odd = withGatewaySession({ overrides: [defineEndpoint({ path: UPLOAD_PATH, session: true, body: 'array', handle: () => result })] });

  it('is a failure: the avatar stays as it was and the user is told', async () => {
    await signedInWithRecord(odd);
    expect(await new UserInfoViewModel().changeAvatar(JPEG, 'a.jpg')).toBeUndefined();
    expect(odd.journal.entries(UPDATE_PATH)).toEqual([]);
    expect(storedAvatar()).toBeNull();
    expect(shownTexts()).toEqual([UPLOAD_FAILED_TEXT]);
    expect(loadingShown()).toBe(false);
  });
});

describe('the refusal text', () => {
  it.each([
    [{ msg: '上传失败', message: '文件过大' }, '文件过大'],
    [{ msg: '上传失败' }, '上传失败'],
    [{ msg: '' }, UPLOAD_FAILED_TEXT],
  ])('of the error %j is %j', async (error, text) => {
    const vm = new UserInfoViewModel();
    // Replacing the upload hands the error object straight to changeAvatar, so the choice of text
    // is tested without a gateway.
    vi.spyOn(vm, 'uploadUserImage').mockResolvedValue(UploadResultBean.fromJson({ error, result: null }));
    // This group has no gateway session around it, so texts still held from earlier cases are
    // dropped here before counting.
    hudStore.clear();
    expect(await vm.changeAvatar(JPEG, 'a.jpg')).toBeUndefined();
    expect(shownTexts()).toEqual([text]);
  });
});
