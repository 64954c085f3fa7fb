// The one logger of the app: every log line, in every build, goes to its sink, the console unless replaced
// (tests replace it to read the lines); the console gets its lines in order, at the next idle moment. Debug lines carry the system's log tag; the bridge, the request log
// and the lists write plain lines without it.

export const LOG_TAG = 'MIVO# ';

/** Where the log lines go: one call per line. */
export type LogSink = (line: string) => void;

/** Lines on their way to the console, in order. */
const waiting: string[] = [];

function writeWaiting(): void {
  for (const line of waiting.splice(0)) console.log(line);
}

/** How long waiting lines may wait for an idle moment. */
const CONSOLE_DELAY_MS = 1000;

/**
 * The console, written when the main thread is next idle (at the latest a second later): a console with an
 * inspector attached costs milliseconds a line, which no tap or reply should wait for.
 */
export const consoleSink: LogSink = (line) => {
  if (waiting.length === 0) {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(writeWaiting, { timeout: CONSOLE_DELAY_MS });
    else setTimeout(writeWaiting, 0);
  }
  waiting.push(line);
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
