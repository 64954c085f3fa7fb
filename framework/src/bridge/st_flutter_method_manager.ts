// The registry of handlers for calls coming from the host: `methods` (empty in this app) and `commands`.
import { Logger } from '@framework/util/logger';

/** Answers a call from the host; its value becomes the reply. */
export type BridgeMethodHandler = (data: unknown, error: string | undefined) => unknown;

export class STFlutterMethodManager {
  readonly methods = new Map<string, BridgeMethodHandler>();
  readonly commands = new Map<string, BridgeMethodHandler>();

  /** Registers the common command "pop". */
  registerCommandMethods(handler: BridgeMethodHandler): void {
    Logger.plain('register common command: pop', handler);
    this.commands.set('pop', handler);
  }

  get(name: string): BridgeMethodHandler | undefined {
    const handler = this.methods.get(name) ?? this.commands.get(name);
    Logger.plain(`get method handler: ${name} -> ${handler ? 'found' : 'none'}`);
    return handler;
  }
}
