/*
 * Drives the bridge through real page stacks and a recording transport, covering navigation by
 * route name, calls in both directions over the method channel, and leaving the app. The bridge is
 * a singleton that outlives each test, so the setup gives it a new transport and attaches a new
 * stack, and tests that register a handler delete it again. The one test about construction loads
 * its own copy of the modules.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalNavigator } from '@framework/core/global_navigator';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { AppExit } from '@framework/core/leave_app';
import { RecordingMethodTransport } from './method_transports';
import { PageRoute } from '@framework/core/page_route';
import { PageStack } from '@framework/core/page_stack';
import { METHOD_CHANNEL_NAME, STBridge } from './st_bridge';
import { ReportExceptionSpec } from './st_bridge_method_spec';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const nativeApp = vi.hoisted(() => ({ exitApp: vi.fn(async () => undefined) }));
vi.mock('@capacitor/app', () => ({ App: nativeApp }));

let stack: PageStack;
let transport: RecordingMethodTransport;

beforeEach(() => {
  stack = new PageStack();
  void stack.push(PageRoute.page('index_page'));
  GlobalNavigator.attach(stack);
  transport = new RecordingMethodTransport();
  // The singleton keeps its channel, so without this swap calls would go on to the previous test's
  // transport.
  STBridge().channel.setTransport(transport);
});
afterEach(() => GlobalNavigator.detach(stack));

const names = () => stack.entries.map((r) => r.name);

describe('STBridge navigation', () => {
  it('open completes with the data of pop', async () => {
    // Not awaited: the promise completes only when the page is closed, so awaiting it here would
    // hang.
    const opened = STBridge().open('person_new_page');
    expect(names()).toEqual(['index_page', 'person_new_page']);
    await STBridge().pop({ data: { success: true } });
    await expect(opened).resolves.toEqual({ success: true });
  });

  it('pop on the first page leaves the app; a refusing back guard leaves it open', async () => {
    const leave = vi.spyOn(AppExit, 'leave').mockImplementation(() => undefined);
    await STBridge().pop();
    expect(leave).toHaveBeenCalledTimes(1);
    // The mocked leave closed nothing, so the first page is still on top to take the guard. The
    // count staying at 1 below shows the refusal came before leaving.
    stack.top!.addBackGuard(() => false);
    expect(await STBridge().pop()).toBe('refused');
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
  });

  it('popUtil from three levels up leaves the tab host on top; popAndOpen replaces the top page', () => {
    void STBridge().open('a');
    void STBridge().open('b');
    void STBridge().open('c');
    STBridge().popUtil();
    expect(names()).toEqual(['index_page']);
    void STBridge().open('login');
    STBridge().popAndOpen();
    // Only "login" is replaced, so the first "index_page" stays beneath the new one.
    expect(names()).toEqual(['index_page', 'index_page']);
  });

  it('fails before a navigator is attached', () => {
    GlobalNavigator.detach(stack);
    // `open` is not async, so the missing navigator throws at the call instead of rejecting a
    // promise.
    expect(() => STBridge().open('x')).toThrow(/navigator/);
  });
});

describe('STBridge method channel', () => {
  it('says "init bridge" on a plain line when it is made, then registers the command "pop"', async () => {
    // Clearing the module cache gives a bridge module with no instance yet. The logger is imported
    // after the reset and gets its sink first, so that the constructor's lines reach it.
    vi.resetModules();
    const lines: string[] = [];
    (await import('@framework/util/logger')).Logger.setSink((line) => lines.push(line));
    (await import('./st_bridge')).STBridge();
    expect(lines).toEqual(['init bridge', 'register common command: pop [Function (anonymous)]']);
  });

  it('sends a native call with its JSON arguments and completes with the reply, logging both', async () => {
    const log = capturedLog();
    transport.reply = () => Promise.resolve('ok');
    await expect(STBridge().callNative(new ReportExceptionSpec('stack', 'Error: x'))).resolves.toBe('ok');
    // The spec's constructor takes the detail first, then the exception.
    expect(transport.calls).toEqual([
      { channel: METHOD_CHANNEL_NAME, method: 'reportException', arguments: { exception: 'Error: x', detail: 'stack' } },
    ]);
    expect(log).toEqual([
      'call native: reportException , {"exception":"Error: x","detail":"stack"}',
      'call native(return): reportException, ok',
    ]);
  });

  it('answers an unknown incoming method with "not implemented", running no handler', async () => {
    const spy = vi.fn();
    // A handler under another name shows that an unknown method does not fall through to whatever
    // is registered.
    STBridge().methodManager.methods.set('other', spy);
    await expect(transport.deliver(METHOD_CHANNEL_NAME, 'nothing_here', { data: 1 })).resolves.toEqual({ kind: 'notImplemented' });
    expect(spy).not.toHaveBeenCalled();
    STBridge().methodManager.methods.delete('other');
  });

  it('hands the split arguments to the handler and answers with its value or its error', async () => {
    // Undefined becomes null here, so a missing part would show in the reply.
    const handler = vi.fn((data: unknown, error: string | undefined) => ({ got: data ?? null, error: error ?? null }));
    STBridge().methodManager.methods.set('echo', handler);
    await expect(transport.deliver(METHOD_CHANNEL_NAME, 'echo', { data: [1], error: 'e' })).resolves.toEqual({
      kind: 'success',
      result: { got: [1], error: 'e' },
    });
    const bad = await transport.deliver(METHOD_CHANNEL_NAME, 'echo', { error: 3 });
    expect(bad.kind).toBe('error');
    STBridge().methodManager.methods.delete('echo');
  });

  it('the registered command "pop" closes the top page with its data', async () => {
    const opened = STBridge().open('web_view_page');
    // The command answers null without waiting for the pop, so the effect is checked through the
    // opener's promise.
    await transport.deliver(METHOD_CHANNEL_NAME, 'pop', { data: { success: true } });
    await expect(opened).resolves.toEqual({ success: true });
  });
});

describe('leaving the app', () => {
  it('does nothing in a browser and exits in the native shell', () => {
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    AppExit.leave();
    expect(nativeApp.exitApp).not.toHaveBeenCalled();
    // The same spy now answers true, so the second call exits only if the platform is asked again.
    native.mockReturnValue(true);
    AppExit.leave();
    expect(nativeApp.exitApp).toHaveBeenCalledTimes(1);
    native.mockRestore();
  });
});
