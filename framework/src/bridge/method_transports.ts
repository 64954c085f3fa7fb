// The three transports of the method channel: the shell's Capacitor plugin, a logging no-op for a plain
// browser, and a recording fake for tests.
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Logger } from '@framework/util/logger';
import {
  MissingPluginException,
  PlatformException,
  type IncomingCallHandler,
  type MethodReply,
  type MethodTransport,
} from './method_channel';

/**
 * The native side the shell provides under the plugin name "MethodChannel": `invoke` answers a call;
 * the event "methodCall" brings a call from the host, answered once through `reply` with its id.
 */
interface MethodChannelPlugin {
  invoke(options: { channel: string; method: string; arguments: unknown }): Promise<{ result: unknown }>;
  reply(options: { id: string; reply: MethodReply }): Promise<void>;
  addListener(
    event: 'methodCall',
    listener: (call: { id: string; channel: string; method: string; arguments: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

interface PluginError {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

export class CapacitorMethodTransport implements MethodTransport {
  private readonly plugin = registerPlugin<MethodChannelPlugin>('MethodChannel');
  private readonly handlers = new Map<string, IncomingCallHandler>();
  private listening: Promise<PluginListenerHandle> | undefined;

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    try {
      return (await this.plugin.invoke({ channel, method, arguments: args })).result;
    } catch (raw) {
      const error = (raw ?? {}) as PluginError;
      if (error.code === 'UNIMPLEMENTED' || error.code === 'notImplemented') throw new MissingPluginException();
      throw new PlatformException(String(error.code ?? 'error'), String(error.message ?? ''), error.data);
    }
  }

  setCallHandler(channel: string, handler: IncomingCallHandler | undefined): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
    this.listening ??= this.plugin.addListener('methodCall', (call) => {
      const answer = this.handlers.get(call.channel);
      const reply: Promise<MethodReply> = answer
        ? answer(call.method, call.arguments)
        : Promise.resolve({ kind: 'notImplemented' });
      void reply.then((r) => this.plugin.reply({ id: call.id, reply: r }));
    });
  }
}

/** In a plain browser there is no host: calls are logged and answered with null. */
export class LoggingMethodTransport implements MethodTransport {
  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    Logger.plain(`no native host: ${channel} ${method}`, args);
    return null;
  }

  setCallHandler(): void {}
}

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

/** Records every outgoing call and answers it with `reply`; `deliver` plays a call coming from the host. */
export class RecordingMethodTransport implements MethodTransport {
  readonly calls: RecordedCall[] = [];
  reply: (call: RecordedCall) => Promise<unknown> = () => Promise.resolve(null);
  private readonly handlers = new Map<string, IncomingCallHandler>();

  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const call = { channel, method, arguments: args };
    this.calls.push(call);
    return this.reply(call);
  }

  setCallHandler(channel: string, handler: IncomingCallHandler | undefined): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  deliver(channel: string, method: string, args?: unknown): Promise<MethodReply> {
    const handler = this.handlers.get(channel);
    return handler ? handler(method, args ?? null) : Promise.resolve({ kind: 'notImplemented' });
  }
}

export function defaultMethodTransport(): MethodTransport {
  return Capacitor.isNativePlatform() ? new CapacitorMethodTransport() : new LoggingMethodTransport();
}
