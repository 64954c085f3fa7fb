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
