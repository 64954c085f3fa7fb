// Test support for pages and view models that talk to the gateway: a local gateway in test mode with the shared
// client pointed at it, an in-memory preference store, and a number signed in as the login page does it.
import { afterAll, beforeEach } from 'vitest';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { NetworkConfig } from '@framework/network/network_config';
import { nodeHttp2Transport } from '@framework/network/node_http2_transport';
import { memoryPreferences } from '@framework/network/test_support/memory_preferences';
import { SpUtil } from '@framework/util/sp_util';
import { toastStore } from '@framework/util/toast';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import type { Endpoint } from '@gateway/router';
import type { Gateway } from '@gateway/server';
import { withTestGateway } from '@gateway/test_gateway';

export interface GatewaySession {
  /** Endpoints that answer in place of the gateway's own at their paths. */
  overrides?: readonly Endpoint[];
  /** A number to sign in before each test. */
  signedIn?: string;
}

/**
 * Serves the calling suite's tests from their own gateway (see `withTestGateway`). Before each test the shared
 * client is pointed at it with the header interceptor of start-up, trusting its certificate, the preference
 * store starts empty, the loading boxes and toasts are gone and, given `signedIn`, that number is signed in;
 * after the suite the client is let go.
 */
export function withGatewaySession(session: GatewaySession = {}): Gateway {
  const gw = withTestGateway({ overrides: session.overrides });
  beforeEach(async () => {
    MIVONetClient().baseUrl(gw.apiBase).headerInterceptor(NetworkConfig().requestInterceptor()).configure({ adapter: nodeHttp2Transport(), ca: gw.ca });
    await SpUtil.init(memoryPreferences());
    hudStore.clear();
    toastStore.clear();
    if (session.signedIn !== undefined) await signedIn(gw, session.signedIn);
  });
  afterAll(() => void MIVONetClient().configure({}));
  return gw;
}

/** The number of the gateway's first sample account. */
export const SAMPLE_MOBILE = '13800138000';
/** The user record the gateway holds for `SAMPLE_MOBILE`, as the app stores it. */
export const SAMPLE_USER = { userName: 'u13800138000', trueName: '陈晓明', nickName: '晓明', mobile: SAMPLE_MOBILE, sex: '男', avatar: null, id: 10001 };

/** Signs `mobile` in at the gateway directly and stores the session as the login page does. */
export async function signedIn(gw: Gateway, mobile: string): Promise<string> {
  await MIVONetClient().post('/third-api/sendSms', undefined, { query: { mobile } });
  const reply = await MIVONetClient().post('/common-api/smsLogin', undefined, { query: { mobile, smsCode: gw.smsCode } });
  const token = (reply.data as { result: { tokenKey: string } }).result.tokenKey;
  await SpUtil.setToken(token);
  await SpUtil.setIsLogin();
  return token;
}

/** Signs `SAMPLE_MOBILE` in at `gw` and stores `record` as the user record the app keeps. */
export async function signedInWithRecord(gw: Gateway, record: object = SAMPLE_USER): Promise<void> {
  await signedIn(gw, SAMPLE_MOBILE);
  await SpUtil.setUser(JSON.stringify(record));
}
