/*
 * Checks both branches of the crash reporter, mostly through AppCrashHandler as an app would hit
 * it. Each test first fixes the build kind by mocking AppUtil.isRelease, then puts a recording
 * transport on the bridge's channel, so a report ends up in `transport.calls` instead of a native
 * host. The release tests let the event loop turn before asserting, because the rejection or its
 * handling arrives asynchronously; the debug test throws and logs synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { RecordingMethodTransport } from '@framework/bridge/method_transports';
import { STBridge } from '@framework/bridge/st_bridge';
import { AppUtil } from '@framework/util/app_util';
import { AppCrashHandler } from './app_crash_handler';
import { reportCrash } from './crash_reporter';

function recording(): RecordingMethodTransport {
  const transport = new RecordingMethodTransport();
  STBridge().channel.setTransport(transport);
  return transport;
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so rejections raised
 * before it have reached their handlers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('crash reporting', () => {
  it('in a release build sends one "reportException" with the error and its stack, without waiting', async () => {
    vi.spyOn(AppUtil, 'isRelease').mockReturnValue(true);
    const transport = recording();
    const error = new TypeError('bad value');
    AppCrashHandler(() => Promise.reject(error));
    await settle();
    expect(transport.calls).toHaveLength(1);
    expect(transport.calls[0].method).toBe('reportException');
    expect(transport.calls[0].arguments).toEqual({ exception: 'TypeError: bad value', detail: error.stack });
  });

  it('in a release build a failing send is dropped and never reported again', async () => {
    vi.spyOn(AppUtil, 'isRelease').mockReturnValue(true);
    const transport = recording();
    transport.reply = () => Promise.reject(new Error('no handler for reportException'));
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // The listener must be in place before the report: without the catch in reportCrash, the
    // rejected send would surface here as an unhandled rejection.
    process.on('unhandledRejection', onRejection);
    reportCrash(new Error('first'));
    await settle();
    await settle();
    process.off('unhandledRejection', onRejection);
    expect(transport.calls).toHaveLength(1);
    expect(rejections).toEqual([]);
  });

  it('in a debug build logs one tagged line with the error and the stack, and calls no native method', () => {
    vi.spyOn(AppUtil, 'isRelease').mockReturnValue(false);
    const transport = recording();
    const log = capturedLog();
    const error = new Error('debug crash');
    AppCrashHandler(() => {
      throw error;
    });
    expect(transport.calls).toEqual([]);
    expect(log).toEqual([`MIVO# Error: debug crash\n${error.stack}`]);
  });
});
