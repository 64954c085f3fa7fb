// The fixed texts of the call page: the doctor on the other side and the end-of-inquiry dialog.
import { SERVICE_RATING_TEXT } from './video_sample';

export const CALL_DOCTOR = {
  photo: 'https://img.example.com/doctor/video_call_doctor.png',
  hospital: 'Kelo互联网医院（上海市第一人民医院合作）',
  doctor: '李明华 主任医师',
} as const;

export const SET_UP_FAILED_TEXT = '无法使用摄像头或麦克风，请检查权限设置';

export const END_DIALOG = {
  title: '视频问诊结束',
  text: SERVICE_RATING_TEXT,
  confirm: '去购药',
  cancel: '放弃购药，返回首页',
} as const;
