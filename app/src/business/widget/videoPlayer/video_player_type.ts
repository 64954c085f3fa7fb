// What a player plays: a network address, an asset path, or a file on the device.

export type VideoPlayerType = 'network' | 'asset' | 'file';

/** A file reference; two references to the same path are the same source. */
export class VideoFile {
  constructor(readonly path: string) {}
}

/** A text for `network` and `asset`, a file reference for `file`. */
export type VideoSource = string | VideoFile;

export function sameSource(a: VideoSource, b: VideoSource): boolean {
  const key = (s: VideoSource) => (typeof s === 'string' ? `text:${s}` : `file:${s.path}`);
  return key(a) === key(b);
}

export function isEmptySource(source: VideoSource): boolean {
  return (typeof source === 'string' ? source : source.path) === '';
}
