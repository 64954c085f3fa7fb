// Draws the picture assets of the patient forms into public/assets/images: the required mark before a
// row's label and the drop-down mark after a card-type label. Run: npx tsx tools/draw_person_form_assets.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { hex, polygon, Raster, segment, union } from '../gateway/images/raster';

const outDir = join(import.meta.dirname, '..', 'public', 'assets', 'images');

function icon(size: number, paint: (r: Raster, s: number) => void): Buffer {
  const r = new Raster(size, size);
  paint(r, size);
  return r.png();
}

const assets: Record<string, Buffer> = {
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

for (const [name, png] of Object.entries(assets)) writeFileSync(join(outDir, name), png);
console.log(`drew ${Object.keys(assets).length} pictures into ${outDir}`);
