// Test support: the logger's lines stay off the test output, and a test reads the ones it expects. The test
// set-up gives the logger this module's sink before every test.
import { LOG_TAG, Logger } from '@framework/util/logger';

let lines: string[] = [];
let keeps: (line: string) => boolean = () => true;

/** Makes the logger's sink a fresh list for the test about to run. */
export function captureLogOfEachTest(): void {
  capturedLog();
  Logger.setSink((line) => {
    if (keeps(line)) lines.push(line);
  });
}

/**
 * From now until the running test ends, the logger's lines go into the answered list, one entry per line;
 * `debugOnly` keeps the debug lines (those with the log tag) and leaves out the plain ones, such as the
 * request log's.
 */
export function capturedLog(options: { debugOnly?: boolean } = {}): string[] {
  lines = [];
  keeps = options.debugOnly ? (line) => line.startsWith(LOG_TAG) : () => true;
  return lines;
}
