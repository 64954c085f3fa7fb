// "体检须知": shown on the schedule page and acknowledged before an examination is booked.

/** Six paragraphs, one empty line between them. */
export const EXAMINATION_RULES = [
  '1、体检者凭身份证、本人付或2寸证件照（1张）及单位要求清单，于体检当日7:30-11:00至一楼便民服务中心专项服务窗口开卡体检。',
  '2、体检預约：需提前2个工作日预约，仅可预约周一至周五，体检费用以医院端結算为准。',
  '3、体检取消：若不能如期体检，请提前一个工作日取消。',
  '4、一般体检项目：外科、内科、眼科、耳鼻喉科；查肝功能、血、尿常规及拍摄胸片费用以医院端結算为准。如需增加检查项目，请向接待人员说明（ B 超无法当天检查）',
  '5、女性孕期不做放射检查。',
  '6、女性月经期不做尿常规。',
].join('\n\n');
