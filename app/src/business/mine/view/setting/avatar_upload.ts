// The avatar change after cropping: upload the picture, then save the address the file service stored it at
// as the account's avatar. Only a reply that names that address leads to the change; any other reply leaves
// the avatar as it was and says so.
import type { UploadResultBean } from '../../bean/upload_bean';
import type { UserInfoViewModel } from '../../viewmodel/user_info_view_model';

export const UPLOAD_FAILED_TEXT = '头像上传失败，请稍后重试';

/** The upload's file name: what follows the picked path's last "-", or the whole path when it has none. */
export function uploadFileName(path: string): string {
  const at = path.lastIndexOf('-');
  return at < 0 ? path : path.slice(at + 1);
}

const storedAddress = (reply: UploadResultBean) => reply.result?.[0]?.cdnUrl;

/** Refused unless the reply names the stored picture, with the service's own text ("message") before "msg". */
function uploadRefusal(reply: UploadResultBean): string | undefined {
  return storedAddress(reply) ? undefined : reply.error?.message || reply.error?.msg || '';
}

/**
 * Uploads `payload` (the cropped picture as a data URI) under the file name of `pickedPath` and, when the
 * reply names the stored picture's address, makes it the avatar. True when the avatar was changed.
 */
export async function uploadAvatar(vm: UserInfoViewModel, payload: string, pickedPath: string): Promise<true | undefined> {
  const reply = await vm.withHud('upload', () => vm.uploadUserImage(payload, uploadFileName(pickedPath)), {
    refusal: uploadRefusal,
    refused: UPLOAD_FAILED_TEXT,
  });
  const address = reply && storedAddress(reply);
  return address ? vm.postUserAvatar(address) : undefined;
}
