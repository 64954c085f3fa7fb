// The banner, hospital and doctor pictures the local gateway serves, drawn here on first use and kept in memory.
import { circle, hex, linearGradient, Raster, roundedBox, segment, union, type Rgba } from './raster';

export const BANNER_WIDTH = 710;
export const BANNER_HEIGHT = 200; // 3.55 : 1, the carousel's ratio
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

function medicalCross(r: Raster, cx: number, cy: number, size: number, colour: Rgba): void {
  const arm = size / 3;
  r.draw(colour, union(
    roundedBox(cx - arm / 2, cy - size / 2, arm, size, arm / 5),
    roundedBox(cx - size / 2, cy - arm / 2, size, arm, arm / 5),
  ));
}

/** Banner `index` (from 0) of a palette chosen by `seed`. */
export function drawBanner(seed: number, index: number): Buffer {
  const [from, to] = palettes[(seed + index) % palettes.length];
  const r = new Raster(BANNER_WIDTH, BANNER_HEIGHT);
  r.draw(linearGradient(0, 0, BANNER_WIDTH, BANNER_HEIGHT, hex(from), hex(to)));
  r.draw(white(0.12), circle(610, 30, 120));
  r.draw(white(0.1), circle(520, 190, 70));
  r.draw(white(0.9), circle(110, 100, 62));
  medicalCross(r, 110, 100, 64, hex(from));
  // Three "lines of text" as pills, varying with the index so neighbouring banners differ.
  r.draw(white(0.95), roundedBox(210, 58, 260 + (index % 3) * 30, 30, 15));
  r.draw(white(0.7), roundedBox(210, 108, 200 - (index % 2) * 40, 18, 9));
  r.draw(white(0.7), roundedBox(210, 138, 150, 18, 9));
  return r.png();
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
const BANNER_SEEDS: Readonly<Record<string, number>> = { home: 0, reg: 1, dept: 2, order: 3, hosdept: 4 };

/**
 * The PNG of a picture file name, or undefined for a name the gateway does not draw:
 * "banner_<position>_<n>.png" (position home, reg, dept, order or hosdept; n from 1), "hospital_<n>.png" and
 * "doctor_<n>.png".
 */
export function pictureFile(name: string): Buffer | undefined {
  const banner = /^banner_([a-z]+)_([1-9]\d?)\.png$/.exec(name);
  const numbered = /^(hospital|doctor)_([1-9]\d{0,2})\.png$/.exec(name);
  const seed = banner ? BANNER_SEEDS[banner[1]] : undefined;
  if (seed === undefined && !numbered) return undefined;
  let png = cache.get(name);
  if (!png) {
    if (seed !== undefined) png = drawBanner(seed, Number(banner![2]) - 1);
    else png = (numbered![1] === 'hospital' ? drawHospital : drawDoctor)(Number(numbered![2]) - 1);
    cache.set(name, png);
  }
  return png;
}
