// Adds to the browser tests' hook (e2e build only) what the start-up did: the analytics initialisations.
import type { AnalyticsInitCall } from '@framework/util/umeng_analytics';
import { UmengAnalytics } from '@framework/util/umeng_analytics';

declare module '../../../framework/src/bridge/e2e_hook' {
  interface E2eHook {
    /** The analytics initialisations so far, in call order. */
    analyticsCalls?(): AnalyticsInitCall[];
  }
}

export function installShellE2eHook(): void {
  const hook = window.__e2e;
  if (hook) hook.analyticsCalls = () => UmengAnalytics.calls.map((call) => ({ ...call }));
}
