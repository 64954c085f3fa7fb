// The picture assets of the drug order, checkout and prescription screens: the blue link arrow and the
// icons of the card buttons (money, remove, logistics, confirm receipt). Drawn by tools/draw_assets.ts.
import { hex, ring, roundedBox, segment, union } from '../gateway/images/raster';
import { rightChevron } from './asset_marks';
import { icon, type Pictures } from './asset_writer';

const blue = hex('#1971FF');
const grey = hex('#919193');

export const orderPictures: Pictures = {
  'right_icon_b.png': icon(36, (r, s) => r.draw(blue, rightChevron(s))),
  'money_icon.png': icon(48, (r, s) => {
    // The ring goes down first and the sign second, in the same blue, so their order doesn't
    // change the picture.
    r.draw(blue, ring(s / 2, s / 2, s * 0.4, s * 0.08));
    // Strokes that form a yuan sign: two arms meet the stem at (0.5, 0.48), and two bars cross it
    // at 0.52 and 0.62. Moving the joint means changing all three segments that share it.
    r.draw(blue, union(
      segment(s * 0.36, s * 0.3, s * 0.5, s * 0.48, s * 0.07),
      segment(s * 0.64, s * 0.3, s * 0.5, s * 0.48, s * 0.07),
      segment(s * 0.5, s * 0.48, s * 0.5, s * 0.72, s * 0.07),
      segment(s * 0.38, s * 0.52, s * 0.62, s * 0.52, s * 0.06),
      segment(s * 0.38, s * 0.62, s * 0.62, s * 0.62, s * 0.06),
    ));
  }),
  'remove_icon.png': icon(48, (r, s) => {
    r.draw(grey, ring(s / 2, s / 2, s * 0.4, s * 0.08));
    r.draw(grey, union(segment(s * 0.36, s * 0.36, s * 0.64, s * 0.64, s * 0.08), segment(s * 0.64, s * 0.36, s * 0.36, s * 0.64, s * 0.08)));
  }),
  'logistics_icon.png': icon(48, (r, s) => {
    // Cargo box and cab share a bottom edge, 0.28 + 0.38 = 0.4 + 0.26 = 0.66, with a 0.02 gap
    // between them. The wheels, centred at 0.74 with radius 0.08, reach up to that edge.
    r.draw(blue, union(
      roundedBox(s * 0.08, s * 0.28, s * 0.5, s * 0.38, s * 0.04),
      roundedBox(s * 0.6, s * 0.4, s * 0.32, s * 0.26, s * 0.06),
    ));
    r.draw(blue, union(ring(s * 0.28, s * 0.74, s * 0.08, s * 0.06), ring(s * 0.74, s * 0.74, s * 0.08, s * 0.06)));
  }),
  'sure_icon.png': icon(48, (r, s) => {
    r.draw(blue, ring(s / 2, s / 2, s * 0.4, s * 0.08));
    // Both strokes of the tick share the point (0.45, 0.65), which keeps the corner closed.
    r.draw(blue, union(segment(s * 0.32, s * 0.52, s * 0.45, s * 0.65, s * 0.08), segment(s * 0.45, s * 0.65, s * 0.7, s * 0.38, s * 0.08)));
  }),
};
