// "确认预约" of a booking confirmation, alike for a registration and an examination: what is checked under
// the save's guard before anything is sent, in this order: what the form lacks (shown as an error, nothing
// sent), a signed-in user (none: nothing shown or sent, the login page is due), then the booking's own
// confirmation (the hospital's rules, the examination notice).
import { KeyboardUtil } from '@framework/util/keyboard_util';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import type { PersonBean } from '@app/business/common/bean/person_bean';
import { storedUserId } from '@app/business/common/util/stored_user_id';

/** The outcome of "确认预约" when no user is signed in: nothing was sent, the login page is due. */
export const SIGN_IN_FIRST = 'signInFirst';

/** What "确认预约" came to: the saved booking, `SIGN_IN_FIRST`, or undefined when nothing was saved (the reason has been shown). */
export type BookingOutcome<B> = B | typeof SIGN_IN_FIRST | undefined;

/** The message when the form has no patient chosen; undefined when it has one. */
export function patientProblem(person: PersonBean | undefined): string | undefined {
  return person ? undefined : '请选择就诊人';
}

/**
 * Runs `save` with the question it asks under its guard before the box shows: the checks above, given
 * `problem` (what the form lacks, undefined when complete) and `confirm`. A second tap while the question
 * or the save is on its way does nothing, as the save's guard holds from the question on.
 */
export async function submitBooking<B>(
  problem: string | undefined,
  confirm: () => Promise<boolean>,
  save: (ask: () => Promise<boolean>) => Promise<B | undefined>,
): Promise<BookingOutcome<B>> {
  let signInDue = false;
  const ask = async () => {
    KeyboardUtil.close();
    if (problem !== undefined) {
      ProgressHUD.showError(problem);
      return false;
    }
    if (storedUserId() === undefined) {
      signInDue = true;
      return false;
    }
    return confirm();
  };
  const saved = await save(ask);
  return signInDue ? SIGN_IN_FIRST : saved;
}
