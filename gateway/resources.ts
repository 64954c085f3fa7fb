// Every GET resource of the local gateway (web pages, pictures); each module exports its list and is
// listed here, as endpoints/index.ts lists the API endpoints. A serving origin forwards their prefixes.
import { uploadResources } from './endpoints/upload';
import { pictureResources } from './images/index';
import { API_BASE } from './paths';
import type { Resource } from './router';
import { webResources } from './web/index';

export const allResources: readonly Resource[] = [...webResources, ...pictureResources, ...uploadResources];

/** Path prefixes that a serving origin forwards to the gateway: the API base and every resource prefix. */
export function proxiedPrefixes(resources: readonly Resource[] = allResources): string[] {
  return [...new Set([API_BASE, ...resources.map((r) => r.prefix)])];
}
