// A tiny software raster: shapes as signed-distance functions, painted with edge anti-aliasing.
import { encodePng } from './png';

/** Red, green, blue 0-255 and alpha 0-1. */
export type Rgba = readonly [number, number, number, number];
/** Signed distance in pixels from a point to a shape's edge, negative inside. */
export type Shape = (x: number, y: number) => number;
/**
 * A function is asked for its colour at the centre of a covered pixel; a plain Rgba is the same
 * everywhere.
 */
export type Paint = Rgba | ((x: number, y: number) => Rgba);

/**
 * Expects six digits: "#1971FF" is read as one number and split by shifts into 25, 113, 255.
 */
export function hex(text: string, alpha = 1): Rgba {
  const n = Number.parseInt(text.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  // Clamping keeps the end colours beyond both ends of a gradient.
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k, a[3] + (b[3] - a[3]) * k];
}

export const circle = (cx: number, cy: number, r: number): Shape => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * The width is centred on `r`: radius 15 and width 7 cover 11.5 to 18.5 from the centre.
 */
export const ring = (cx: number, cy: number, r: number, width: number): Shape => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/**
 * Symmetry folds the point into one quadrant, measured against the box shrunk by `radius`, which
 * must not exceed half the shorter side. At the centre of a 20 × 10 box with radius 2, qx is -8
 * and qy is -3, giving -3 - 2 = -5, the distance to the nearest side.
 */
export const roundedBox = (left: number, top: number, w: number, h: number, radius: number): Shape => (x, y) => {
  const qx = Math.abs(x - (left + w / 2)) - (w / 2 - radius);
  const qy = Math.abs(y - (top + h / 2)) - (h / 2 - radius);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
};

/** A stroke from one point to another with round ends. */
export const segment = (x1: number, y1: number, x2: number, y2: number, width: number): Shape => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Position of the nearest point along the stroke; clamping it to the ends makes them round. The
  // ends must differ, or this is 0 / 0.
  const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) - width / 2;
};

export const polygon = (points: ReadonlyArray<readonly [number, number]>): Shape => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
    // Even-odd rule: each edge crossed by a ray to the right flips `inside`. Comparing with > on
    // both ends counts a shared corner once and skips level edges, which would divide by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};

export const union = (...shapes: Shape[]): Shape => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
export const subtract = (shape: Shape, hole: Shape): Shape => (x, y) => Math.max(shape(x, y), -hole(x, y));

export class Raster {
  /**
   * RGBA bytes, row by row from the top; all zero at first, so fully transparent.
   */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Lays `paint` over the pixels covered by `shape` (the whole picture when no shape is given). */
  draw(paint: Paint, shape?: Shape): this {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const x = px + 0.5;
        const y = py + 0.5;
        // Half a pixel either side of the edge fades: distance -0.5 gives 1, 0 gives 0.5, 0.5
        // gives 0. Shapes must therefore measure in real pixels, and a scaled shape must scale its
        // distance too.
        const coverage = shape ? Math.min(1, Math.max(0, 0.5 - shape(x, y))) : 1;
        if (coverage <= 0) continue;
        const colour = typeof paint === 'function' ? paint(x, y) : paint;
        this.blend(px, py, colour, coverage * colour[3]);
      }
    }
    return this;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }

  /**
   * Paints over what is there, with colours stored unmultiplied by alpha, hence the division by
   * `out`. White at 0.5 over opaque black gives 127.5, stored as 128, with alpha still 255.
   */
  private blend(px: number, py: number, colour: Rgba, alpha: number): void {
    const i = (py * this.width + px) * 4;
    const below = this.data[i + 3] / 255;
    const out = alpha + below * (1 - alpha);
    if (out <= 0) return;
    for (let c = 0; c < 3; c++) {
      this.data[i + c] = Math.round((colour[c] * alpha + this.data[i + c] * below * (1 - alpha)) / out);
    }
    this.data[i + 3] = Math.round(out * 255);
  }
}

/** A gradient paint along the line from (x1, y1) to (x2, y2). */
export function linearGradient(x1: number, y1: number, x2: number, y2: number, from: Rgba, to: Rgba): Paint {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  // Projection onto the line, 0 at its start and 1 at its end: from y 0 to 120, y = 60 gives 60 ×
  // 120 / 14400 = 0.5.
  return (x, y) => mix(from, to, ((x - x1) * dx + (y - y1) * dy) / len2);
}
