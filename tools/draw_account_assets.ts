// The picture assets of the login page and the personal-centre tab: the app logo, the agreement check box,
// the gear, the default avatars, the entry-row icons and the row arrow. Drawn by tools/draw_assets.ts.
import { circle, hex, linearGradient, polygon, ring, roundedBox, segment, subtract, union, type Rgba, type Shape } from '../gateway/images/raster';
import { checkedDisc, rightChevron } from './asset_marks';
import { icon, type Pictures } from './asset_writer';

const blue = hex('#1971FF');
const white = hex('#FFFFFF');

/** Head and shoulders centred in a square of side s. */
function person(s: number, cx = s / 2, scale = 1): Shape {
  const k = s * scale;
  return union(circle(cx, s * 0.4, k * 0.17), roundedBox(cx - k * 0.3, s * 0.62, k * 0.6, k * 0.5, k * 0.25));
}

function avatar(background: Rgba, hair?: Rgba): Buffer {
  return icon(120, (r, s) => {
    r.draw(background, circle(s / 2, s / 2, s / 2));
    if (hair) r.draw(hair, roundedBox(s * 0.25, s * 0.2, s * 0.5, s * 0.5, s * 0.22));
    const disc = circle(s / 2, s / 2, s / 2);
    const figure = person(s);
    r.draw(white, (x, y) => Math.max(figure(x, y), disc(x, y)));
  });
}

/** A gear: a rim with eight teeth around a hole (only its shape matters; the page tints it). */
function gear(s: number): Shape {
  const c = s / 2;
  const teeth: Shape[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const along = (d: number, side: number): readonly [number, number] =>
      [c + Math.cos(a) * d - Math.sin(a) * side, c + Math.sin(a) * d + Math.cos(a) * side];
    teeth.push(polygon([along(s * 0.28, -s * 0.07), along(s * 0.46, -s * 0.05), along(s * 0.46, s * 0.05), along(s * 0.28, s * 0.07)]));
  }
  return subtract(union(circle(c, c, s * 0.32), ...teeth), circle(c, c, s * 0.13));
}

/** A coloured tile of an entry row with a white motif. */
function tile(from: string, to: string, motif: (s: number) => Shape): Buffer {
  return icon(90, (r, s) => {
    r.draw(linearGradient(0, 0, s, s, hex(from), hex(to)), roundedBox(0, 0, s, s, s * 0.26));
    r.draw(white, motif(s));
  });
}

export const accountPictures: Pictures = {
  'logo_icon.png': icon(160, (r, s) => {
    r.draw(linearGradient(0, 0, s, s, hex('#63A4FF'), blue), roundedBox(0, 0, s, s, s * 0.24));
    r.draw(white, union(roundedBox(s * 0.41, s * 0.22, s * 0.18, s * 0.56, s * 0.04), roundedBox(s * 0.22, s * 0.41, s * 0.56, s * 0.18, s * 0.04)));
  }),
  'icon_agree_check.png': icon(42, (r, s) => checkedDisc(r, s, blue)),
  'icon_agree_uncheck.png': icon(42, (r, s) => r.draw(hex('#B1B1B3'), ring(s / 2, s / 2, s * 0.42, s * 0.07))),
  'setting_icon.png': icon(66, (r, s) => r.draw(hex('#5E5E5E'), gear(s))),
  'user_icon.png': avatar(hex('#D6DBE4')),
  'user_male_icon.png': avatar(hex('#8CB8FF')),
  'user_female_icon.png': avatar(hex('#FFB3C1'), hex('#E8798F')),
  'me_res_icon.png': tile('#63A4FF', '#1971FF', (s) =>
    subtract(roundedBox(s * 0.26, s * 0.22, s * 0.48, s * 0.58, s * 0.06),
      union(roundedBox(s * 0.46, s * 0.34, s * 0.08, s * 0.3, 1), roundedBox(s * 0.35, s * 0.45, s * 0.3, s * 0.08, 1)))),
  'examination_icon.png': tile('#6FD6C6', '#13A8A8', (s) =>
    union(segment(s * 0.2, s * 0.52, s * 0.36, s * 0.52, s * 0.07), segment(s * 0.36, s * 0.52, s * 0.45, s * 0.3, s * 0.07),
      segment(s * 0.45, s * 0.3, s * 0.56, s * 0.72, s * 0.07), segment(s * 0.56, s * 0.72, s * 0.65, s * 0.52, s * 0.07),
      segment(s * 0.65, s * 0.52, s * 0.8, s * 0.52, s * 0.07))),
  'me_person_icon.png': tile('#FFB35C', '#FF7A02', (s) => subtract(person(s, s / 2, 0.8), roundedBox(0, s * 0.8, s, s, 0))),
  'me_tel_icon.png': tile('#B39DFF', '#7A5AF8', (s) =>
    subtract(roundedBox(s * 0.32, s * 0.18, s * 0.36, s * 0.64, s * 0.07),
      union(roundedBox(s * 0.37, s * 0.26, s * 0.26, s * 0.4, s * 0.02), circle(s / 2, s * 0.73, s * 0.035)))),
  'right_b.png': icon(36, (r, s) => r.draw(hex('#B1B1B3'), rightChevron(s))),
};
