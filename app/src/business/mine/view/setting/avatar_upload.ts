// The avatar change after cropping: upload the picture, then save the address the file service stored it at
// as the account's avatar. Only a reply that names that address leads to the change; any other reply leaves
// the avatar as it was and says so.
import { RecordDecodeError } from '@framework/core/record';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import type { UploadResultBean } from '../../bean/upload_bean';
import type { UserInfoViewModel } from '../../viewmodel/user_info_view_model';

export const UPLOAD_FAILED_TEXT = '头像上传失败，请稍后重试';

/** The upload's file name: what follows the picked path's last "-", or the whole path when it has none. */
export function uploadFileName(path: string): string {
  const at = path.lastIndexOf('-');
  return at < 0 ? path : path.slice(at + 1);
}

/** The service's own error text ("message"), else the envelope's "msg", else the general failure text. */
function refusalText(reply: UploadResultBean): string {
  return reply.error?.message || reply.error?.msg || UPLOAD_FAILED_TEXT;
}

/**
 * Uploads `payload` (the cropped picture as a data URI) under the file name of `pickedPath` and, when the
 * reply names the stored picture's address, makes it the avatar. True when the avatar was changed.
 */
export async function uploadAvatar(vm: UserInfoViewModel, payload: string, pickedPath: string): Promise<true | undefined> {
  ProgressHUD.showLoading();
  let reply: UploadResultBean;
  try {
    reply = await vm.uploadUserImage(payload, uploadFileName(pickedPath));
  } catch (error) {
    ProgressHUD.hiddenHUD();
    // A transport failure has had the client's toast; a reply that cannot be read has had none.
    if (error instanceof RecordDecodeError) ProgressHUD.showText(UPLOAD_FAILED_TEXT);
    return undefined;
  }
  ProgressHUD.hiddenHUD();
  const cdnUrl = reply.result?.[0]?.cdnUrl;
  if (!cdnUrl) {
    ProgressHUD.showText(refusalText(reply));
    return undefined;
  }
  return vm.postUserAvatar(cdnUrl);
}
