// Draws the picture assets of the patient list into public/assets/images: the edit pencil of a card and
// the warning mark of the no-show notice.
// Run: npx tsx tools/draw_person_assets.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { circle, hex, polygon, Raster, roundedBox, segment, subtract, union } from '../gateway/images/raster';

const outDir = join(import.meta.dirname, '..', 'public', 'assets', 'images');

function icon(size: number, paint: (r: Raster, s: number) => void): Buffer {
  const r = new Raster(size, size);
  paint(r, size);
  return r.png();
}

const assets: Record<string, Buffer> = {
  // A pencil at 45 degrees over a short base line.
  'edit_icon.png': icon(60, (r, s) => {
    const grey = hex('#919193');
    const body = polygon([[s * 0.62, s * 0.14], [s * 0.86, s * 0.38], [s * 0.4, s * 0.84], [s * 0.16, s * 0.6]]);
    const tip = polygon([[s * 0.16, s * 0.6], [s * 0.4, s * 0.84], [s * 0.1, s * 0.9]]);
    r.draw(grey, subtract(union(body, tip), segment(s * 0.52, s * 0.24, s * 0.76, s * 0.48, s * 0.04)));
  }),
  // An orange disc with a white exclamation mark.
  'warn_icon_y.png': icon(48, (r, s) => {
    r.draw(hex('#FF7A02'), circle(s / 2, s / 2, s * 0.47));
    r.draw(hex('#FFFFFF'), union(roundedBox(s * 0.44, s * 0.2, s * 0.12, s * 0.38, s * 0.06), circle(s / 2, s * 0.74, s * 0.07)));
  }),
};

for (const [name, png] of Object.entries(assets)) writeFileSync(join(outDir, name), png);
console.log(`wrote ${Object.keys(assets).length} pictures to ${outDir}`);
