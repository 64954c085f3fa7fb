// Drives the local gateway's test control (/__test/) from the test process, over TLS trusting its CA.
import type { FaultSpec, JournalEntry } from '../gateway/test_control';
import { rawRequest } from '../gateway/test_client';

export type { FaultSpec, JournalEntry };

export class GatewayControl {
  constructor(
    /** The gateway's origin. */
    readonly url: string,
    private readonly ca: string,
    /** The development SMS code the gateway accepts. */
    readonly smsCode: string,
  ) {}

  /** The gateway that the global setup started (its address, CA and SMS code are in the environment). */
  static fromEnv(): GatewayControl {
    const { E2E_GATEWAY_URL: url, E2E_GATEWAY_CA: ca, E2E_SMS_CODE: sms } = process.env;
    if (!url || !ca || !sms) throw new Error('the gateway of the browser tests is not running (global setup missing)');
    return new GatewayControl(url, ca, sms);
  }

  private async call<T>(what: string, body: unknown): Promise<T> {
    const reply = await rawRequest(this.url, this.ca, { path: `/__test/${what}`, body: JSON.stringify(body) });
    const value = JSON.parse(reply.text) as T & { error?: string };
    if (reply.status !== 200) throw new Error(`gateway test control ${what}: ${value.error ?? reply.status}`);
    return value;
  }

  /** Empties the journal and faults, ends every session and makes the gateway's data fresh. */
  async reset(): Promise<void> {
    await this.call('reset', {});
  }

  /** Requests in arrival order; only those of `path` (endpoint path, "/gw" prefix optional) when given. */
  journal(path?: string): Promise<JournalEntry[]> {
    return this.call('journal', path === undefined ? {} : { path });
  }

  /** Scripts a fault for `path` (e.g. {status: 500}, {text: "x"}, {code: "14000"}, {redirect: url}, {delayMs: 800}); null removes it. */
  async fault(path: string, spec: FaultSpec | null): Promise<void> {
    await this.call('faults', { path, fault: spec });
  }

  /** Puts test data of `kind` into the gateway (see gateway/README.md); answers what was stored. */
  async seed(kind: string, data: Readonly<Record<string, unknown>>): Promise<unknown> {
    return (await this.call<{ result: unknown }>('seed', { ...data, kind })).result;
  }
}
