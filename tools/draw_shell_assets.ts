// The pictures of the app shell: the launch picture, the bottom logo, the browser tab's icon, the tab icons
// and the update dialog's close icon. Drawn by tools/draw_assets.ts.
import { circle, hex, linearGradient, polygon, Raster, ring, roundedBox, segment, subtract, union, type Rgba, type Shape } from '../gateway/images/raster';
import { icon, type Pictures } from './asset_writer';

const blue = hex('#1971FF');
const grey = hex('#919193');
const white = hex('#FFFFFF');

/** The app's mark: a rounded square with a cross and a small heart beat line cut out of it. */
function mark(cx: number, cy: number, size: number): { body: Shape; cross: Shape } {
  const h = size / 2;
  const arm = size * 0.16;
  return {
    body: roundedBox(cx - h, cy - h, size, size, size * 0.26),
    cross: union(roundedBox(cx - arm, cy - h * 0.62, arm * 2, h * 1.24, arm * 0.4), roundedBox(cx - h * 0.62, cy - arm, h * 1.24, arm * 2, arm * 0.4)),
  };
}

function launchPicture(): Buffer {
  const w = 750;
  const h = 1200;
  const r = new Raster(w, h);
  r.draw(linearGradient(0, 0, 0, h, hex('#EAF2FF'), white));
  r.draw(hex('#D9E7FF', 0.8), circle(w * 0.85, h * 0.12, 220));
  r.draw(hex('#C9DDFF', 0.6), circle(w * 0.1, h * 0.3, 150));
  r.draw(hex('#E2EDFF'), roundedBox(-40, h * 0.7, w + 80, h * 0.4, 200));
  const m = mark(w / 2, h * 0.42, 220);
  r.draw(blue, m.body);
  r.draw(white, m.cross);
  // A pulse line under the mark.
  const y = h * 0.58;
  const pulse: Array<readonly [number, number]> = [[150, y], [300, y], [335, y - 50], [375, y + 60], [410, y - 25], [440, y], [600, y]];
  for (let i = 1; i < pulse.length; i++) r.draw(hex('#7FB0FF'), segment(pulse[i - 1][0], pulse[i - 1][1], pulse[i][0], pulse[i][1], 10));
  return r.png();
}

function bottomLogo(): Buffer {
  const r = new Raster(750, 180);
  const m = mark(375, 90, 96);
  r.draw(blue, m.body);
  r.draw(white, m.cross);
  r.draw(hex('#B1B1B3'), union(roundedBox(140, 88, 150, 4, 2), roundedBox(460, 88, 150, 4, 2)));
  return r.png();
}

/** The browser tab's icon: the app's mark filling the square. */
function favicon(): Buffer {
  return icon(64, (r, s) => {
    const m = mark(s / 2, s / 2, s);
    r.draw(blue, m.body);
    r.draw(white, m.cross);
  });
}

function tabIcon(size: number, colour: Rgba, shape: (s: number) => Shape): Buffer {
  return icon(size, (r, s) => r.draw(colour, shape(s)));
}

const house = (s: number): Shape =>
  subtract(
    union(polygon([[s * 0.5, s * 0.12], [s * 0.9, s * 0.46], [s * 0.1, s * 0.46]]), roundedBox(s * 0.2, s * 0.4, s * 0.6, s * 0.48, s * 0.06)),
    roundedBox(s * 0.42, s * 0.62, s * 0.16, s * 0.3, s * 0.03),
  );

const clipboard = (s: number): Shape =>
  subtract(
    union(roundedBox(s * 0.18, s * 0.16, s * 0.64, s * 0.74, s * 0.08), roundedBox(s * 0.36, s * 0.08, s * 0.28, s * 0.14, s * 0.04)),
    union(roundedBox(s * 0.46, s * 0.36, s * 0.08, s * 0.36, s * 0.02), roundedBox(s * 0.32, s * 0.5, s * 0.36, s * 0.08, s * 0.02)),
  );

const person = (s: number): Shape => union(circle(s * 0.5, s * 0.32, s * 0.18), roundedBox(s * 0.16, s * 0.56, s * 0.68, s * 0.36, s * 0.18));

/** The outline form of an icon: the shape less its inset copy. */
function outline(shape: (s: number) => Shape, width: number): (s: number) => Shape {
  return (s) => {
    const inner = shape(s);
    return (x, y) => Math.abs(inner(x, y) + width / 2) - width / 2;
  };
}

const tabs: ReadonlyArray<readonly [string, (s: number) => Shape]> = [
  ['tab_icon1', house],
  ['tab_icon3', clipboard],
  ['tab_icon4', person],
];

const pictures: Record<string, Buffer> = {
  'lanuch.png': launchPicture(),
  'logo_bottom.png': bottomLogo(),
  'favicon.png': favicon(),
  'close_icon_w.png': tabIcon(60, white, (s) =>
    union(ring(s / 2, s / 2, s * 0.44, s * 0.05), segment(s * 0.35, s * 0.35, s * 0.65, s * 0.65, s * 0.06), segment(s * 0.65, s * 0.35, s * 0.35, s * 0.65, s * 0.06)),
  ),
};
for (const [name, shape] of tabs) {
  pictures[`${name}.png`] = tabIcon(66, grey, outline(shape, 5));
  pictures[`${name}_active.png`] = tabIcon(66, blue, shape);
}

export const shellPictures: Pictures = pictures;
