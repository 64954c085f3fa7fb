// The limits of the patient case form and what its complaint box keeps of what is typed or pasted.
import { applyFormatters, TextFieldUtil, type InputFormatter } from '@framework/util/text_field_util';

const COMPLAINT_MAX = 200;
const PHOTO_MAX = 9;
const VIDEO_MAX = 3;

export type MediaKind = 'photo' | 'video';

const MEDIA_MAX: Readonly<Record<MediaKind, number>> = { photo: PHOTO_MAX, video: VIDEO_MAX };

/** At most `max` UTF-16 code units, as the field counts them. */
const lengthLimit = (max: number): InputFormatter => (text) => text.slice(0, max);

/** Emoji and symbol characters go first, then the text is cut to 200 characters. */
export const complaintFormatters: readonly InputFormatter[] = [...new TextFieldUtil().removeEmojiString(), lengthLimit(COMPLAINT_MAX)];

export function filterComplaint(text: string): string {
  return applyFormatters(text, complaintFormatters);
}

/** The counter under the complaint box. */
export function complaintCounter(text: string): string {
  return `${text.length}/${COMPLAINT_MAX}`;
}

export function canAdd(kind: MediaKind, entries: readonly string[]): boolean {
  return entries.length < MEDIA_MAX[kind];
}

/** An entry shown from the network rather than from a file on the device. */
export function isNetworkEntry(path: string): boolean {
  return path.startsWith('http');
}

/** The list without the first entry equal to `path`. */
export function withoutFirst(entries: readonly string[], path: string): string[] {
  const at = entries.indexOf(path);
  return at < 0 ? [...entries] : [...entries.slice(0, at), ...entries.slice(at + 1)];
}
