// Amounts from the gateway are whole fen; shown as yuan with two decimals, by integer arithmetic so that no
// binary fraction can round 1.005 the wrong way.

/** `fen` as yuan with exactly two decimals: 1500 → "15.00", 5 → "0.05", -250 → "-2.50". */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const whole = Math.abs(Math.trunc(fen));
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}
