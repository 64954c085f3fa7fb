// The entry point: React's modules, then the app's, each evaluated in a task of its own (both are fetched with
// the page), so that neither evaluation holds the main thread as long as both together.
//
// React DOM makes its sentinel errors as its module is evaluated. While a stack trace limit is set, V8 records
// each new error's stack, and to do so for the first one it parses React DOM's whole module body again on the
// main thread (50-90 ms with the CPU slowed down 4x and DevTools attached, more than the evaluation itself).
// With no limit no stack is recorded; the limit is back as soon as React DOM is in.
const stackTraceLimit = Reflect.getOwnPropertyDescriptor(Error, 'stackTraceLimit');
const putBackStackTraceLimit = () => stackTraceLimit && Reflect.defineProperty(Error, 'stackTraceLimit', stackTraceLimit);
Reflect.deleteProperty(Error, 'stackTraceLimit');
void import('./react_runtime').then(
  () => {
    putBackStackTraceLimit();
    return import('./start');
  },
  (error: unknown) => {
    putBackStackTraceLimit();
    throw error;
  },
);

// A module, so that its names stay its own.
export {};
