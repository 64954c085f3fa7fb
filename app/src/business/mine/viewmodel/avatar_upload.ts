// How the avatar upload reads its reply: the file name it sends for a picked path, the stored picture's
// address, and when the reply is refused. Only a reply that names that address leads to the avatar change.
import type { UploadResultBean } from '../bean/upload_bean';

export const UPLOAD_FAILED_TEXT = '头像上传失败，请稍后重试';

/** The upload's file name: what follows the picked path's last "-", or the whole path when it has none. */
export function uploadFileName(path: string): string {
  const at = path.lastIndexOf('-');
  return at < 0 ? path : path.slice(at + 1);
}

/** The address the file service stored the picture at, when the reply names one. */
export const storedAddress = (reply: UploadResultBean) => reply.result?.[0]?.cdnUrl;

/** Refused unless the reply names the stored picture, with the service's own text ("message") before "msg". */
export function uploadRefusal(reply: UploadResultBean): string | undefined {
  return storedAddress(reply) ? undefined : reply.error?.message || reply.error?.msg || '';
}
