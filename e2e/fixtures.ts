// The browser tests' `test`: every test gets a fresh context and a freshly reset gateway, and fails when
// the gateway refused a request of the wrong shape during it (unless the test calls `allowRefusals()`).
import { test as base, expect } from '@playwright/test';
import { GatewayControl, type FaultSpec, type JournalEntry } from './gateway_control';

export interface GatewayFixture {
  readonly smsCode: string;
  reset(): Promise<void>;
  journal(path?: string): Promise<JournalEntry[]>;
  fault(path: string, spec: FaultSpec | null): Promise<void>;
  /** Puts test data of `kind` into the gateway, e.g. seed('persons', {mobile, persons: [{}, ...]}); answers what was stored. */
  seed(kind: string, data: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** This test sends requests the gateway refuses on purpose. */
  allowRefusals(): void;
}

export const test = base.extend<{ gateway: GatewayFixture }>({
  gateway: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      const control = GatewayControl.fromEnv();
      let refusalsAllowed = false;
      await control.reset();
      await use({
        smsCode: control.smsCode,
        reset: () => control.reset(),
        journal: (path) => control.journal(path),
        fault: (path, spec) => control.fault(path, spec),
        seed: (kind, data) => control.seed(kind, data),
        allowRefusals: () => {
          refusalsAllowed = true;
        },
      });
      if (refusalsAllowed) return;
      const refused = (await control.journal()).filter((e) => e.rejected);
      expect(refused.map((e) => `${e.method} ${e.url}: ${e.rejected}`), 'requests the gateway refused').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { FaultSpec, JournalEntry };
