// The origin the e2e build talks to, read from the same settings the build used (.env.e2e, overridden by
// the environment), so the tests serve the app exactly where its addresses point.
import { loadEnv } from 'vite';

const ADDRESS_KEYS = ['VITE_ONLINE_DOMAIN', 'VITE_DEV_DOMAIN', 'VITE_ONLINE_WEB_DOMAIN', 'VITE_DEV_WEB_DOMAIN'] as const;

/** The serving origin, e.g. "http://127.0.0.1:31730"; throws unless all four addresses share one loopback origin. */
export function e2eOrigin(root = process.cwd()): string {
  const env = loadEnv('e2e', root, 'VITE_');
  const origins = new Set(ADDRESS_KEYS.map((key) => {
    const value = env[key];
    if (!value) throw new Error(`${key} is not set for the e2e build`);
    return new URL(value).origin;
  }));
  if (origins.size !== 1) throw new Error(`the e2e addresses name more than one origin: ${[...origins].join(', ')}`);
  const [origin] = origins;
  const url = new URL(origin);
  if (url.protocol !== 'http:' || !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) || url.port === '') {
    throw new Error(`the e2e addresses must name a plain-http loopback origin with a port, got ${origin}`);
  }
  return origin;
}
