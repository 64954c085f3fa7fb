// What tests record of a model and of the gateway: the values a stream publishes, the bodies a path received.
import type { Observable } from 'rxjs';
import type { Gateway } from '@gateway/server';

/** Every value `stream` publishes from now on, in order (the array fills as they come). */
export function recordedValues<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/** The bodies the gateway received at `path`, exactly as sent. */
export const receivedBodies = (gw: Gateway, path: string): string[] => gw.journal.entries(path).map((e) => e.body);

/** The latest value of a replaying stream, or `none` before its first one. */
export function currentValue<T>(stream: Observable<T>, none: T): T {
  let value = none;
  stream.subscribe((v) => (value = v)).unsubscribe();
  return value;
}

/** Waits until the gateway has answered `count` requests of `path`, and a moment longer for the replies to be applied. */
export async function answered(gw: Gateway, path: string, count: number): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (gw.journal.entries(path).filter((e) => e.status !== 0).length >= count) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no ${count} replies of ${path}`);
}
