import { beforeEach } from 'vitest';
import { captureLogOfEachTest } from '@framework/util/test_support/captured_log';

// The app's log lines go to a list of the running test instead of the console; a test asserts the lines it
// expects through capturedLog().
beforeEach(() => captureLogOfEachTest());

// antd-mobile probes pixel sizes with a tester element that happy-dom cannot lay out; its two warnings are noise here.
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const text = String(args[0] ?? '');
  if (text.includes('px-tester') || text.includes('pxTester')) return;
  originalWarn(...args);
};
