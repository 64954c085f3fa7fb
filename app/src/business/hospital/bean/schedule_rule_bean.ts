import { int, nested, recordOf, text } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';

/** "isWindow" of rules that are shown in a dialog and acknowledged before the order is saved. */
export const RULES_IN_DIALOG = 1;

/** The booking rules of a slot. */
export class RuleBean extends recordOf({
  appointmentRuleSpecification: text,
  isWindow: int,
}) {}

/** Reply carrying the booking rules. */
export class ScheduleRuleBean extends envelopeOf(nested(RuleBean)) {}
