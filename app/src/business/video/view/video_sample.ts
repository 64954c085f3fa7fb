// The fixed content of the video consultation screens: placeholder pictures and the sample doctor, booking
// and patient that stand where data would be.
import { assetUrl } from '@framework/core/asset';

/** The inquiry tab's banner: three pages of the same placeholder. */
export const VIDEO_BANNERS: readonly string[] = [1, 2, 3].map(() => assetUrl('assets/images/video_banner.png'));
/** The stand-in of a department tile, a history row and the doctor card. */
export const DEPARTMENT_PLACEHOLDER = 'assets/images/deptment_icon.png';
export const DOCTOR_PLACEHOLDER = 'assets/images/doctor_icon.png';

/** The doctor of the video schedule and of the booking summary. */
export const VIDEO_DOCTOR = {
  name: '石国庆',
  titleAndDepartment: '主任医师 神经内科',
  hospitalLine: '上海长宁天山医院  教授',
  experience: '临床经验：20年',
  score: 9.0,
} as const;

/** The hospital that holds the video inquiries. */
export const INTERNET_HOSPITAL = '上海Kelo互联网医院';

/** The text of "为什么要提前预约", of "爽约如何处理？" and of the end-of-inquiry dialog. */
export const SERVICE_RATING_TEXT = '您好，您使用上海Kelo“专家视频问诊服务”！希望您能在问诊后对专家服务进行评分，帮助我们把服务做得更好！';

/** The booking summary's and the booked order's date and fee lines. */
export const VIDEO_BOOKING_DATE = '日期：2021-07-15 下午 14:00-17:00';
export const VIDEO_BOOKING_FEE = '费用：500.00 元（在线支付）';
