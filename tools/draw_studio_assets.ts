// The picture asset of the doctor studio page: the header's background, a pale blue wash with two soft rings,
// 375:240. Drawn by tools/draw_assets.ts.
import { Raster, circle, hex, linearGradient, ring } from '../gateway/images/raster';
import type { Pictures } from './asset_writer';

const W = 750;
const H = 480;

function studioBackground(): Buffer {
  const r = new Raster(W, H);
  r.draw(linearGradient(0, 0, W, H, hex('#EEF4FF'), hex('#CFE0FF')));
  r.draw(hex('#FFFFFF', 0.45), circle(W * 0.86, H * 0.2, H * 0.36));
  r.draw(hex('#1971FF', 0.08), ring(W * 0.12, H * 0.92, H * 0.3, 18));
  return r.png();
}

export const studioPictures: Pictures = {
  'doctor_bg_icon.png': studioBackground(),
};
