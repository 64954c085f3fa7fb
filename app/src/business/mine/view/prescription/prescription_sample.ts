// The sample content of the prescription screen: one prescription drawn on every card.
export const PRESCRIPTION_SAMPLE = {
  doctor: '李建国',
  patient: '王小明',
  diagnosis: '三叉神经痛',
  drugName: '【恒康】卡马西平片 0.1g*100片',
  drugPicture: 'https://img.example.com/drug/carbamazepine.png',
} as const;

/** "审核中": two cards without buttons. */
export const WAITING_ENTRIES: readonly string[] = ['0', '0'];
/** "已审核": three cards with the button row. */
export const FINISHED_ENTRIES: readonly string[] = ['1', '1', '1'];
