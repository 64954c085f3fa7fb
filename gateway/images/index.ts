// The pictures the gateway serves: its own (banners, hospitals, doctors) under STATIC_IMAGES, and the
// department icons under ICON_PREFIX, as the static web host has them. Sample data holds the paths of its
// own; replies carry them as absolute addresses on the origin the client reached the gateway at.
import { defineResource, type Resource } from '../router';
import { departmentIcon, ICON_PREFIX } from './department_icons';
import { pictureFile } from './pictures';

export const STATIC_BASE = '/gw-static/';
export const STATIC_IMAGES = `${STATIC_BASE}images/`;

/** The PNG files under `prefix`, by the file name after it. */
function pngResource(prefix: string, file: (name: string) => Buffer | undefined): Resource {
  return defineResource({
    prefix,
    serve: ({ path }) => {
      const png = file(path.slice(prefix.length));
      return png && { type: 'image/png', body: png };
    },
  });
}

/** The gateway's own pictures, and the department icons of the static web host. */
export const pictureResources: readonly Resource[] = [pngResource(STATIC_IMAGES, pictureFile), pngResource(ICON_PREFIX, departmentIcon)];

/** `path` made absolute on `origin` when it is one of the gateway's own picture paths; other values unchanged. */
export function pictureAddress<T>(path: T, origin: string): T | string {
  return typeof path === 'string' && path.startsWith(STATIC_IMAGES) ? `${origin}${path}` : path;
}
