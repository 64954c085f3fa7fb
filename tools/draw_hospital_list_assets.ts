// The picture assets of the hospital list and its filter bar: the open-menu arrow, the collapse arrow of the
// visit history, the hot-list flame of "Top10" and the department stand-in icon.
// Drawn by tools/draw_assets.ts.
import { circle, hex, polygon, roundedBox, segment, subtract, union, type Shape } from '../gateway/images/raster';
import { icon, type Pictures } from './asset_writer';

const blue = hex('#1971FF');
const grey = hex('#B1B1B3');

const chevronDown = (s: number): Shape => union(segment(s * 0.24, s * 0.38, s * 0.5, s * 0.64, s * 0.1), segment(s * 0.5, s * 0.64, s * 0.76, s * 0.38, s * 0.1));
const chevronUp = (s: number): Shape => union(segment(s * 0.24, s * 0.62, s * 0.5, s * 0.36, s * 0.1), segment(s * 0.5, s * 0.36, s * 0.76, s * 0.62, s * 0.1));

export const hospitalListPictures: Pictures = {
  'drop_icon_b.png': icon(36, (r, s) => r.draw(blue, chevronDown(s))),
  'up_icon.png': icon(36, (r, s) => r.draw(grey, chevronUp(s))),
  'hot_icon.png': icon(48, (r, s) => {
    r.draw(hex('#FC2249'), union(circle(s / 2, s * 0.62, s * 0.3), polygon([[s * 0.22, s * 0.58], [s * 0.5, s * 0.04], [s * 0.78, s * 0.58]])));
    r.draw(hex('#FFB13B'), circle(s / 2, s * 0.7, s * 0.14));
  }),
  'deptment_icon.png': icon(48, (r, s) => {
    r.draw(hex('#9DBDFF'), subtract(roundedBox(s * 0.1, s * 0.1, s * 0.8, s * 0.8, s * 0.18), roundedBox(s * 0.18, s * 0.18, s * 0.64, s * 0.64, s * 0.12)));
    r.draw(blue, union(roundedBox(s * 0.44, s * 0.28, s * 0.12, s * 0.44, 2), roundedBox(s * 0.28, s * 0.44, s * 0.44, s * 0.12, 2)));
  }),
};
