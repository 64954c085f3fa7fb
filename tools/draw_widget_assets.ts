// The app's picture assets of the list rows, the empty view, the home title bar and the payment-kind sheet.
// Drawn by tools/draw_assets.ts.
import { circle, hex, polygon, type Raster, ring, roundedBox, segment, subtract, union, type Shape } from '../gateway/images/raster';
import { checkedDisc, rightChevron } from './asset_marks';
import { icon, type Pictures } from './asset_writer';

const blue = hex('#1971FF');
const grey = hex('#919193');
const light = hex('#B1B1B3');
const white = hex('#FFFFFF');

function pin(s: number): Shape {
  // The triangle starts at 0.55, where the head's circle is about 0.26 wide on each side of the
  // centre (the root of 0.3² - 0.15²), so the outline runs on without a step. Changing the radius
  // or either height breaks that match. The hole is cut out rather than painted, so one shape
  // serves any colour and background.
  const c = s / 2;
  return subtract(
    union(circle(c, s * 0.4, s * 0.3), polygon([[c - s * 0.26, s * 0.55], [c + s * 0.26, s * 0.55], [c, s * 0.94]])),
    circle(c, s * 0.4, s * 0.12),
  );
}

/** An empty-list illustration: a soft disc with a motif on it. */
function illustration(motif: (r: Raster, s: number) => void): Buffer {
  return icon(360, (r, s) => {
    r.draw(hex('#E8F0FF'), circle(s / 2, s / 2, s * 0.42));
    r.draw(hex('#D5E3FF'), roundedBox(s * 0.2, s * 0.84, s * 0.6, s * 0.04, s * 0.02));
    // The motif is drawn last, because a later draw covers an earlier one, and it gets the full
    // square's side, not the disc's.
    motif(r, s);
  });
}

/**
 * Each value is a finished buffer, so the pictures are drawn while this module loads.
 */
