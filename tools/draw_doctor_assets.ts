// The picture assets of the doctor detail page: the question mark beside "什么是多点执业？". Drawn by
// tools/draw_assets.ts.
import { circle, hex, roundedBox } from '../gateway/images/raster';
import { icon, type Pictures } from './asset_writer';

const white = hex('#FFFFFF');

export const doctorPictures: Pictures = {
  // An accent-blue disc with a white mark: a short bar over a dot.
  'question_icon.png': icon(36, (r, s) => {
    r.draw(hex('#1971FF'), circle(s / 2, s / 2, s / 2));
    r.draw(white, roundedBox(s * 0.42, s * 0.2, s * 0.16, s * 0.38, s * 0.06));
    r.draw(white, circle(s / 2, s * 0.74, s * 0.09));
  }),
};
