// The fixed texts of the examination pages and the name of an examination type.

export const PICKUP_PLACE_TEXT =
  '体检者凭身份证、本人1寸或2寸证件照（1张）及单位要求清单，于体检当日7:30-11:00至一楼便民服务中心专项服务窗口开卡体检';
export const TAKE_NUMBER_PLACE = `取号地点：${PICKUP_PLACE_TEXT}`;

/** The types the booking offers, in the picker's order. */
export const EXAMINATION_TYPE_TEXTS = ['入职体检', '居住证体检'] as const;

/** The name of an appointment's "medExamType": 1 the employment examination, anything else the residence permit's. */
export function examinationTypeText(medExamType: number | undefined): string {
  return medExamType === 1 ? EXAMINATION_TYPE_TEXTS[0] : EXAMINATION_TYPE_TEXTS[1];
}