export const widgetPictures: Pictures = {
  // Hospital placeholder while a row's picture loads or when it fails.
  'hospital.png': icon(120, (r, s) => {
    r.draw(hex('#EEF1F6'), roundedBox(0, 0, s, s, 0));
    // The building ends at the bottom edge, 40 + (s - 40) = s. The pixel offsets here and below
    // are laid out for a side of 120 and don't scale with it.
    r.draw(hex('#D6DBE4'), roundedBox(22, 40, s - 44, s - 40, 4));
    // Windows take the background's colour, so they look like openings. Columns start at 34, 53
    // and 72, rows at 56, 72 and 88.
    for (let row = 0; row < 3; row++) for (let col = 0; col < 3; col++) r.draw(hex('#EEF1F6'), roundedBox(34 + col * 19, 56 + row * 16, 11, 9, 1.5));
    r.draw(hex('#C3CAD6'), union(roundedBox(s / 2 - 4, 14, 8, 22, 1.5), roundedBox(s / 2 - 11, 21, 22, 8, 1.5)));
  }),
  // Doctor avatar while it loads or when it fails.
  'doctor_icon.png': icon(120, (r, s) => {
    r.draw(hex('#E8F0FF'), circle(s / 2, s / 2, s / 2));
    r.draw(hex('#B9CEF5'), circle(s / 2, s * 0.4, s * 0.18));
    // The inner subtract leaves the square's corners outside the disc, and taking those from the
    // shoulders clips them to the disc. Without it they would spill out: at 0.95 of the height the
    // shoulders reach 0.39 from the centre, the disc only 0.22.
    r.draw(hex('#B9CEF5'), subtract(circle(s / 2, s * 1.02, s * 0.4), subtract(roundedBox(0, 0, s, s, 0), circle(s / 2, s / 2, s / 2))));
  }),
  'location.png': icon(36, (r, s) => r.draw(light, pin(s))),
  'location_b.png': icon(36, (r, s) => r.draw(hex('#19191A'), pin(s))),
  'search_icon.png': icon(42, (r, s) => {
    r.draw(grey, ring(s * 0.44, s * 0.44, s * 0.28, s * 0.09));
    // The handle starts about 0.30 from the lens centre, just past the 0.28 radius, so it joins
    // the ring without entering the lens.
    r.draw(grey, segment(s * 0.65, s * 0.65, s * 0.86, s * 0.86, s * 0.1));
  }),
  'right.png': icon(36, (r, s) => r.draw(grey, rightChevron(s))),
  'close_icon.png': icon(48, (r, s) => r.draw(grey, union(segment(s * 0.28, s * 0.28, s * 0.72, s * 0.72, s * 0.07), segment(s * 0.72, s * 0.28, s * 0.28, s * 0.72, s * 0.07)))),
  'choice_icon.png': icon(54, (r, s) => checkedDisc(r, s, blue)),
  'unChoice_icon.png': icon(54, (r, s) => r.draw(light, ring(s / 2, s / 2, s * 0.42, s * 0.06))),
  'wx_pay_icon.png': icon(72, (r, s) => {
    r.draw(hex('#22AC38'), roundedBox(0, 0, s, s, s * 0.22));
    r.draw(white, circle(s * 0.42, s * 0.44, s * 0.22));
    r.draw(white, circle(s * 0.62, s * 0.58, s * 0.17));
    // The eyes repeat the background green and must follow the white circles, which would
    // otherwise cover them.
    r.draw(hex('#22AC38'), union(circle(s * 0.35, s * 0.4, s * 0.03), circle(s * 0.49, s * 0.4, s * 0.03)));
  }),
  'ali_pay_icon.png': icon(72, (r, s) => {
    r.draw(hex('#1677FF'), roundedBox(0, 0, s, s, s * 0.22));
    r.draw(white, union(roundedBox(s * 0.25, s * 0.3, s * 0.5, s * 0.07, s * 0.03), roundedBox(s * 0.46, s * 0.2, s * 0.08, s * 0.58, s * 0.03)));
    r.draw(white, ring(s * 0.5, s * 0.62, s * 0.2, s * 0.07));
  }),
  'empty_search.png': illustration((r, s) => {
    r.draw(blue, ring(s * 0.45, s * 0.45, s * 0.17, s * 0.04));
    r.draw(blue, segment(s * 0.58, s * 0.58, s * 0.7, s * 0.7, s * 0.05));
  }),
  'empty_doctor.png': illustration((r, s) => {
    r.draw(blue, circle(s / 2, s * 0.38, s * 0.11));
    r.draw(blue, roundedBox(s * 0.3, s * 0.53, s * 0.4, s * 0.2, s * 0.08));
    r.draw(white, union(roundedBox(s * 0.485, s * 0.56, s * 0.03, s * 0.12, 1), roundedBox(s * 0.44, s * 0.605, s * 0.12, s * 0.03, 1)));
  }),
  'empty_person.png': illustration((r, s) => {
    r.draw(blue, circle(s * 0.42, s * 0.4, s * 0.1));
    r.draw(blue, roundedBox(s * 0.26, s * 0.53, s * 0.32, s * 0.18, s * 0.08));
    // The plus begins at 0.58, where the body ends; the body's rounded corner keeps the two apart.
    r.draw(blue, union(roundedBox(s * 0.64, s * 0.44, s * 0.04, s * 0.16, 2), roundedBox(s * 0.58, s * 0.5, s * 0.16, s * 0.04, 2)));
  }),
  'empty_order.png': illustration((r, s) => {
    r.draw(blue, roundedBox(s * 0.32, s * 0.26, s * 0.36, s * 0.46, s * 0.04));
    // Lines start at 0.36, 0.46 and 0.56, and the last ends at 0.595, inside the sheet's bottom at
    // 0.72.
    for (let i = 0; i < 3; i++) r.draw(white, roundedBox(s * 0.38, s * (0.36 + i * 0.1), s * 0.24, s * 0.035, 2));
  }),
};
