// Marks that several of the drawn pictures are made of.
import { circle, hex, roundedBox, segment, union, type Raster, type Rgba, type Shape } from '../gateway/images/raster';

const white = hex('#FFFFFF');

/** A filled disc of `colour` with a white tick: the checked state of a choice. */
export function checkedDisc(r: Raster, s: number, colour: Rgba): void {
  r.draw(colour, circle(s / 2, s / 2, s * 0.46));
  r.draw(white, union(segment(s * 0.28, s * 0.52, s * 0.44, s * 0.67, s * 0.09), segment(s * 0.44, s * 0.67, s * 0.73, s * 0.36, s * 0.09)));
}

/** The arrow at the end of a row, pointing right. */
export const rightChevron = (s: number): Shape =>
  union(segment(s * 0.38, s * 0.22, s * 0.66, s * 0.5, s * 0.1), segment(s * 0.66, s * 0.5, s * 0.38, s * 0.78, s * 0.1));

/** A filled disc of `colour` with a white exclamation mark: a warning or a status label. */
export function warningDisc(r: Raster, s: number, colour: Rgba): void {
  r.draw(colour, circle(s / 2, s / 2, s * 0.47));
  r.draw(white, union(roundedBox(s * 0.44, s * 0.2, s * 0.12, s * 0.38, s * 0.06), circle(s / 2, s * 0.74, s * 0.07)));
}
