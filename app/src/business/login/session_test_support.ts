// Test support for the sign-in and account view models: the real local gateway (optionally with some of
// its endpoints answered differently), the shared client pointed at it, and an in-memory preference store.
import { eventCenter, LoginEvent } from '../../../../framework/src/core/event_center';
import { MIVONetClient } from '../../../../framework/src/network/mivo_net_client';
import { nodeHttp2Transport } from '../../../../framework/src/network/node_http2_transport';
import { SpUtil, type PreferenceStore } from '../../../../framework/src/util/sp_util';
import { toastStore } from '../../../../framework/src/util/toast';
import { hudStore } from '../../../../framework/src/widgets/loading/progress_hud';
import { allEndpoints } from '../../../../gateway/endpoints/index';
import type { Endpoint } from '../../../../gateway/router';
import { startGateway, type Gateway } from '../../../../gateway/server';

function memoryStore(): PreferenceStore {
  const values = new Map<string, string>();
  return {
    keys: async () => ({ keys: [...values.keys()] }),
    get: async ({ key }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }) => void values.set(key, value),
    remove: async ({ key }) => void values.delete(key),
  };
}

/** Starts a gateway in test mode whose endpoints at the paths of `overrides` answer as those do. */
export async function startTestGateway(overrides: readonly Endpoint[] = []): Promise<Gateway> {
  const replaced = new Set(overrides.map((e) => e.path));
  const endpoints = [...allEndpoints.filter((e) => !replaced.has(e.path)), ...overrides];
  return startGateway({ testMode: true, endpoints, log: () => {} });
}

/** Points the shared client at `gw` and starts from a fresh preference store and empty overlays. */
export async function useGateway(gw: Gateway): Promise<void> {
  gw.reset();
  MIVONetClient().baseUrl(gw.apiBase).configure({ adapter: nodeHttp2Transport(), ca: gw.ca, log: () => {} });
  await SpUtil.init(memoryStore());
  hudStore.clear();
  toastStore.clear();
}

/** The texts of the text boxes on screen. */
export function shownTexts(): string[] {
  return hudStore.current.flatMap((item) => (item.value.kind === 'text' ? [item.value.text] : []));
}

export function loadingShown(): boolean {
  return hudStore.current.some((item) => item.value.kind === 'loading');
}

/** Records the data of every login event until `stop`. */
export function recordLoginEvents(): { readonly seen: number[]; stop(): void } {
  const seen: number[] = [];
  const subscription = eventCenter.listen(LoginEvent, (event) => seen.push(event.data));
  return { seen, stop: () => subscription.cancel() };
}

/** Waits until `check` holds (polling), failing after about two seconds. */
export async function eventually(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the condition never held');
}

/** Signs `mobile` in at the gateway directly and stores the session as the login page does. */
export async function signedIn(gw: Gateway, mobile: string): Promise<string> {
  await MIVONetClient().post(`/third-api/sendSms?mobile=${mobile}`);
  const reply = await MIVONetClient().post(`/common-api/smsLogin?mobile=${mobile}&smsCode=${gw.smsCode}`);
  const token = (reply.data as { result: { tokenKey: string } }).result.tokenKey;
  await SpUtil.setToken(token);
  await SpUtil.setIsLogin();
  return token;
}
