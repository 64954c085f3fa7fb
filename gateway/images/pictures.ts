// The banner, hospital and doctor pictures the local gateway serves: hospitals and doctors drawn here on first
// use, banners (which carry captions) read from the pictures tools/draw_banners.ts drew; all kept in memory.
import { readFileSync } from 'node:fs';
import { bannerFrame, BANNER_DIR } from './banner_frames';
import { circle, hex, linearGradient, Raster, roundedBox, segment, union, type Rgba, type Shape } from './raster';

export const HOSPITAL_SIZE = 120;
export const DOCTOR_SIZE = 120;

const palettes: ReadonlyArray<readonly [string, string]> = [
  ['#1971FF', '#63A4FF'],
  ['#FF7A02', '#FFB35C'],
  ['#13A8A8', '#6FD6C6'],
  ['#7A5AF8', '#B39DFF'],
  ['#E8505B', '#FF9AA2'],
  ['#41B559', '#9BE0A8'],
];

const white = (alpha: number): Rgba => [255, 255, 255, alpha];

/** The cross of the medical sign, `size` across, centred on (cx, cy). */
export function crossShape(cx: number, cy: number, size: number): Shape {
  const arm = size / 3;
  return union(roundedBox(cx - arm / 2, cy - size / 2, arm, size, arm / 5), roundedBox(cx - size / 2, cy - arm / 2, size, arm, arm / 5));
}

/** The first colour of palette `index` (cycling). */
export const paletteColour = (index: number): Rgba => hex(palettes[index % palettes.length][0]);

function medicalCross(r: Raster, cx: number, cy: number, size: number, colour: Rgba): void {
  r.draw(colour, crossShape(cx, cy, size));
}

/** Picture of hospital `index`: a building with a red cross on a coloured sky. */
export function drawHospital(index: number): Buffer {
  const [from, to] = palettes[index % palettes.length];
  const s = HOSPITAL_SIZE;
  const r = new Raster(s, s);
  r.draw(linearGradient(0, 0, 0, s, hex(to), hex(from)));
  r.draw(white(0.25), circle(s * 0.85, s * 0.15, s * 0.12));
  const wing = 14 + (index % 3) * 4;
  r.draw(hex('#F4F6FA'), roundedBox(18, 38, s - 36, s - 38, 4));
  r.draw(hex('#E4E9F2'), roundedBox(18 - wing / 2, 62, wing, s - 62, 3));
  r.draw(hex('#E4E9F2'), roundedBox(s - 18 - wing / 2, 62, wing, s - 62, 3));
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      r.draw(hex('#9DB7E5'), roundedBox(28 + col * 17, 64 + row * 15, 10, 9, 1.5));
    }
  }
  r.draw(hex('#5E6B80'), roundedBox(s / 2 - 9, s - 22, 18, 22, 2));
  r.draw(white(1), circle(s / 2, 34, 15));
  medicalCross(r, s / 2, 34, 20, hex('#E8505B'));
  r.draw(hex('#5E6B80', 0.4), segment(10, s - 0.5, s - 10, s - 0.5, 1));
  return r.png();
}

/** Portrait of doctor `index`: a head and a white coat on a coloured ground. */
export function drawDoctor(index: number): Buffer {
  const [from, to] = palettes[index % palettes.length];
  const s = DOCTOR_SIZE;
  const r = new Raster(s, s);
  r.draw(linearGradient(0, 0, 0, s, hex(to), hex(from)));
  r.draw(white(1), roundedBox(s * 0.2, s * 0.66, s * 0.6, s * 0.5, s * 0.2));
  r.draw(hex('#9DB7E5'), roundedBox(s * 0.46, s * 0.66, s * 0.08, s * 0.34, 2));
  r.draw(hex(['#F2C9A0', '#E8B48A', '#F5D5B8'][index % 3]), circle(s / 2, s * 0.42, s * 0.18));
  r.draw(hex('#3A3A3C'), roundedBox(s * 0.32, s * 0.22, s * 0.36, s * 0.1, s * 0.05));
  medicalCross(r, s * 0.68, s * 0.8, 12, hex('#E8505B'));
  return r.png();
}

const cache = new Map<string, Buffer>();

/** A drawn banner picture, read once; only names of the banner form are looked up, and only in BANNER_DIR. */
function bannerPicture(name: string): Buffer | undefined {
  if (!bannerFrame(name)) return undefined;
  try {
    return readFileSync(new URL(name, BANNER_DIR));
  } catch {
    return undefined;
  }
}

/**
 * The PNG of a picture file name, or undefined for a name the gateway has no picture of:
 * "banner_<position>_<n>.png" (position home, reg, dept, order or hosdept; n from 1) when drawn,
 * "hospital_<n>.png" and "doctor_<n>.png".
 */
export function pictureFile(name: string): Buffer | undefined {
  const cached = cache.get(name);
  if (cached) return cached;
  const numbered = /^(hospital|doctor)_([1-9]\d{0,2})\.png$/.exec(name);
  const png = numbered ? (numbered[1] === 'hospital' ? drawHospital : drawDoctor)(Number(numbered[2]) - 1) : bannerPicture(name);
  if (png) cache.set(name, png);
  return png;
}
