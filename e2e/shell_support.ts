// What the app-shell journeys share: the preference store as the app reads it from localStorage, and a
// signed-in session obtained from the gateway itself.
import type { Page } from '@playwright/test';
import type { PreferenceValue } from '@framework/util/sp_util';
import { rawRequest } from '../gateway/test_client';

/** The web store of the preference plugin keeps each key under this prefix, its value as JSON text. */
const PREFERENCE_PREFIX = 'CapacitorStorage.';

export type Preferences = Readonly<Record<string, PreferenceValue>>;

/** Stores `values` before the app's own scripts run, as if an earlier run had written them. */
export async function seedPreferences(page: Page, values: Preferences): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      // Only on the first load of the context: a reload must see what the app itself stored meanwhile.
      if (sessionStorage.getItem('__seeded') !== null) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: PREFERENCE_PREFIX, entries: Object.entries(values) },
  );
}

/** A stored preference as the app wrote it (decoded from its JSON text), or undefined when absent. */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), PREFERENCE_PREFIX + key);
  return raw === null ? undefined : (JSON.parse(raw) as unknown);
}

export const CONSENT: Preferences = { protocol: true };

export interface GatewaySession {
  readonly token: string;
  readonly user: Readonly<Record<string, unknown>>;
}

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

async function call(path: string, headers: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const { E2E_GATEWAY_URL: url, E2E_GATEWAY_CA: ca } = process.env;
  if (!url || !ca) throw new Error('the gateway of the browser tests is not running');
  const reply = await rawRequest(url, ca, { path: `/gw${path}`, headers: { ...JSON_HEADERS, ...headers } });
  const envelope = JSON.parse(reply.text) as { error: { msg?: string } | null; result: unknown };
  if (envelope.error) throw new Error(`gateway ${path}: ${envelope.error.msg ?? 'error'}`);
  return envelope as Record<string, unknown>;
}

/** Signs `mobile` in by SMS code at the gateway, as the login page would, and reads the user record. */
export async function signInAtGateway(mobile: string, smsCode: string): Promise<GatewaySession> {
  await call(`/third-api/sendSms?mobile=${mobile}`);
  const login = await call(`/common-api/smsLogin?mobile=${mobile}&smsCode=${smsCode}`);
  const token = (login.result as { tokenKey: string }).tokenKey;
  const info = await call('/common-api/getUserInfo', { token });
  return { token, user: info.result as Record<string, unknown> };
}

/** The preferences of a signed-in user who gave consent. */
export function signedInPreferences(session: GatewaySession): Preferences {
  return {
    ...CONSENT,
    login: true,
    token: session.token,
    user: JSON.stringify(session.user),
    userId: String(session.user.id),
  };
}

/** The analytics initialisations the app made so far (the e2e build's hook). */
export function analyticsCalls(page: Page): Promise<unknown[]> {
  return page.evaluate(() => window.__e2e?.analyticsCalls?.() ?? []);
}
