// The browser's video compression, over mediabunny and the browser's WebCodecs encoders; loaded with the first
// picked video. MP4 (H.264 + AAC) where the browser encodes both, else WebM (VP9 or VP8 + Opus); no result where
// it encodes neither pair (no WebCodecs) or cannot read the file, so the caller keeps the picked one.
import {
  BlobSource,
  BufferTarget,
  canEncodeAudio,
  canEncodeVideo,
  Conversion,
  Input,
  MATROSKA,
  MP4,
  Mp4OutputFormat,
  Output,
  QTFF,
  Quality,
  WEBM,
  WebMOutputFormat,
  type AudioCodec,
  type ConversionOptions,
  type DiscardedTrack,
  type QualityLevel,
  type VideoCodec,
} from 'mediabunny';
import { VideoQuality, type MediaInfo, type VideoCompressSettings } from './video_compress_settings';

/** What the browser says it can encode. */
export interface EncoderProbe {
  video(codec: VideoCodec): Promise<boolean>;
  audio(codec: AudioCodec): Promise<boolean>;
}

export const browserEncoders: EncoderProbe = { video: (codec) => canEncodeVideo(codec), audio: (codec) => canEncodeAudio(codec) };

export interface OutputChoice {
  readonly container: 'mp4' | 'webm';
  readonly video: VideoCodec;
  readonly audio: AudioCodec;
}

/** In order of preference. */
const OUTPUT_CHOICES: readonly OutputChoice[] = [
  { container: 'mp4', video: 'avc', audio: 'aac' },
  { container: 'webm', video: 'vp9', audio: 'opus' },
  { container: 'webm', video: 'vp8', audio: 'opus' },
];

/** The first container whose video and audio codecs the browser both encodes; none when no pair encodes. */
export async function chooseOutput(probe: EncoderProbe = browserEncoders): Promise<OutputChoice | undefined> {
  for (const choice of OUTPUT_CHOICES) {
    if ((await probe.video(choice.video)) && (await probe.audio(choice.audio))) return choice;
  }
  return undefined;
}

/** What phone cameras and browsers record. */
const READABLE_FORMATS = [MP4, QTFF, WEBM, MATROSKA];

const QUALITY_LEVELS: Readonly<Record<VideoQuality, QualityLevel>> = {
  [VideoQuality.DefaultQuality]: 'high',
  [VideoQuality.LowQuality]: 'low',
  [VideoQuality.MediumQuality]: 'medium',
  [VideoQuality.HighestQuality]: 'very-high',
};

function trimOf({ startTime, duration }: VideoCompressSettings): ConversionOptions['trim'] {
  if (startTime === undefined && duration === undefined) return undefined;
  const start = startTime ?? 0;
  return { start, end: duration === undefined ? undefined : start + duration };
}

/** A track left out because the browser cannot read it, or because its codec cannot be written. */
const unreadable = ({ reason }: DiscardedTrack) => reason !== 'discarded_by_user' && !reason.startsWith('max_track_count');

/** Runs `conversion` to its end; an abort of `signal` cancels it (dropping what it wrote) and rejects. */
async function executeUnlessAborted(conversion: Conversion, signal: AbortSignal | undefined): Promise<void> {
  const cancel = () => void conversion.cancel();
  signal?.addEventListener('abort', cancel, { once: true });
  try {
    if (signal?.aborted) await conversion.cancel();
    signal?.throwIfAborted();
    await conversion.execute();
    signal?.throwIfAborted();
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}

/** `source` re-encoded with `settings` into a new file, or none (see above). The source is only read. */
export async function transcodeVideo(
  source: Blob,
  settings: VideoCompressSettings,
  signal?: AbortSignal,
  probe: EncoderProbe = browserEncoders,
): Promise<File | undefined> {
  const choice = await chooseOutput(probe);
  signal?.throwIfAborted();
  if (!choice) return undefined;
  const input = new Input({ source: new BlobSource(source), formats: READABLE_FORMATS });
  try {
    if (!(await input.canRead())) return undefined;
    signal?.throwIfAborted();
    const target = new BufferTarget();
    const format = choice.container === 'mp4' ? new Mp4OutputFormat({ fastStart: 'in-memory' }) : new WebMOutputFormat();
    const output = new Output({ format, target });
    // A bitrate for the level, never a constant quantizer: that can write a file bigger than a noisy source.
    const quality = new Quality({ quality: QUALITY_LEVELS[settings.quality], preferBitrate: true });
    const conversion = await Conversion.init({
      input,
      output,
      video: { codec: choice.video, quality, frameRate: settings.frameRate, forceTranscode: true },
      audio: settings.includeAudio ? { codec: choice.audio, quality } : { discard: true },
      trim: trimOf(settings),
      showWarnings: false,
    });
    const videoKept = conversion.utilizedTracks.some((track) => track.isVideoTrack());
    if (!conversion.isValid || !videoKept || conversion.discardedTracks.some(unreadable)) {
      await output.cancel();
      return undefined;
    }
    await executeUnlessAborted(conversion, signal);
    if (!target.buffer) throw new Error('the conversion wrote no file');
    return new File([target.buffer], `video.${choice.container}`, { type: format.mimeType });
  } finally {
    input.dispose();
  }
}

/** The compressor of the browser: the video at object or file address `path`, compressed under a new object address. */
export async function compressInBrowser(path: string, settings: VideoCompressSettings, signal?: AbortSignal): Promise<MediaInfo | undefined> {
  const source = await (await fetch(path, { signal })).blob();
  const file = await transcodeVideo(source, settings, signal);
  if (!file) return undefined;
  return { path: URL.createObjectURL(file) };
}
