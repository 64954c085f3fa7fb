// The fixed content of the video consultation screens: placeholder pictures and the sample doctor, booking
// and patient that stand where data would be.
import { assetUrl } from '@framework/core/asset';

/** The inquiry tab's banner: three pages of the same placeholder. */
export const VIDEO_BANNERS: readonly string[] = [1, 2, 3].map(() => assetUrl('assets/images/video_banner.png'));
/** The stand-in of a department tile, a history row and the doctor card. */
export const DEPARTMENT_PLACEHOLDER = 'assets/images/deptment_icon.png';
export const DOCTOR_PLACEHOLDER = 'assets/images/doctor_icon.png';
