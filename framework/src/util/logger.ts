// The one logger of the app: every log line, in every build, goes to its sink, the console unless replaced
// (tests replace it to read the lines). Debug lines carry the system's log tag; the bridge, the request log
// and the lists write plain lines without it.

import { nextTask } from './next_task';

export const LOG_TAG = 'MIVO# ';

/** Where the log lines go: one call per line. */
export type LogSink = (line: string) => void;

const pending: string[] = [];

/**
 * The console, written in the task after the lines were logged, in their order: what the console costs (a
 * debugger attached to the page takes the call stack of every line) never lands on the task that logs, such as
 * the evaluation of the app's modules or a request on its way.
 */
export const consoleSink: LogSink = (line) => {
  if (pending.push(line) > 1) return;
  void nextTask().then(() => {
    for (const written of pending.splice(0)) console.log(written);
  });
};

let sink: LogSink = consoleSink;

function textOf(part: unknown): string {
  if (typeof part === 'string') return part;
  if (typeof part === 'function') return `[Function ${part.name || '(anonymous)'}]`;
  if (part instanceof Error) return part.stack ?? `${part.name}: ${part.message}`;
  if (part === undefined || part === null || typeof part !== 'object') return String(part);
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

const lineOf = (parts: readonly unknown[]) => parts.map(textOf).join(' ');

export class Logger {
  /** Writes "MIVO# " followed by the parts, each converted to text and joined by a blank. */
  static print(...parts: unknown[]): void {
    sink(LOG_TAG + lineOf(parts));
  }

  /** Writes the parts as `print` does, without the log tag. */
  static plain(...parts: unknown[]): void {
    sink(lineOf(parts));
  }

  /** Sends every later line to `next` (back to the console when none); answers the sink it replaces. */
  static setSink(next: LogSink = consoleSink): LogSink {
    const replaced = sink;
    sink = next;
    return replaced;
  }
}
