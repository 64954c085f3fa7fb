// The department icons of the static web host ("/icon/<name>.png"): a pale disc with a pictogram of the
// department's field, one for every department of the catalogue, drawn on first use and kept in memory.
import { catalogueCodes } from '../data/departments';
import { crossShape, paletteColour } from './pictures';
import { circle, polygon, Raster, ring, roundedBox, segment, subtract, union, type Rgba, type Shape } from './raster';

export const ICON_PREFIX = '/icon/';
export const ICON_SIZE = 108; // three times the largest place it is shown in (36 px)

/** Layers of a pictogram in a 100 × 100 box: shapes painted in the icon's colour, then in the disc's. */
interface Pictogram {
  readonly ink: readonly Shape[];
  readonly cutouts?: readonly Shape[];
}

const intersect = (a: Shape, b: Shape): Shape => (x, y) => Math.max(a(x, y), b(x, y));

const PICTOGRAMS = {
  cross: { ink: [crossShape(50, 50, 48)] },
  heart: { ink: [circle(38, 42, 15), circle(62, 42, 15), polygon([[23.6, 48], [76.4, 48], [50, 77]])] },
  lungs: {
    ink: [roundedBox(24, 38, 20, 38, 10), roundedBox(56, 38, 20, 38, 10), segment(50, 22, 50, 46, 6), segment(50, 44, 40, 52, 5), segment(50, 44, 60, 52, 5)],
  },
  stomach: { ink: [segment(40, 22, 40, 44, 10), subtract(circle(52, 58, 20), circle(64, 48, 7))] },
  brain: { ink: [union(circle(40, 44, 16), circle(60, 44, 16), circle(42, 60, 14), circle(58, 60, 14))], cutouts: [segment(50, 30, 50, 74, 3)] },
  kidney: { ink: [subtract(roundedBox(30, 26, 38, 48, 19), circle(72, 50, 11))] },
  bone: { ink: [segment(34, 66, 66, 34, 10), circle(29, 63, 8), circle(37, 71, 8), circle(63, 29, 8), circle(71, 37, 8)] },
  female: { ink: [ring(50, 40, 15, 7), segment(50, 56, 50, 78, 7), segment(40, 68, 60, 68, 7)] },
  child: { ink: [circle(50, 32, 12), roundedBox(34, 48, 32, 28, 12)], cutouts: [circle(45, 31, 2), circle(55, 31, 2)] },
  eye: {
    ink: [intersect(circle(50, 72.5, 37.5), circle(50, 27.5, 37.5))],
    cutouts: [circle(50, 50, 11)],
  },
  ear: { ink: [subtract(circle(54, 44, 20), circle(60, 48, 9)), segment(38, 52, 46, 72, 8)] },
  tooth: { ink: [roundedBox(30, 26, 40, 30, 12), segment(38, 50, 36, 74, 9), segment(62, 50, 64, 74, 9)] },
  drop: { ink: [circle(50, 60, 18), polygon([[34.4, 51], [50, 22], [65.6, 51]])] },
  leaf: { ink: [intersect(circle(36, 64, 30), circle(64, 36, 30)), segment(66, 66, 76, 76, 4)], cutouts: [segment(36, 36, 62, 62, 3)] },
  needle: { ink: [segment(30, 70, 64, 36, 4), circle(67, 33, 7), ring(40, 40, 12, 4)] },
  capsule: { ink: [segment(34, 66, 66, 34, 22)], cutouts: [segment(49, 51, 51, 49, 3)] },
  ribbon: { ink: [ring(50, 34, 11, 7), segment(44, 42, 34, 76, 8), segment(56, 42, 66, 76, 8)] },
  person: { ink: [circle(50, 24, 8), segment(50, 36, 50, 58, 9), segment(50, 58, 40, 78, 7), segment(50, 58, 60, 78, 7), segment(36, 46, 64, 46, 6)] },
  bandage: { ink: [segment(32, 68, 68, 32, 24)], cutouts: [circle(46, 46, 2.5), circle(54, 46, 2.5), circle(46, 54, 2.5), circle(54, 54, 2.5)] },
} satisfies Record<string, Pictogram>;

/** The pictogram of each global department code; a code not listed shows the cross. */
const PICTOGRAM_OF: Readonly<Record<string, keyof typeof PICTOGRAMS>> = {
  XXGNK: 'heart', XXWK: 'heart', HXNK: 'lungs', XHNK: 'stomach', SJNK: 'brain', SJWK: 'brain', JSXLK: 'brain',
  NFMK: 'capsule', SNK: 'kidney', MNWK: 'kidney', WK: 'bandage', PWK: 'bandage', GK: 'bone', ZYGS: 'bone',
  FCK: 'female', FK: 'female', CK: 'female', EK: 'child', XENK: 'child', XEWK: 'child', ETBJK: 'child',
  YK: 'eye', EBHK: 'ear', KQK: 'tooth', PFK: 'drop', ZYK: 'leaf', ZYNK: 'leaf', ZJTN: 'needle', ZLK: 'ribbon',
  KFYXK: 'person',
};

const scaled = (shape: Shape, s: number): Shape => (x, y) => (shape((x * 100) / s, (y * 100) / s) * s) / 100;

function drawIcon(code: string, colour: Rgba): Buffer {
  const s = ICON_SIZE;
  const r = new Raster(s, s);
  const disc: Rgba = [colour[0] + (255 - colour[0]) * 0.88, colour[1] + (255 - colour[1]) * 0.88, colour[2] + (255 - colour[2]) * 0.88, 1];
  const pictogram: Pictogram = PICTOGRAMS[PICTOGRAM_OF[code] ?? 'cross'];
  r.draw(disc, circle(s / 2, s / 2, s / 2));
  for (const shape of pictogram.ink) r.draw(colour, scaled(shape, s));
  for (const shape of pictogram.cutouts ?? []) r.draw(disc, scaled(shape, s));
  return r.png();
}

/**
 * The name the app asks the icon of a department by: its global code, cut to the first two characters
 * when longer than four.
 */
export function iconName(code: string): string {
  const chars = Array.from(code);
  return chars.length > 4 ? chars.slice(0, 2).join('') : code;
}

/** The catalogue's department of each icon name (the first one, should two codes share a name). */
const departmentOfIcon = new Map<string, { code: string; index: number }>();
catalogueCodes().forEach((code, index) => {
  if (!departmentOfIcon.has(iconName(code))) departmentOfIcon.set(iconName(code), { code, index });
});

const cache = new Map<string, Buffer>();

/** The PNG of "<icon name>.png", or undefined when no department of the catalogue has that icon name. */
export function departmentIcon(file: string): Buffer | undefined {
  const match = /^([A-Za-z0-9]{1,4})\.png$/.exec(file);
  const department = match ? departmentOfIcon.get(match[1]) : undefined;
  if (!department) return undefined;
  let png = cache.get(department.code);
  if (!png) {
    png = drawIcon(department.code, paletteColour(department.index));
    cache.set(department.code, png);
  }
  return png;
}
