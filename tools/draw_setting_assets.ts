// The picture assets of the profile, nickname and delivery-address pages: the drop-down arrow, the delete
// icon and the two radio marks (their required-field mark and edit icon are the patient pages').
// Drawn by tools/draw_assets.ts.
import { hex, ring, roundedBox, segment, subtract, union } from '../gateway/images/raster';
import { checkedDisc } from './asset_marks';
import { icon, type Pictures } from './asset_writer';

const blue = hex('#1971FF');
const grey = hex('#B1B1B3');
const darkGrey = hex('#5E5E5E');

export const settingPictures: Pictures = {
  'drop_icon.png': icon(36, (r, s) =>
    r.draw(grey, union(segment(s * 0.24, s * 0.38, s * 0.5, s * 0.64, s * 0.1), segment(s * 0.5, s * 0.64, s * 0.76, s * 0.38, s * 0.1)))),
  'del_icon.png': icon(48, (r, s) => {
    r.draw(darkGrey, union(
      roundedBox(s * 0.16, s * 0.22, s * 0.68, s * 0.08, s * 0.03),
      roundedBox(s * 0.4, s * 0.12, s * 0.2, s * 0.12, s * 0.03),
      subtract(roundedBox(s * 0.24, s * 0.32, s * 0.52, s * 0.56, s * 0.06), roundedBox(s * 0.31, s * 0.32, s * 0.38, s * 0.49, s * 0.03)),
    ));
    r.draw(darkGrey, union(segment(s * 0.43, s * 0.42, s * 0.43, s * 0.72, s * 0.06), segment(s * 0.57, s * 0.42, s * 0.57, s * 0.72, s * 0.06)));
  }),
  'select_icon.png': icon(40, (r, s) => checkedDisc(r, s, blue)),
  'unselect_icon.png': icon(40, (r, s) => r.draw(grey, ring(s / 2, s / 2, s * 0.42, s * 0.07))),
};
