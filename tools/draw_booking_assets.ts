// The picture assets of the booking confirmation and the order page: the 18-px line icons of their cards,
// the question mark of the information links and the plus of "创建就诊人". Drawn by tools/draw_assets.ts.
import { circle, hex, polygon, ring, roundedBox, segment, subtract, union, type Shape } from '../gateway/images/raster';
import { icon, type Pictures } from './asset_writer';

const blue = hex('#1971FF');
const grey = hex('#919193');
const white = hex('#FFFFFF');

const SIZE = 54;
const line = (s: number) => s * 0.09;

/** A person: head and shoulders. */
const person = (s: number): Shape => union(circle(s / 2, s * 0.3, s * 0.18), roundedBox(s * 0.18, s * 0.56, s * 0.64, s * 0.34, s * 0.16));

/** A calendar sheet with two rings on top. */
const calendar = (s: number): Shape =>
  union(
    subtract(roundedBox(s * 0.12, s * 0.2, s * 0.76, s * 0.68, s * 0.08), roundedBox(s * 0.2, s * 0.4, s * 0.6, s * 0.4, s * 0.03)),
    segment(s * 0.32, s * 0.1, s * 0.32, s * 0.28, line(s)),
    segment(s * 0.68, s * 0.1, s * 0.68, s * 0.28, line(s)),
  );

/** A building with a cross. */
const building = (s: number): Shape =>
  subtract(
    roundedBox(s * 0.14, s * 0.14, s * 0.72, s * 0.74, s * 0.06),
    union(roundedBox(s * 0.44, s * 0.26, s * 0.12, s * 0.34, s * 0.02), roundedBox(s * 0.33, s * 0.37, s * 0.34, s * 0.12, s * 0.02)),
  );

/** A map pin. */
const pin = (s: number): Shape =>
  subtract(union(circle(s / 2, s * 0.38, s * 0.28), polygon([[s * 0.26, s * 0.5], [s * 0.5, s * 0.92], [s * 0.74, s * 0.5]])), circle(s / 2, s * 0.38, s * 0.11));

export const bookingPictures: Pictures = {
  'user_s_icon.png': icon(SIZE, (r, s) => r.draw(blue, person(s))),
  'date_icon.png': icon(SIZE, (r, s) => r.draw(blue, calendar(s))),
  'hos_icon.png': icon(SIZE, (r, s) => r.draw(blue, building(s))),
  'hospital_icon.png': icon(SIZE, (r, s) => r.draw(blue, building(s))),
  'local_icon.png': icon(SIZE, (r, s) => r.draw(blue, pin(s))),
  // A coin with the yuan sign's two bars.
  'pay_icon.png': icon(SIZE, (r, s) => {
    r.draw(blue, circle(s / 2, s / 2, s * 0.42));
    r.draw(white, union(segment(s * 0.34, s * 0.46, s * 0.66, s * 0.46, line(s)), segment(s * 0.34, s * 0.62, s * 0.66, s * 0.62, line(s)), segment(s / 2, s * 0.4, s / 2, s * 0.76, line(s))));
  }),
  // An identity card: a frame with a head and two lines.
  'card_icon.png': icon(SIZE, (r, s) => {
    r.draw(blue, roundedBox(s * 0.08, s * 0.2, s * 0.84, s * 0.6, s * 0.08));
    r.draw(white, union(circle(s * 0.32, s * 0.45, s * 0.09), segment(s * 0.52, s * 0.42, s * 0.8, s * 0.42, line(s) * 0.7), segment(s * 0.52, s * 0.6, s * 0.8, s * 0.6, line(s) * 0.7)));
  }),
  // A clock face with its hands.
  'time_icon.png': icon(SIZE, (r, s) => r.draw(blue, union(ring(s / 2, s / 2, s * 0.38, line(s)), segment(s / 2, s / 2, s / 2, s * 0.28, line(s)), segment(s / 2, s / 2, s * 0.66, s * 0.58, line(s))))),
  // A handset.
  'phone_icon.png': icon(SIZE, (r, s) => {
    r.draw(blue, roundedBox(s * 0.28, s * 0.08, s * 0.44, s * 0.84, s * 0.08));
    r.draw(white, roundedBox(s * 0.34, s * 0.18, s * 0.32, s * 0.56, s * 0.02));
  }),
  // A grey ring with a question mark.
  'question_icon.png': icon(42, (r, s) => {
    r.draw(grey, ring(s / 2, s / 2, s * 0.42, line(s)));
    r.draw(grey, union(ring(s / 2, s * 0.4, s * 0.14, line(s)), segment(s / 2, s * 0.54, s / 2, s * 0.62, line(s)), circle(s / 2, s * 0.76, line(s) * 0.6)));
  }),
  // A blue disc with a white plus.
  'add_icon.png': icon(42, (r, s) => {
    r.draw(blue, circle(s / 2, s / 2, s * 0.46));
    r.draw(white, union(segment(s * 0.28, s / 2, s * 0.72, s / 2, line(s)), segment(s / 2, s * 0.28, s / 2, s * 0.72, line(s))));
  }),
};
