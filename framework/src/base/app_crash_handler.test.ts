// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingMethodTransport } from '@framework/bridge/method_transports';
import { STBridge } from '@framework/bridge/st_bridge';
import { AppUtil } from '@framework/util/app_util';
import { AppCrashHandler, crashRootOptions } from './app_crash_handler';

let transport: RecordingMethodTransport;

// The window listeners stay installed for the whole file, so each test gets its own transport and
// sees only the calls its own error caused.
beforeEach(() => {
  vi.spyOn(AppUtil, 'isRelease').mockReturnValue(true);
  transport = new RecordingMethodTransport();
  STBridge().channel.setTransport(transport);
});

const reported = () => transport.calls.map((call) => (call.arguments as { exception: string }).exception);

describe('AppCrashHandler hooks in a release build', () => {
  // Runs while the tests are collected, before any beforeEach. The hooksInstalled flag lets the
  // listeners be added once per module, so calling this again in each test would add nothing.
  AppCrashHandler(() => undefined);

  it.each([
    ['an uncaught error', () => window.dispatchEvent(new ErrorEvent('error', { error: new RangeError('late'), message: 'late' }))],
    [
      'an unhandled rejection',
      () => {
        // A plain Event with a reason attached is enough, because the hook reads nothing but
        // event.reason.
        const event = new Event('unhandledrejection') as Event & { reason: unknown };
        event.reason = new RangeError('late');
        window.dispatchEvent(event);
      },
    ],
    ['an error React reports', () => crashRootOptions.onUncaughtError!(new RangeError('late'), { componentStack: '' })],
  ])('sends %s exactly once', (_name, raise) => {
    raise();
    // Comparing the whole list also catches a duplicate: a second report of the same error would
    // make it two entries long.
    expect(reported()).toEqual(['RangeError: late']);
  });

  it('reports a script error without an error object by its message', () => {
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(reported()).toEqual(['Script error.']);
  });
});
