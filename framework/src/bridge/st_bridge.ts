// The navigation bridge: all page-to-page navigation by route name through the global navigator, and the
// one method channel to the native host.
import { requestBack } from '@framework/core/back_request';
import { attachedNavigator, GlobalNavigator } from '@framework/core/global_navigator';
import { PageRoute } from '@framework/core/page_route';
import type { PageStack, PopOutcome } from '@framework/core/page_stack';
import { Logger } from '@framework/util/logger';
import { MethodChannel, NotImplemented } from './method_channel';
import { defaultMethodTransport } from './method_transports';
import { splitIncomingArguments } from './incoming_arguments';
import { STFlutterMethodManager } from './st_flutter_method_manager';
import type { STBridgeMethodSpec } from './st_bridge_method_spec';

export const METHOD_CHANNEL_NAME = 'flutter.varn.com.channel.method';
export const INDEX_ROUTE = 'index_page';

/** What an opener usually gets back: {"success": true} after a save. */
export interface PageResult {
  readonly success?: boolean;
}

function describe(value: unknown): string {
  try {
    return typeof value === 'string' ? value : JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

class Bridge {
  readonly channel = new MethodChannel(METHOD_CHANNEL_NAME, defaultMethodTransport());
  readonly methodManager = new STFlutterMethodManager();

  constructor() {
    Logger.plain('init bridge');
    this.channel.setMethodCallHandler((method, args) => this.handleIncoming(method, args));
    this.methodManager.registerCommandMethods((data) => {
      void this.pop({ data });
      return null;
    });
  }

  /** The attached page stack, or undefined before the app root exists. */
  get navigator(): PageStack | undefined {
    return GlobalNavigator.currentState;
  }

  /**
   * Opens the page of `routeName` on top (the one prepared with this very argument, if any); completes with
   * the value it is closed with.
   */
  open<R = PageResult>(routeName: string, argument?: unknown): Promise<R | undefined> {
    const navigator = attachedNavigator();
    return navigator.push<R>(navigator.takePrepared(routeName, argument) ?? PageRoute.page(routeName, argument));
  }

  /**
   * Renders the page of `routeName` out of sight, for an `open` with the same argument object to show at
   * once; the returned function drops it unless it was opened. None when another page is prepared already
   * (unless `replace` and it is one of this route), which then stays.
   */
  prepare(routeName: string, argument: unknown, replace = false): (() => void) | undefined {
    const navigator = attachedNavigator();
    const route = PageRoute.page(routeName, argument);
    return navigator.prepare(route, replace) ? () => navigator.dropPrepared(route) : undefined;
  }

  /**
   * A back request for `route` (the top entry unless given) with `data` as its result: its back guards
   * may refuse; on the first page the app is left instead.
   */
  pop(options: { data?: unknown } = {}, route?: PageRoute): Promise<PopOutcome> {
    return requestBack(route, options.data);
  }

  /** Closes pages from the top until "index_page" is on top, or only the first page is left. */
  popUtil(): void {
    attachedNavigator().popUntil((route) => route.kind === 'page' && route.name === INDEX_ROUTE);
  }

  /** Closes the top page without a result and opens "index_page" in its place (the one prepared ahead, if any). */
  popAndOpen(): void {
    const navigator = attachedNavigator();
    void navigator.replaceTop(navigator.takePrepared(INDEX_ROUTE) ?? PageRoute.page(INDEX_ROUTE));
  }

  getInitArgs(route: PageRoute | undefined): Promise<unknown> {
    return Promise.resolve(route?.argument);
  }

  async callNative(spec: STBridgeMethodSpec): Promise<unknown> {
    const args = spec.make();
    Logger.plain(`call native: ${spec.methodName} , ${describe(args)}`);
    const reply = await this.channel.invokeMethod(spec.methodName, args);
    Logger.plain(`call native(return): ${spec.methodName}, ${describe(reply)}`);
    return reply;
  }

  private async handleIncoming(method: string, args: unknown): Promise<unknown> {
    Logger.plain(`method call handler: ${method}, ${describe(args)}`);
    const handler = this.methodManager.get(method);
    Logger.plain(`fn = ${handler ? 'handler' : 'none'}`);
    if (!handler) throw new NotImplemented();
    const { data, error } = splitIncomingArguments(args);
    Logger.plain(`call method handler: ${method}, ${describe(data)}, ${describe(error)}`);
    return handler(data, error);
  }
}

export type STBridge = Bridge;

let instance: Bridge | undefined;

/** The bridge singleton, created on first use. */
export function STBridge(): STBridge {
  instance ??= new Bridge();
  return instance;
}
