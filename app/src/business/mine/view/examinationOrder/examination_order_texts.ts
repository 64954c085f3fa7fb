// What an examination order card says about an appointment, as plain text from the record alone: no clock
// and no date reading are involved, so the texts are the same in every time zone.
import { StringUtil } from '@framework/util/string_util';
import { AppointState, type ExaminationOrderInfoBean } from '@app/business/examination/bean/examination_beans';
import { examinationTypeText, PICKUP_PLACE_TEXT } from '@app/business/widget/examination_texts';
import { weekDayText } from '@app/business/hospital/bean/schedule_codes';


/** The day, a blank, then "周" and the weekday's character when "weekDay" is 1 to 7. */
function examinationTimeText(order: Pick<ExaminationOrderInfoBean, 'schDate' | 'weekDay'>): string {
  const day = weekDayText(order.weekDay);
  return `${order.schDate ?? ''} ${day ? `周${day}` : ''}`;
}

/** The reminder under a booked appointment, none for any other state. */
export function reminderText(order: Pick<ExaminationOrderInfoBean, 'appointState' | 'schDate'>): string | undefined {
  return order.appointState === AppointState.booked ? `预约倒计时（${order.schDate ?? ''}）` : undefined;
}

/** The label and value rows of the card's text column, in order. */
export function examinationOrderRows(order: ExaminationOrderInfoBean): readonly (readonly [string, string])[] {
  return [
    ['体检名称：', examinationTypeText(order.medExamType)],
    ['姓名：', order.visitorName ?? ''],
    ['证件号：', StringUtil.getHiddenCardIdString(order.visitorIdCardNo)],
    ['体检时间：', examinationTimeText(order)],
    ['体检费用：', '以医院为准'],
    ['取号地点：', PICKUP_PLACE_TEXT],
  ];
}
