// How both patient forms check a save: a table of failing conditions with their messages, run in order;
// the first that fails names the message shown.

export interface FormCheck<Input> {
  readonly fails: (input: Input) => boolean;
  readonly message: string;
}

/** The message of the first failing check, or undefined when the form may be saved. */
export function firstFailure<Input>(checks: readonly FormCheck<Input>[], input: Input): string | undefined {
  return checks.find((check) => check.fails(input))?.message;
}
