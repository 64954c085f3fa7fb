// The fixed texts of the call page: the doctor on the other side and the end-of-inquiry dialog.
export const CALL_DOCTOR = {
  photo: 'https://img.example.com/doctor/video_call_doctor.png',
  hospital: 'Kelo互联网医院（上海市第一人民医院合作）',
  doctor: '李明华 主任医师',
} as const;

export const SET_UP_FAILED_TEXT = '无法使用摄像头或麦克风，请检查权限设置';

export const END_DIALOG = {
  title: '视频问诊结束',
  text: '您好，您使用上海Kelo“专家视频问诊服务”！希望您能在问诊后对专家服务进行评分，帮助我们把服务做得更好！',
  confirm: '去购药',
  cancel: '放弃购药，返回首页',
} as const;
