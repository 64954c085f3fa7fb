// The guarded start scope: installs the error hooks, then runs the start-up body. Every error that escapes
// it (synchronous, asynchronous, or reported by React) reaches the crash reporter once.
import type { RootOptions } from 'react-dom/client';
import { reportCrash, stackText } from './crash_reporter';

let hooksInstalled = false;

function installHooks(): void {
  if (hooksInstalled || typeof window === 'undefined') return;
  hooksInstalled = true;
  window.addEventListener('error', (event: ErrorEvent) => reportCrash(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => reportCrash(event.reason));
}

function reportFromReact(error: unknown, info: { componentStack?: string | undefined }): void {
  reportCrash(error, stackText(error, info.componentStack ?? ''));
}

/** The React root's error callbacks: errors React reports, caught by a page's boundary or not. */
export const crashRootOptions: Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'> = {
  onUncaughtError: reportFromReact,
  onCaughtError: reportFromReact,
  onRecoverableError: reportFromReact,
};

export function AppCrashHandler(body: () => void | Promise<void>): void {
  installHooks();
  try {
    const started = body();
    if (started instanceof Promise) started.catch((error: unknown) => reportCrash(error));
  } catch (error) {
    reportCrash(error);
  }
}
