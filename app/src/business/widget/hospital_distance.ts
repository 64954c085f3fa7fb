/** Distance of a hospital row: metres shown as kilometres with exactly two decimals, "--km" when unknown. */
export function hospitalDistanceText(distance?: number | null): string {
  if (distance == null || !Number.isFinite(distance)) return '--km';
  return `${(distance / 1000).toFixed(2)}km`;
}
