import { FixedColors } from '@theme/app_theme';
import type { Rect } from './underline_tab_indicator';

function rgbHex(color: string): string {
  const hex = color.trim().replace(/^#/, '').toLowerCase();
  return hex.length === 8 && hex.startsWith('ff') ? hex.slice(2) : hex;
}

/** The underline turns white on a surface of exactly the accent blue. */
export function indicatorColorOn(indicatorColor: string, surfaceColor: string | undefined): string {
  return surfaceColor !== undefined && rgbHex(surfaceColor) === rgbHex(FixedColors.accentBlue) ? '#FFFFFF' : indicatorColor;
}

/** A tab's rectangle narrowed symmetrically to its label's width. */
export function labelRect(tab: Rect, labelWidth: number): Rect {
  return { ...tab, left: tab.left + (tab.width - labelWidth) / 2, width: labelWidth };
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function clampedPosition(count: number, value: number): [number, number, number] {
  const position = Math.min(Math.max(value, 0), count - 1);
  const low = Math.floor(position);
  const high = Math.min(low + 1, count - 1);
  return [low, high, position - low];
}

/** The indicator rectangle at a fractional page position: between two neighbouring tabs while dragging. */
export function indicatorRectAt(rects: readonly Rect[], value: number): Rect | undefined {
  if (rects.length === 0) return undefined;
  const [low, high, t] = clampedPosition(rects.length, value);
  const a = rects[low];
  const b = rects[high];
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    width: lerp(a.width, b.width, t),
    height: lerp(a.height, b.height, t),
  };
}

/** The strip offset that centres a tab in the viewport, within the strip's scroll range. */
export function centredScrollOffset(tab: Pick<Rect, 'left' | 'width'>, viewportWidth: number, maxScroll: number): number {
  const offset = tab.left + tab.width / 2 - viewportWidth / 2;
  return Math.min(Math.max(offset, 0), Math.max(maxScroll, 0));
}

/** The strip offset at a fractional page position, between the centred offsets of the neighbouring tabs. */
export function stripOffsetAt(centredOffsets: readonly number[], value: number): number {
  if (centredOffsets.length === 0) return 0;
  const [low, high, t] = clampedPosition(centredOffsets.length, value);
  return lerp(centredOffsets[low], centredOffsets[high], t);
}

/**
 * How the pages move from `from` to `to` after a tap. A neighbour is reached in one animated step; for a
 * farther page the current page first stands in for the page next to the target (the two swap places), the
 * view jumps there unseen and animates the last step, so the move is one visible step.
 */
export interface PageMove {
  /** Position to jump to without animation before the step; null: animate from where the pages are. */
  readonly jumpTo: number | null;
  /** The two pages that trade places for the time of the move. */
  readonly swap: readonly [number, number] | null;
  readonly to: number;
}

export function planPageMove(from: number, to: number): PageMove {
  if (Math.abs(to - from) <= 1) return { jumpTo: null, swap: null, to };
  const neighbour = to > from ? to - 1 : to + 1;
  return { jumpTo: neighbour, swap: [from, neighbour], to };
}

/** A fling faster than this (px per ms) turns the page in its direction. */
const FLING_VELOCITY = 0.3;

/**
 * The page the pages settle on when a drag ends at `position` (in pages) with a horizontal finger velocity:
 * a fling goes on to the next page in its direction, otherwise the nearest page.
 */
export function settlePage(position: number, velocityPxPerMs: number, length: number): number {
  let target = Math.round(position);
  if (velocityPxPerMs <= -FLING_VELOCITY) target = Math.ceil(position);
  else if (velocityPxPerMs >= FLING_VELOCITY) target = Math.floor(position);
  return Math.min(Math.max(target, 0), length - 1);
}
