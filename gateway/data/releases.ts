// The app release the gateway offers to the version check. Invented; a test can offer a newer one.

/** One release as the version check replies with it, keys in the order the gateway writes them. */
export interface ReleaseRecord {
  appVer: string;
  androidUpdateUrl: string | null;
  updateInfo: string | null;
  uuid: string;
  isForce: boolean;
}

/** The release that is current when the gateway starts: the version the app is built with, so nothing is offered. */
export const currentRelease: ReleaseRecord = {
  appVer: '1.0.0',
  androidUpdateUrl: null,
  updateInfo: '首个版本',
  uuid: 'rel-1-0-0',
  isForce: false,
};

/** A newer release for tests and demonstrations of the update dialog. */
export const sampleNewerRelease: ReleaseRecord = {
  appVer: '1.1.0',
  androidUpdateUrl: 'https://downloads.example.org/kelo/patient-1.1.0.apk',
  updateInfo: '新增体检预约;优化挂号流程;修复已知问题',
  uuid: 'rel-1-1-0',
  isForce: false,
};

function parts(version: string): number[] | undefined {
  if (!/^\d+(\.\d+)*$/.test(version)) return undefined;
  return version.split('.').map(Number);
}

/** Whether `offered` is a later version than `installed` ("1.10.0" is later than "1.9.3"); unreadable is never later. */
export function isLaterVersion(offered: string, installed: string): boolean {
  const a = parts(offered);
  const b = parts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}
