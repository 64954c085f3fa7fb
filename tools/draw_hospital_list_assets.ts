// The picture assets of the hospital list and its filter bar: the open-menu arrow, the collapse arrow of the
// visit history (the flame and the department stand-in come with the hospital detail page's pictures).
// Drawn by tools/draw_assets.ts.
import { hex, segment, union, type Shape } from '../gateway/images/raster';
import { icon, type Pictures } from './asset_writer';

const blue = hex('#1971FF');
const grey = hex('#B1B1B3');

const chevronDown = (s: number): Shape => union(segment(s * 0.24, s * 0.38, s * 0.5, s * 0.64, s * 0.1), segment(s * 0.5, s * 0.64, s * 0.76, s * 0.38, s * 0.1));
const chevronUp = (s: number): Shape => union(segment(s * 0.24, s * 0.62, s * 0.5, s * 0.36, s * 0.1), segment(s * 0.5, s * 0.36, s * 0.76, s * 0.62, s * 0.1));

export const hospitalListPictures: Pictures = {
  'drop_icon_b.png': icon(36, (r, s) => r.draw(blue, chevronDown(s))),
  'up_icon.png': icon(36, (r, s) => r.draw(grey, chevronUp(s))),
};
