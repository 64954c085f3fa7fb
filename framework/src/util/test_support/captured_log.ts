// Test support: what the calling test writes to the log stays off the test output and can be asserted.
import { onTestFinished, vi } from 'vitest';

/**
 * Until the calling test (or the test of the calling `beforeEach`) ends, log lines (the logger's and every
 * other `console.log`) go into the answered list, each call as one line of its parts joined by a blank.
 */
export function capturedLog(): string[] {
  const lines: string[] = [];
  const spy = vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  onTestFinished(() => spy.mockRestore());
  return lines;
}
