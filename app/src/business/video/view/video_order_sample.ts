// The sample content of the video order page and the waiting room: no video appointment is kept yet, so both
// pages show these placeholders.
export const VIDEO_ORDER_SAMPLE = {
  hospital: '康乐互联网医院',
  doctor: '王建国',
  patient: '李晓明',
  mobile: '138****6520',
} as const;

export const WAITING_ROOM_SAMPLE = {
  doctor: '王建国',
  hospital: '康乐互联网医院',
  doctorPhoto: 'https://img.example.com/doctor/wang-jianguo.png',
} as const;
