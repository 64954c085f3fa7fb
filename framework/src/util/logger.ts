// The debug logger: one line per call, behind the system's log tag, in every build.

export const LOG_TAG = 'MIVO# ';

function textOf(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.stack ?? `${part.name}: ${part.message}`;
  if (part === undefined || part === null || typeof part !== 'object') return String(part);
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

export class Logger {
  /** Writes "MIVO# " followed by the parts, each converted to text and joined by a blank. */
  static print(...parts: unknown[]): void {
    console.log(LOG_TAG + parts.map(textOf).join(' '));
  }
}
