// Evaluated just before React's modules, which make a few `Error` objects as they load. With a debugger
// attached to the page, V8 records where each was made, and to say so it parses the whole of the module that
// made it a second time (at 4x CPU 70-90 ms, in the task that loads React). With no stack trace limit set
// there is nothing to record; nothing reads those errors' stacks.
const errors: { stackTraceLimit?: number } = Error;
const { stackTraceLimit } = errors;
delete errors.stackTraceLimit;

/** Sets the stack trace limit of every later `Error` back, once React's modules are evaluated. */
export function restoreErrorStacks(): void {
  errors.stackTraceLimit = stackTraceLimit;
}
