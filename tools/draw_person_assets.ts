// The picture assets of the patient list: the edit pencil of a card (also the edit icon of the
// delivery-address lists) and the warning mark of the no-show notice. Drawn by tools/draw_assets.ts.
import { hex, polygon, segment, subtract, union } from '../gateway/images/raster';
import { warningDisc } from './asset_marks';
import { icon, type Pictures } from './asset_writer';

export const personPictures: Pictures = {
  // A pencil at 45 degrees over a short base line.
  'edit_icon.png': icon(60, (r, s) => {
    const grey = hex('#919193');
    const body = polygon([[s * 0.62, s * 0.14], [s * 0.86, s * 0.38], [s * 0.4, s * 0.84], [s * 0.16, s * 0.6]]);
    const tip = polygon([[s * 0.16, s * 0.6], [s * 0.4, s * 0.84], [s * 0.1, s * 0.9]]);
    r.draw(grey, subtract(union(body, tip), segment(s * 0.52, s * 0.24, s * 0.76, s * 0.48, s * 0.04)));
  }),
  // An orange disc with a white exclamation mark.
  'warn_icon_y.png': icon(48, (r, s) => warningDisc(r, s, hex('#FF7A02'))),
};
