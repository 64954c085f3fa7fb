// The picture assets of the order cards: the cancel and book-again icons and the marks of the cancelled and
// expired labels (the registration cards; the examination cards use the cancel icon and the grey mark too).
// Drawn by tools/draw_assets.ts.
import { hex, ring, roundedBox, segment, union } from '../gateway/images/raster';
import { warningDisc } from './asset_marks';
import { icon, type Pictures } from './asset_writer';

const orange = hex('#FF7A02');
const blue = hex('#1971FF');

export const registerOrderPictures: Pictures = {
  // A ring with a slash: the booking is called off.
  'cancel_icon.png': icon(48, (r, s) => {
    r.draw(orange, ring(s / 2, s / 2, s * 0.4, s * 0.08));
    r.draw(orange, segment(s * 0.24, s * 0.24, s * 0.76, s * 0.76, s * 0.08));
  }),
  // A calendar sheet with a plus: book the same doctor again.
  'register_s.png': icon(48, (r, s) => {
    r.draw(blue, union(
      roundedBox(s * 0.12, s * 0.2, s * 0.76, s * 0.08, s * 0.03),
      roundedBox(s * 0.12, s * 0.2, s * 0.08, s * 0.66, s * 0.03),
      roundedBox(s * 0.8, s * 0.2, s * 0.08, s * 0.66, s * 0.03),
      roundedBox(s * 0.12, s * 0.78, s * 0.76, s * 0.08, s * 0.03),
      segment(s * 0.32, s * 0.1, s * 0.32, s * 0.26, s * 0.08),
      segment(s * 0.68, s * 0.1, s * 0.68, s * 0.26, s * 0.08),
      segment(s * 0.5, s * 0.42, s * 0.5, s * 0.7, s * 0.08),
      segment(s * 0.36, s * 0.56, s * 0.64, s * 0.56, s * 0.08),
    ));
  }),
  'warn_icon_g.png': icon(48, (r, s) => warningDisc(r, s, hex('#919193'))),
  'warn_icon_r.png': icon(48, (r, s) => warningDisc(r, s, hex('#FC2249'))),
};
