// The picture assets of the video consultation: the case form's upload and remove icons, the player's centre
// play and pause pictures, and the logo header's band and small logo (waiting room, referral). Drawn by
// tools/draw_assets.ts.
import { circle, hex, linearGradient, polygon, Raster, ring, roundedBox, segment, union } from '../gateway/images/raster';
import { icon, type Pictures } from './asset_writer';

const grey = hex('#919193');
const white = hex('#FFFFFF');
const shade = hex('#000000', 0.45);

/** The band behind the logo header of the video pages, 71 : 22. */
function logoBand(): Buffer {
  const r = new Raster(355, 110);
  r.draw(linearGradient(0, 0, 355, 110, hex('#4A8DFF'), hex('#1971FF')));
  r.draw(hex('#FFFFFF', 0.12), circle(300, 10, 70));
  r.draw(hex('#FFFFFF', 0.08), circle(40, 120, 60));
  return r.png();
}

export const videoPictures: Pictures = {
  'upload_icon.png': icon(48, (r, s) => {
    r.draw(grey, union(segment(s / 2, s * 0.2, s / 2, s * 0.62, s * 0.07), segment(s * 0.32, s * 0.38, s / 2, s * 0.2, s * 0.07), segment(s * 0.68, s * 0.38, s / 2, s * 0.2, s * 0.07)));
    r.draw(grey, union(segment(s * 0.18, s * 0.6, s * 0.18, s * 0.8, s * 0.07), segment(s * 0.18, s * 0.8, s * 0.82, s * 0.8, s * 0.07), segment(s * 0.82, s * 0.8, s * 0.82, s * 0.6, s * 0.07)));
  }),
  'remove_icon_y.png': icon(42, (r, s) => {
    r.draw(hex('#FF7A02'), circle(s / 2, s / 2, s / 2));
    r.draw(white, union(segment(s * 0.32, s * 0.32, s * 0.68, s * 0.68, s * 0.1), segment(s * 0.68, s * 0.32, s * 0.32, s * 0.68, s * 0.1)));
  }),
  'video_play_icon.png': icon(72, (r, s) => {
    r.draw(shade, circle(s / 2, s / 2, s / 2));
    r.draw(white, ring(s / 2, s / 2, s * 0.46, s * 0.04));
    r.draw(white, polygon([[s * 0.4, s * 0.3], [s * 0.72, s / 2], [s * 0.4, s * 0.7]]));
  }),
  'video_pause_icon.png': icon(72, (r, s) => {
    r.draw(shade, circle(s / 2, s / 2, s / 2));
    r.draw(white, ring(s / 2, s / 2, s * 0.46, s * 0.04));
    r.draw(white, union(roundedBox(s * 0.36, s * 0.3, s * 0.09, s * 0.4, s * 0.02), roundedBox(s * 0.55, s * 0.3, s * 0.09, s * 0.4, s * 0.02)));
  }),
  'logo_bg_icon.png': logoBand(),
  'logo_icon_s.png': icon(96, (r, s) => {
    r.draw(white, circle(s / 2, s / 2, s * 0.46));
    r.draw(hex('#1971FF'), union(roundedBox(s * 0.42, s * 0.22, s * 0.16, s * 0.56, s * 0.04), roundedBox(s * 0.22, s * 0.42, s * 0.56, s * 0.16, s * 0.04)));
  }),
};
