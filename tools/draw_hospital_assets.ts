// The picture assets of the registration tab and the hospital detail page: the stand-in of a hot
// department's icon, the hot row's flame and the stand-in of a department row's icon. Drawn by
// tools/draw_assets.ts.
import { circle, hex, polygon, roundedBox, union, type Shape } from '../gateway/images/raster';
import { icon, type Pictures } from './asset_writer';

const white = hex('#FFFFFF');

/** A cross of the medical sign, centred in a square of side `s`. */
function medicalCross(s: number): Shape {
  return union(roundedBox(s * 0.42, s * 0.26, s * 0.16, s * 0.48, s * 0.03), roundedBox(s * 0.26, s * 0.42, s * 0.48, s * 0.16, s * 0.03));
}

export const hospitalPictures: Pictures = {
  // A hot department's icon while it loads or when it fails: a blue disc with the cross.
  'deptment_icon.png': icon(108, (r, s) => {
    r.draw(hex('#E8F0FF'), circle(s / 2, s / 2, s / 2));
    r.draw(hex('#1971FF'), medicalCross(s));
  }),
  // The "热门科室" row: an orange flame.
  'hot_icon.png': icon(60, (r, s) => {
    r.draw(hex('#FF7A02'), union(circle(s / 2, s * 0.62, s * 0.28), polygon([[s * 0.24, s * 0.56], [s * 0.5, s * 0.06], [s * 0.76, s * 0.56]])));
    r.draw(hex('#FBD322'), circle(s / 2, s * 0.7, s * 0.13));
  }),
  // A department row's icon while it loads or when it fails: a grey rounded square with the cross.
  'dept_icon.png': icon(60, (r, s) => {
    r.draw(hex('#B1B1B3'), roundedBox(0, 0, s, s, s * 0.22));
    r.draw(white, medicalCross(s));
  }),
};
