// Test support: one local gateway in test mode for the tests of a file or suite, and plain requests to its API.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { allEndpoints } from './endpoints/index';
import type { Endpoint } from './router';
import { startGateway, type Gateway, type GatewayOptions } from './server';
import { rawRequest } from './test_client';

export interface TestGatewayOptions extends Omit<GatewayOptions, 'testMode'> {
  /** Endpoints that answer in place of the gateway's own at their paths. */
  overrides?: readonly Endpoint[];
}

/**
 * Starts a gateway in test mode (silent unless given a `log`) before the tests of the calling suite, resets it
 * before each of them and closes it after them. The answer stands for that gateway while it runs (reading it at
 * any other time throws), so a suite can keep it in a constant.
 */
export function withTestGateway(options: TestGatewayOptions = {}): Gateway {
  const { overrides = [], ...settings } = options;
  let running: Gateway | undefined;
  beforeAll(async () => {
    const replaced = new Set(overrides.map((e) => e.path));
    const endpoints = [...(settings.endpoints ?? allEndpoints).filter((e) => !replaced.has(e.path)), ...overrides];
    running = await startGateway({ log: () => {}, ...settings, endpoints, testMode: true });
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  beforeEach(() => gatewayOf().reset());

  function gatewayOf(): Gateway {
    if (!running) throw new Error('the test gateway runs only while its tests do');
    return running;
  }
  return new Proxy({} as Gateway, { get: (_target, key) => Reflect.get(gatewayOf(), key) });
}

export interface ApiReply {
  status: number;
  json: { error: { msg: string; code: string } | null; result?: unknown };
}

/**
 * Requests to the API of `gw` as the app sends them: `post` sends `body` as JSON text with the session `token`
 * when given; `signIn` signs a number in (default `mobile`) with the development code and answers its token.
 */
export function gatewayApi(gw: Gateway, mobile?: string) {
  async function post(path: string, body = '', token?: string): Promise<ApiReply> {
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8', ...(token ? { token } : {}) };
    const reply = await rawRequest(gw.url, gw.ca, { path: `/gw${path}`, body, headers });
    return { status: reply.status, json: JSON.parse(reply.text) as ApiReply['json'] };
  }
  async function signIn(number = mobile): Promise<string> {
    if (number === undefined) throw new Error('no number to sign in');
    await post(`/third-api/sendSms?mobile=${number}`);
    const reply = await post(`/common-api/smsLogin?mobile=${number}&smsCode=${gw.smsCode}`);
    return (reply.json.result as { tokenKey: string }).tokenKey;
  }
  return { post, signIn };
}
