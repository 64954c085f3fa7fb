// The version check: the gateway answers with the release it offers when that is later than the app's
// version, and with an empty list otherwise.
import { BadRequest } from '../envelope';
import { currentRelease, isLaterVersion, sampleNewerRelease, type ReleaseRecord } from '../data/releases';
import { defineEndpoint } from '../router';
import { defineState } from '../state';

const KEYS = ['appName', 'os', 'appVer', 'deviceType', 'deviceId'];
const PLATFORMS: Readonly<Record<string, string>> = { varn_android: 'Android', varn_ios: 'iOS' };

/** A release record as a test may offer it, including one with values of the wrong type. */
export type OfferedRelease = Readonly<Record<string, unknown>>;

/** The release offered during this run; tests replace it with `offer`. */
export class ReleaseDesk {
  private release: OfferedRelease = { ...currentRelease };

  offer(release: ReleaseRecord | OfferedRelease): void {
    this.release = { ...release };
  }

  /** The release for an app of version `installed`: the offered one when it is later (or its version is not text). */
  offeredTo(installed: string): OfferedRelease | undefined {
    const { appVer } = this.release;
    return typeof appVer !== 'string' || isLaterVersion(appVer, installed) ? { ...this.release } : undefined;
  }
}

/**
 * The test control of the offered release, for a gateway's "/__test/" handler: the body {"release": {...}}
 * offers the sample newer release with the given keys replaced, {"release": null} the current one again.
 * Answers what is wrong with the body, or undefined when it was applied.
 */
export function controlRelease(desk: ReleaseDesk, body: unknown): string | undefined {
  const release = (body as { release?: unknown } | null)?.release;
  if (release === null) desk.offer(currentRelease);
  else if (typeof release === 'object' && !Array.isArray(release)) desk.offer({ ...sampleNewerRelease, ...release });
  else return 'the body is {"release": {...}} or {"release": null}';
  return undefined;
}

export const releaseState = defineState('release', () => new ReleaseDesk());

export const endpoints = [
  defineEndpoint({
    path: '/common-api/checkUpdateInfo',
    session: false,
    body: 'keyed',
    handle(ctx) {
      const body = ctx.body;
      const keys = Object.keys(body).join(',');
      if (keys !== KEYS.join(',')) throw new BadRequest(`expected the keys ${KEYS.join(', ')} in that order, got [${keys}]`);
      for (const k of KEYS) if (typeof body[k] !== 'string') throw new BadRequest(`"${k}" is not a text`);
      const deviceType = PLATFORMS[body.appName as string];
      if (deviceType === undefined) throw new BadRequest(`unknown appName ${JSON.stringify(body.appName)}`);
      if (body.deviceType !== deviceType) throw new BadRequest(`deviceType ${JSON.stringify(body.deviceType)} does not match ${body.appName}`);
      const release = ctx.state(releaseState).offeredTo(body.appVer as string);
      return release ? [release] : [];
    },
  }),
];
