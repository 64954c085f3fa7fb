// What a hospital says about booking: whether it is under maintenance (and why), and the booking rules that
// the confirmation shows, in a dialog to acknowledge where the hospital asks for one.

/** The hospitals under maintenance, with the reason the patient is shown. */
const MAINTENANCE: ReadonlyMap<number, string> = new Map([[3, '医院系统升级维护中，暂停预约挂号服务，预计明日恢复。']]);

export interface Maintenance {
  readonly isMaintain: boolean;
  readonly reason: string | null;
}

export function maintenanceOf(hospitalId: number): Maintenance {
  const reason = MAINTENANCE.get(hospitalId);
  return { isMaintain: reason !== undefined, reason: reason ?? null };
}

const RULES = [
  '1. 预约成功后请于就诊当日凭就诊人身份证件到医院自助机或窗口取号。',
  '2. 如需取消预约，请在取消截止时间前操作，逾期不可取消。',
  '3. 同一就诊人同一号源只能预约一次。',
  '4. 预约未按时就诊且未取消的，将按医院失约规定处理。',
].join('\n');

/** Hospitals whose rules the patient reads and acknowledges before the order is saved: all but every fourth. */
const asksToAcknowledge = (hospitalId: number) => hospitalId % 4 !== 0;

export function bookingRulesOf(hospitalId: number): { appointmentRuleSpecification: string; isWindow: number } {
  return { appointmentRuleSpecification: RULES, isWindow: asksToAcknowledge(hospitalId) ? 1 : 0 };
}
