// Re-encodes a picked video before it is used. The native shell plugs its compressor in; a browser has none,
// so the stand-in answers with no result and callers keep the original file.

export enum VideoQuality {
  DefaultQuality = 0,
  LowQuality = 1,
  MediumQuality = 2,
  HighestQuality = 3,
}

export interface VideoCompressSettings {
  readonly quality: VideoQuality;
  readonly deleteOrigin: boolean;
  /** Seconds from the start; none: from the start. */
  readonly startTime?: number;
  /** Seconds; none: the whole length. */
  readonly duration?: number;
  readonly includeAudio: boolean;
  readonly frameRate: number;
}

export interface MediaInfo {
  /** Where the compressed file is. */
  readonly path?: string;
}

export type VideoCompressor = (path: string, settings: VideoCompressSettings) => Promise<MediaInfo | undefined>;

export class VideoCompress {
  static compressor: VideoCompressor = () => Promise.resolve(undefined);

  static compressVideo(path: string, settings: VideoCompressSettings): Promise<MediaInfo | undefined> {
    return VideoCompress.compressor(path, settings);
  }
}
