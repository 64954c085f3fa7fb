/*
 * Loads the entry point with its two dynamic imports mocked, so the mock factories can record the
 * stack trace limit as they run.
 */
import { expect, test, vi } from 'vitest';

const seen = vi.hoisted(() => ({ limitAtReact: undefined as boolean | undefined, limitAtStart: undefined as number | undefined }));
vi.mock('./react_runtime', () => {
  seen.limitAtReact = 'stackTraceLimit' in Error;
  return {};
});
vi.mock('./start', () => {
  seen.limitAtStart = Error.stackTraceLimit;
  return {};
});

test('React DOM is evaluated with no stack trace limit, and the app starts with the limit back', async () => {
  const limit = Error.stackTraceLimit;
  await import('./main');
  // The entry point does not await its import chain, so importing it may settle before `./start`
  // has run.
  await vi.waitFor(() => expect(seen.limitAtStart).toBeDefined());
  expect(seen.limitAtReact).toBe(false);
  expect(seen.limitAtStart).toBe(limit);
  expect(Object.getOwnPropertyDescriptor(Error, 'stackTraceLimit')).toMatchObject({ value: limit, writable: true, enumerable: true, configurable: true });
});
