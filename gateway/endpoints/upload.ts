// The image upload of the file service: a picture sent as Base64 text is kept in memory and served back by
// the gateway itself at the "cdnUrl" of the reply.
import { randomBytes } from 'node:crypto';
import { BadRequest, ReplyError } from '../envelope';
import { API_BASE } from '../paths';
import { defineEndpoint, defineResource, type Resource } from '../router';
import { defineState } from '../state';

/** Where uploaded files are served; under the API base, so a serving origin's proxy reaches them. */
export const FILES_BASE = `${API_BASE}files/`;
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const DATA_URI = /^data:image\/[a-z+.-]+;base64,([A-Za-z0-9+/]*={0,2})$/;

interface StoredFile {
  readonly type: string;
  readonly bytes: Buffer;
}

export const uploadsState = defineState('uploads', () => new Map<string, StoredFile>());

/** The picture's type from its first bytes (the data-URI's own type is not trusted: the app labels JPEG as PNG). */
function imageTypeOf(bytes: Buffer): { type: string; extension: string } | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { type: 'image/jpeg', extension: 'jpg' };
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', extension: 'png' };
  }
  return undefined;
}

function uploadError(msg: string): ReplyError {
  return new ReplyError(msg, { code: '20001', type: 'UPLOAD' });
}

export const endpoints = [
  defineEndpoint({
    path: '/third-api/uploadBase64',
    session: true,
    body: 'array',
    handle(ctx) {
      const [file] = ctx.body;
      if (typeof file !== 'object' || file === null || Array.isArray(file)) throw new BadRequest('the element is not an object');
      const keys = Object.keys(file).join(',');
      if (keys !== 'base64Str,fileName') throw new BadRequest(`expected the keys base64Str, fileName, got [${keys}]`);
      const { base64Str, fileName } = file;
      if (typeof base64Str !== 'string' || typeof fileName !== 'string') throw new BadRequest('base64Str and fileName are texts');
      const match = DATA_URI.exec(base64Str);
      if (!match) throw uploadError('图片格式不正确');
      const bytes = Buffer.from(match[1], 'base64');
      if (bytes.length > MAX_IMAGE_BYTES) throw uploadError('图片不能超过5MB');
      const image = imageTypeOf(bytes);
      if (!image) throw uploadError('仅支持 JPEG 或 PNG 图片');
      // The stored name is the gateway's own; the client's file name never becomes part of a path.
      const name = `${randomBytes(12).toString('hex')}.${image.extension}`;
      ctx.state(uploadsState).set(name, { type: image.type, bytes });
      return [{ cdnUrl: `${ctx.origin}${FILES_BASE}${name}`, fileName }];
    },
  }),
];

export const uploadResources: readonly Resource[] = [
  defineResource({
    prefix: FILES_BASE,
    serve({ path, state }) {
      const file = state(uploadsState).get(path.slice(FILES_BASE.length));
      return file && { type: file.type, body: file.bytes };
    },
  }),
];
