// The framework's own pictures: the title bar's back icon and the scaffold's empty and network-error views.
// Drawn by tools/draw_assets.ts.
import { circle, hex, ring, roundedBox, segment, subtract, union } from '../gateway/images/raster';
import { icon, type Pictures } from './asset_writer';

const ink = hex('#19191A');
const soft = hex('#E8F0FF');
const mid = hex('#C9DAFA');
const blue = hex('#1971FF');
const white = hex('#FFFFFF');

export const frameworkPictures: Pictures = {
  // A left chevron, drawn dark; the title bar tints it with its title colour.
  'icon_back.png': icon(48, (r, s) =>
    r.draw(ink, union(segment(s * 0.62, s * 0.2, s * 0.34, s * 0.5, s * 0.09), segment(s * 0.34, s * 0.5, s * 0.62, s * 0.8, s * 0.09))),
  ),
  // A cross, drawn dark; the web page's title bar tints it like the back icon.
  'icon_back_close.png': icon(48, (r, s) =>
    r.draw(ink, union(segment(s * 0.28, s * 0.28, s * 0.72, s * 0.72, s * 0.08), segment(s * 0.72, s * 0.28, s * 0.28, s * 0.72, s * 0.08))),
  ),
  // An open, empty tray on a soft disc.
  'image_no_data.png': icon(320, (r, s) => {
    r.draw(soft, circle(s / 2, s / 2, s * 0.42));
    r.draw(mid, roundedBox(s * 0.24, s * 0.5, s * 0.52, s * 0.22, s * 0.04));
    r.draw(white, roundedBox(s * 0.28, s * 0.36, s * 0.44, s * 0.22, s * 0.03));
    r.draw(blue, roundedBox(s * 0.24, s * 0.56, s * 0.52, s * 0.16, s * 0.04));
    r.draw(white, roundedBox(s * 0.42, s * 0.6, s * 0.16, s * 0.04, s * 0.02));
  }),
  // A cloud crossed by a slash.
  'image_net_error.png': icon(320, (r, s) => {
    r.draw(soft, circle(s / 2, s / 2, s * 0.42));
    const cloud = union(
      circle(s * 0.4, s * 0.52, s * 0.12),
      circle(s * 0.53, s * 0.45, s * 0.15),
      circle(s * 0.64, s * 0.54, s * 0.1),
      roundedBox(s * 0.3, s * 0.52, s * 0.42, s * 0.12, s * 0.06),
    );
    const slash = segment(s * 0.3, s * 0.32, s * 0.72, s * 0.74, s * 0.05);
    r.draw(blue, subtract(cloud, segment(s * 0.3, s * 0.32, s * 0.72, s * 0.74, s * 0.1)));
    r.draw(blue, slash);
    r.draw(mid, ring(s / 2, s / 2, s * 0.42, s * 0.01));
  }),
};
