// The browser tests' hook, installed only in the e2e build: opens any route by name through the bridge
// and records the calls sent over the method channel.
import { RecordingMethodTransport, type RecordedCall } from './method_transports';
import { STBridge } from './st_bridge';

export interface E2eHook {
  /** Opens `routeName`; completes with the value the page is closed with. */
  open(routeName: string, argument?: unknown): Promise<unknown>;
  /** A back request for the top entry with `data`. */
  pop(data?: unknown): Promise<string>;
  /** The stack's entries from the bottom, as "kind:name". */
  stack(): string[];
  /** The argument the top entry was opened with, as JSON (records as their fields). */
  topArgument(): unknown;
  /** The calls sent to the native host so far. */
  nativeCalls(): RecordedCall[];
}

declare global {
  interface Window {
    __e2e?: E2eHook;
  }
}

export function installE2eHook(): void {
  const transport = new RecordingMethodTransport();
  STBridge().channel.setTransport(transport);
  window.__e2e = {
    open: (routeName, argument) => STBridge().open(routeName, argument),
    pop: (data) => STBridge().pop({ data }),
    stack: () => (STBridge().navigator?.entries ?? []).map((route) => `${route.kind}:${route.name}`),
    topArgument: () => JSON.parse(JSON.stringify(STBridge().navigator?.entries.at(-1)?.argument ?? null)) as unknown,
    nativeCalls: () => transport.calls.map((call) => ({ ...call })),
  };
}
