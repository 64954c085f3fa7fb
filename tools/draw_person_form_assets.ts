// The picture assets of the patient forms: the required mark before a row's label (also the required-field
// mark of the nickname and delivery-address pages) and the drop-down mark after a card-type label.
// Drawn by tools/draw_assets.ts.
import { hex, polygon, segment, union } from '../gateway/images/raster';
import { icon, type Pictures } from './asset_writer';

export const personFormPictures: Pictures = {
  // A red six-armed asterisk.
  'warn_s_icon.png': icon(24, (r, s) => {
    const c = s / 2;
    const arm = s * 0.42;
    const arms = [0, 60, 120].map((deg) => {
      const a = (deg * Math.PI) / 180 + Math.PI / 2;
      return segment(c - Math.cos(a) * arm, c - Math.sin(a) * arm, c + Math.cos(a) * arm, c + Math.sin(a) * arm, s * 0.16);
    });
    r.draw(hex('#F44336'), union(...arms));
  }),
  // A near-black triangle pointing down.
  'drop_icon_black.png': icon(24, (r, s) => r.draw(hex('#19191A'), polygon([[s * 0.2, s * 0.35], [s * 0.8, s * 0.35], [s * 0.5, s * 0.7]]))),
};
