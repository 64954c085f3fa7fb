// Draws every picture asset of the app into public/assets/images, each from the one script that owns it.
// Run: npx tsx tools/draw_assets.ts
import { writePictures } from './asset_writer';
import { accountPictures } from './draw_account_assets';
import { bookingPictures } from './draw_booking_assets';
import { examinationOrderPictures } from './draw_examination_order_assets';
import { frameworkPictures } from './draw_framework_assets';
import { hospitalListPictures } from './draw_hospital_list_assets';
import { hospitalPictures } from './draw_hospital_assets';
import { orderPictures } from './draw_order_assets';
import { personFormPictures } from './draw_person_form_assets';
import { personPictures } from './draw_person_assets';
import { settingPictures } from './draw_setting_assets';
import { shellPictures } from './draw_shell_assets';
import { studioPictures } from './draw_studio_assets';
import { videoPictures } from './draw_video_assets';
import { videoDoctorPictures } from './draw_video_doctor_assets';
import { videoCallPictures } from './draw_video_call_assets';
import { widgetPictures } from './draw_widget_assets';

/**
 * Importing a drawing script already runs its drawing, because the maps hold finished image
 * buffers built by calls at module level. This call therefore only hands the results over in one
 * go, and an error in a single drawing stops the run before writePictures is reached. A new map of
 * pictures has to be imported and added to this list to be passed on.
 */
const written = writePictures([
  frameworkPictures, widgetPictures, shellPictures, accountPictures, settingPictures, personPictures, personFormPictures, hospitalListPictures, hospitalPictures,
  bookingPictures, studioPictures, orderPictures, videoPictures, videoDoctorPictures, videoCallPictures, examinationOrderPictures,
]);
// The count comes from what writePictures returned, and it is printed only when nothing above
// threw.
console.log(`drew ${written.length} pictures into public/assets/images`);
