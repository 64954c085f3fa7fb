// What the user is told about a gateway reply: the done text for a reply that is accepted, the gateway's
// message for one that is refused, or the fallback text when it is refused without one or cannot be read.
// A transport failure says nothing here: the client has shown its toast already.
import { RecordDecodeError } from '@framework/core/record';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';

/** A reply that the gateway may refuse with an error carrying a message. */
export interface Refusable {
  readonly error?: { readonly msg?: string };
}

export interface ReplyPolicy<R> {
  /** Shown when the reply is accepted. */
  readonly done?: string;
  /** Shown when the reply is refused without a message of its own, or cannot be read. */
  readonly refused?: string;
  /**
   * The refusal's own message ('' for none) when `reply` is refused, undefined when it is accepted. By
   * default a reply is refused when it carries an error, with the error's "msg".
   */
  readonly refusal?: (reply: R) => string | undefined;
}

function errorRefusal(reply: Refusable): string | undefined {
  return reply.error ? (reply.error.msg ?? '') : undefined;
}

/** The refusal's message ('' for none) when `reply` is refused under `policy`, undefined when accepted. */
export function refusalOf<R extends Refusable>(reply: R, policy: ReplyPolicy<R>): string | undefined {
  return (policy.refusal ?? errorRefusal)(reply);
}

/** Tells what `reply` came to and hands it back when it is accepted. */
export function settleReply<R extends Refusable>(reply: R, policy: ReplyPolicy<R>): R | undefined {
  const refusal = refusalOf(reply, policy);
  if (refusal === undefined) {
    ProgressHUD.showText(policy.done ?? '');
    return reply;
  }
  ProgressHUD.showText(refusal || (policy.refused ?? ''));
  return undefined;
}

/** Tells what a failed request came to: the fallback for a reply that cannot be read, nothing otherwise. */
export function settleFailure(error: unknown, policy: Pick<ReplyPolicy<unknown>, 'refused'>): undefined {
  if (error instanceof RecordDecodeError) ProgressHUD.showText(policy.refused ?? '');
  return undefined;
}
