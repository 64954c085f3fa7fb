// The picture assets of the examination order cards: the orange cancel mark of "取消预约" and the grey
// warning mark of "已取消". Drawn by tools/draw_assets.ts.
import { circle, hex, ring, roundedBox, segment, union } from '../gateway/images/raster';
import { icon, type Pictures } from './asset_writer';

export const examinationOrderPictures: Pictures = {
  'cancel_icon.png': icon(48, (r, s) => {
    const orange = hex('#FF7A02');
    r.draw(orange, ring(s / 2, s / 2, s * 0.4, s * 0.08));
    r.draw(orange, union(segment(s * 0.36, s * 0.36, s * 0.64, s * 0.64, s * 0.08), segment(s * 0.64, s * 0.36, s * 0.36, s * 0.64, s * 0.08)));
  }),
  'warn_icon_g.png': icon(48, (r, s) => {
    r.draw(hex('#919193'), circle(s / 2, s / 2, s * 0.47));
    r.draw(hex('#FFFFFF'), union(roundedBox(s * 0.44, s * 0.2, s * 0.12, s * 0.38, s * 0.06), circle(s / 2, s * 0.74, s * 0.07)));
  }),
};
