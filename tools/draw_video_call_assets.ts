// The pictures of the call and the pages after it: the call's control icons (white, over the video), the
// card header icon and the small logo of the card footer.
// Drawn by tools/draw_assets.ts.
import { circle, hex, polygon, type Raster, ring, roundedBox, segment, subtract, union } from '../gateway/images/raster';
import { icon, type Pictures } from './asset_writer';

const blue = hex('#1971FF');
const white = hex('#FFFFFF');

/** The app's mark in `colour`: a rounded square with a cross cut out. */
function logoMark(colour: ReturnType<typeof hex>) {
  return (r: Raster, s: number) => {
    const arm = s * 0.1;
    r.draw(colour, subtract(
      roundedBox(s * 0.08, s * 0.08, s * 0.84, s * 0.84, s * 0.22),
      union(roundedBox(s / 2 - arm, s * 0.24, arm * 2, s * 0.52, arm * 0.4), roundedBox(s * 0.24, s / 2 - arm, s * 0.52, arm * 2, arm * 0.4)),
    ));
  };
}

export const videoCallPictures: Pictures = {
  'logo_s.png': icon(48, logoMark(blue)),
  'text_icon.png': icon(42, (r, s) => {
    r.draw(blue, subtract(roundedBox(s * 0.14, s * 0.08, s * 0.72, s * 0.84, s * 0.1), roundedBox(s * 0.24, s * 0.18, s * 0.52, s * 0.64, s * 0.04)));
    r.draw(blue, union(
      segment(s * 0.34, s * 0.34, s * 0.66, s * 0.34, s * 0.06),
      segment(s * 0.34, s * 0.5, s * 0.66, s * 0.5, s * 0.06),
      segment(s * 0.34, s * 0.66, s * 0.54, s * 0.66, s * 0.06),
    ));
  }),
  'medical_w_icon.png': icon(90, (r, s) => {
    r.draw(white, subtract(roundedBox(s * 0.18, s * 0.1, s * 0.64, s * 0.8, s * 0.08), roundedBox(s * 0.26, s * 0.18, s * 0.48, s * 0.64, s * 0.03)));
    r.draw(white, union(roundedBox(s * 0.46, s * 0.3, s * 0.08, s * 0.3, s * 0.02), roundedBox(s * 0.35, s * 0.41, s * 0.3, s * 0.08, s * 0.02)));
    r.draw(white, segment(s * 0.36, s * 0.7, s * 0.64, s * 0.7, s * 0.05));
  }),
  'camera_icon.png': icon(90, (r, s) => {
    r.draw(white, subtract(
      union(roundedBox(s * 0.08, s * 0.28, s * 0.84, s * 0.56, s * 0.1), polygon([[s * 0.34, s * 0.3], [s * 0.4, s * 0.16], [s * 0.6, s * 0.16], [s * 0.66, s * 0.3]])),
      circle(s / 2, s * 0.56, s * 0.2),
    ));
    r.draw(white, ring(s / 2, s * 0.56, s * 0.1, s * 0.05));
  }),
};
