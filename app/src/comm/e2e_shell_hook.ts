// Adds to the browser tests' hook (e2e build only) what the start-up did, the analytics initialisations, and
// the SMS request of the login page for any mobile text, past the digits-only field that normally feeds it.
import type { AnalyticsInitCall } from '@framework/util/umeng_analytics';
import { UmengAnalytics } from '@framework/util/umeng_analytics';
import { LoginViewModel } from '@app/business/login/viewmodel/login_view_model';

declare module '../../../framework/src/bridge/e2e_hook' {
  interface E2eHook {
    /** The analytics initialisations so far, in call order. */
    analyticsCalls?(): AnalyticsInitCall[];
    /** Asks for an SMS code to `mobile` as the login page does; true when the gateway sent one. */
    requestSmsCode?(mobile: string): Promise<true | undefined>;
  }
}

export function installShellE2eHook(): void {
  const hook = window.__e2e;
  if (!hook) return;
  hook.analyticsCalls = () => UmengAnalytics.calls.map((call) => ({ ...call }));
  hook.requestSmsCode = async (mobile) => {
    const viewModel = new LoginViewModel();
    try {
      return await viewModel.getUserMobileSms(mobile);
    } finally {
      viewModel.dispose();
    }
  };
}
