// What the picture-drawing scripts share: a square picture painted at its size, and writing the pictures
// into public/assets/images.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Raster } from '../gateway/images/raster';

/** Pictures by file name, as PNG bytes. */
export type Pictures = Readonly<Record<string, Buffer>>;

export const imagesDir = join(import.meta.dirname, '..', 'public', 'assets', 'images');

/** A square picture of side `size`; `paint` gets the raster and the side. */
export function icon(size: number, paint: (r: Raster, s: number) => void): Buffer {
  const r = new Raster(size, size);
  paint(r, size);
  return r.png();
}

/** Writes every picture of `sets` into `dir` under its name. A name in two sets is refused before anything is written. */
export function writePictures(sets: readonly Pictures[], dir = imagesDir): string[] {
  const names = sets.flatMap((set) => Object.keys(set));
  const twice = names.filter((name, i) => names.indexOf(name) !== i);
  if (twice.length > 0) throw new Error(`drawn by more than one script: ${[...new Set(twice)].join(', ')}`);
  for (const set of sets) for (const [name, png] of Object.entries(set)) writeFileSync(join(dir, name), png);
  return names;
}
