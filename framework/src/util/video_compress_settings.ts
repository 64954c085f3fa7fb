// What a video compression is asked for and what it answers.

export enum VideoQuality {
  DefaultQuality = 0,
  LowQuality = 1,
  MediumQuality = 2,
  HighestQuality = 3,
}

export interface VideoCompressSettings {
  readonly quality: VideoQuality;
  /** A browser cannot delete the picked file: only false is honoured. */
  readonly deleteOrigin: boolean;
  /** Seconds from the start; none: from the start. */
  readonly startTime?: number;
  /** Seconds; none: the whole length. */
  readonly duration?: number;
  readonly includeAudio: boolean;
  readonly frameRate: number;
}

export interface MediaInfo {
  /** Where the compressed file is: a new object address, which its receiver owns and revokes. */
  readonly path?: string;
}
