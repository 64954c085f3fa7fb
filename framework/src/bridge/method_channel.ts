// The method channel to the native host: calls carry a method name and JSON arguments; replies carry a
// result, an error (code, message, details) or "not implemented". The transport is pluggable.

export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

export class MissingPluginException extends Error {
  constructor(message = 'No implementation found for method') {
    super(message);
    this.name = 'MissingPluginException';
  }
}

export type MethodReply =
  | { readonly kind: 'success'; readonly result: unknown }
  | { readonly kind: 'error'; readonly code: string; readonly message?: string; readonly details?: unknown }
  | { readonly kind: 'notImplemented' };

/** Answers one call from the host. */
export type IncomingCallHandler = (method: string, args: unknown) => Promise<MethodReply>;

export interface MethodTransport {
  /** Sends a call to the host; rejects with `PlatformException` or `MissingPluginException`. */
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Installs (or removes) the answerer of calls coming from the host. */
  setCallHandler(channel: string, handler: IncomingCallHandler | undefined): void;
}

/** Thrown by a handler to answer "not implemented". */
export class NotImplemented extends Error {}

/** Arguments as the JSON codec carries them. */
export function throughJsonCodec(value: unknown): unknown {
  return value === undefined ? null : JSON.parse(JSON.stringify(value));
}

export class MethodChannel {
  private handler: ((method: string, args: unknown) => Promise<unknown>) | undefined;

  constructor(
    readonly name: string,
    private transport: MethodTransport,
  ) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return this.transport.invoke(this.name, method, throughJsonCodec(args));
  }

  /**
   * `handler`'s value becomes the reply; a thrown `NotImplemented` answers "not implemented", a thrown
   * `PlatformException` its code and message, any other error the code "error".
   */
  setMethodCallHandler(handler: ((method: string, args: unknown) => Promise<unknown>) | undefined): void {
    this.handler = handler;
    this.transport.setCallHandler(this.name, handler ? (method, args) => this.answer(method, args) : undefined);
  }

  /** Moves the channel to another transport, keeping its call handler. */
  setTransport(transport: MethodTransport): void {
    this.transport.setCallHandler(this.name, undefined);
    this.transport = transport;
    this.setMethodCallHandler(this.handler);
  }

  private async answer(method: string, args: unknown): Promise<MethodReply> {
    const handler = this.handler;
    if (!handler) return { kind: 'notImplemented' };
    try {
      return { kind: 'success', result: throughJsonCodec(await handler(method, args)) };
    } catch (error) {
      if (error instanceof NotImplemented) return { kind: 'notImplemented' };
      if (error instanceof PlatformException) {
        return { kind: 'error', code: error.code, message: error.message, details: error.details };
      }
      return { kind: 'error', code: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  }
}
