// Draws the picture assets of the profile, nickname and delivery-address pages into public/assets/images:
// the required-field mark, the drop-down arrow, the edit and delete icons and the two radio marks.
// Run: npx tsx tools/draw_setting_assets.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { circle, hex, polygon, Raster, ring, roundedBox, segment, subtract, union } from '../gateway/images/raster';

const outDir = join(import.meta.dirname, '..', 'public', 'assets', 'images');
const blue = hex('#1971FF');
const white = hex('#FFFFFF');
const grey = hex('#B1B1B3');
const darkGrey = hex('#5E5E5E');

function icon(size: number, paint: (r: Raster, s: number) => void): Buffer {
  const r = new Raster(size, size);
  paint(r, size);
  return r.png();
}

/** A six-pointed asterisk, the mark of a field that must be filled. */
function asterisk(s: number) {
  const c = s / 2;
  const arms = [0, 1, 2].map((i) => {
    const a = (i * Math.PI) / 3 + Math.PI / 2;
    const dx = Math.cos(a) * s * 0.32;
    const dy = Math.sin(a) * s * 0.32;
    return segment(c - dx, c - dy, c + dx, c + dy, s * 0.12);
  });
  return union(...arms);
}

const assets: Record<string, Buffer> = {
  'warn_s_icon.png': icon(24, (r, s) => r.draw(hex('#F44336'), asterisk(s))),
  'drop_icon.png': icon(36, (r, s) =>
    r.draw(grey, union(segment(s * 0.24, s * 0.38, s * 0.5, s * 0.64, s * 0.1), segment(s * 0.5, s * 0.64, s * 0.76, s * 0.38, s * 0.1)))),
  'edit_icon.png': icon(48, (r, s) =>
    r.draw(darkGrey, union(
      segment(s * 0.3, s * 0.62, s * 0.68, s * 0.24, s * 0.13),
      polygon([[s * 0.18, s * 0.74], [s * 0.22, s * 0.58], [s * 0.34, s * 0.7]]),
      roundedBox(s * 0.16, s * 0.82, s * 0.68, s * 0.06, s * 0.03),
    ))),
  'del_icon.png': icon(48, (r, s) => {
    r.draw(darkGrey, union(
      roundedBox(s * 0.16, s * 0.22, s * 0.68, s * 0.08, s * 0.03),
      roundedBox(s * 0.4, s * 0.12, s * 0.2, s * 0.12, s * 0.03),
      subtract(roundedBox(s * 0.24, s * 0.32, s * 0.52, s * 0.56, s * 0.06), roundedBox(s * 0.31, s * 0.32, s * 0.38, s * 0.49, s * 0.03)),
    ));
    r.draw(darkGrey, union(segment(s * 0.43, s * 0.42, s * 0.43, s * 0.72, s * 0.06), segment(s * 0.57, s * 0.42, s * 0.57, s * 0.72, s * 0.06)));
  }),
  'select_icon.png': icon(40, (r, s) => {
    r.draw(blue, circle(s / 2, s / 2, s * 0.46));
    r.draw(white, union(segment(s * 0.28, s * 0.52, s * 0.44, s * 0.67, s * 0.09), segment(s * 0.44, s * 0.67, s * 0.73, s * 0.36, s * 0.09)));
  }),
  'unselect_icon.png': icon(40, (r, s) => r.draw(grey, ring(s / 2, s / 2, s * 0.42, s * 0.07))),
};

for (const [name, png] of Object.entries(assets)) writeFileSync(join(outDir, name), png);
console.log(`drew ${Object.keys(assets).length} pictures into ${outDir}`);
