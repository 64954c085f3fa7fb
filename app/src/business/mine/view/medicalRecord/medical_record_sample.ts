// The sample content of the electronic medical records: one visit drawn on each of the two cards.
export const MEDICAL_RECORD_SAMPLE = {
  hospital: '上海市第一人民医院',
  rows: [
    ['就诊科室：', '内科/肿瘤内科室'],
    ['鉴别诊断：', '感冒'],
    ['诊疗建议：', '住院观察'],
  ],
} as const;

export const MEDICAL_RECORD_ENTRIES: readonly number[] = [0, 1];
