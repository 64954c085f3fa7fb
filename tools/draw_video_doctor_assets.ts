// The picture assets of the video doctor screens: the score hearts (filled orange-yellow, empty grey)
// and the inquiry tab's placeholder banner, 350:100. Drawn by tools/draw_assets.ts.
import { Raster, circle, hex, linearGradient, polygon, roundedBox, union, type Rgba } from '../gateway/images/raster';
import { icon, type Pictures } from './asset_writer';

function heart(colour: Rgba): Buffer {
  return icon(48, (r, s) => {
    const lobe = s * 0.24;
    r.draw(colour, union(
      circle(s * 0.31, s * 0.36, lobe),
      circle(s * 0.69, s * 0.36, lobe),
      polygon([[s * 0.09, s * 0.42], [s * 0.91, s * 0.42], [s * 0.5, s * 0.9]]),
    ));
  });
}

function videoBanner(): Buffer {
  const w = 700;
  const h = 200;
  const r = new Raster(w, h);
  r.draw(linearGradient(0, 0, w, h, hex('#1971FF'), hex('#63A4FF')));
  r.draw(hex('#FFFFFF', 0.16), circle(w * 0.88, h * 0.25, h * 0.55));
  // A camera: body and lens hood.
  r.draw(hex('#FFFFFF', 0.9), roundedBox(w * 0.1, h * 0.32, h * 0.5, h * 0.36, 14));
  r.draw(hex('#FFFFFF', 0.9), polygon([[w * 0.1 + h * 0.52, h * 0.5], [w * 0.1 + h * 0.72, h * 0.34], [w * 0.1 + h * 0.72, h * 0.66]]));
  return r.png();
}

export const videoDoctorPictures: Pictures = {
  'heart_icon_y.png': heart(hex('#FFB400')),
  'heart_icon_g.png': heart(hex('#DDDDDD')),
  'video_banner.png': videoBanner(),
};
