// The address of a department's icon on the static web host.
import { staticWebHost } from '@app/config/env_config';

/** "https://" + host unless the setting already carries its scheme; no trailing "/". */
function hostAddress(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  return trimmed.startsWith('http') ? trimmed : `https://${trimmed}`;
}

/**
 * The icon of a department: a name of more than 4 characters is cut to its first 2. The name is
 * percent-encoded so that it can never change the address outside its own path segment.
 */
export function deptImageUrl(iconHost: string, name: string): string {
  const chars = Array.from(name);
  const iconName = chars.length > 4 ? chars.slice(0, 2).join('') : name;
  return `${hostAddress(iconHost)}/icon/${encodeURIComponent(iconName)}.png`;
}

export class HospitalDataUtil {
  /** The icon address of a department name on the configured static web host. */
  static getDeptImageUrl(name: string): string {
    return deptImageUrl(staticWebHost, name);
  }
}
