// The pictures the gateway draws itself (banners, hospitals), served under STATIC_IMAGES. Sample data holds
// their paths; replies carry them as absolute addresses on the origin the client reached the gateway at.
import { defineResource, type Resource } from '../router';
import { pictureFile } from './pictures';

export const STATIC_BASE = '/gw-static/';
export const STATIC_IMAGES = `${STATIC_BASE}images/`;

export const pictureResources: readonly Resource[] = [
  defineResource({
    prefix: STATIC_IMAGES,
    serve: ({ path }) => {
      const png = pictureFile(path.slice(STATIC_IMAGES.length));
      return png && { type: 'image/png', body: png };
    },
  }),
];

/** `path` made absolute on `origin` when it is one of the gateway's own picture paths; other values unchanged. */
export function pictureAddress<T>(path: T, origin: string): T | string {
  return typeof path === 'string' && path.startsWith(STATIC_IMAGES) ? `${origin}${path}` : path;
}
