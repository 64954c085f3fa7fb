// The numbers a player shows: whole milliseconds of the media element's seconds, the "mm:ss/mm:ss" time text
// and the seek slider's place (0 to 100) and label.
import { DateUtil } from '@framework/util/date_util';

/** Whole milliseconds of a media time in seconds; 0 for a time the element does not know (NaN, Infinity). */
export function wholeMs(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds * 1000) : 0;
}

/** Position over duration, e.g. "00:12/01:05". */
export function timeText(positionMs: number, durationMs: number): string {
  return `${DateUtil.formatDateMs(positionMs)}/${DateUtil.formatDateMs(durationMs)}`;
}

export interface SliderPlace {
  /** 0.0 to 100.0. */
  readonly value: number;
  readonly label: string;
}

/** Where the slider follows playback: a position at or past the end counts as the end; no duration gives 0. */
export function sliderPlace(positionMs: number, durationMs: number): SliderPlace {
  if (durationMs <= 0) return { value: 0, label: DateUtil.formatDateMs(0) };
  const position = Math.min(positionMs, durationMs);
  return { value: (position / durationMs) * 100, label: DateUtil.formatDateMs(position) };
}

/** The milliseconds a slider value (0 to 100) stands for. */
export function sliderTargetMs(value: number, durationMs: number): number {
  return Math.floor((value / 100) * durationMs);
}
