// The fixed texts of the examination pages and the name of an examination type.

/** "体检须知": six paragraphs, one empty line between them. */
export const EXAMINATION_RULES = [
  '1、体检者凭身份证、本人付或2寸证件照（1张）及单位要求清单，于体检当日7:30-11:00至一楼便民服务中心专项服务窗口开卡体检。',
  '2、体检預约：需提前2个工作日预约，仅可预约周一至周五，体检费用以医院端結算为准。',
  '3、体检取消：若不能如期体检，请提前一个工作日取消。',
  '4、一般体检项目：外科、内科、眼科、耳鼻喉科；查肝功能、血、尿常规及拍摄胸片费用以医院端結算为准。如需增加检查项目，请向接待人员说明（ B 超无法当天检查）',
  '5、女性孕期不做放射检查。',
  '6、女性月经期不做尿常规。',
].join('\n\n');

export const PICKUP_PLACE_TEXT =
  '体检者凭身份证、本人1寸或2寸证件照（1张）及单位要求清单，于体检当日7:30-11:00至一楼便民服务中心专项服务窗口开卡体检';
export const TAKE_NUMBER_PLACE = `取号地点：${PICKUP_PLACE_TEXT}`;

/** The types the booking offers, in the picker's order. */
export const EXAMINATION_TYPE_TEXTS = ['入职体检', '居住证体检'] as const;

/** The name of an appointment's "medExamType": 1 the employment examination, anything else the residence permit's. */
export function examinationTypeText(medExamType: number | undefined): string {
  return medExamType === 1 ? EXAMINATION_TYPE_TEXTS[0] : EXAMINATION_TYPE_TEXTS[1];
}
