// Re-encodes a picked video before it is used, in the browser's own encoders (in a phone browser and inside the
// native shell alike). The encoding library is loaded with the first video. One compression runs at a time: a
// second one asked for meanwhile fails at once.
import type { MediaInfo, VideoCompressSettings } from './video_compress_settings';

export { VideoQuality, type MediaInfo, type VideoCompressSettings } from './video_compress_settings';

/**
 * Compresses the video at `path`; no result where the browser cannot encode video or cannot read the file.
 * Rejects on a failure during the conversion, and when `signal` aborts it (its partial output dropped).
 */
export type VideoCompressor = (path: string, settings: VideoCompressSettings, signal?: AbortSignal) => Promise<MediaInfo | undefined>;

export const COMPRESSION_RUNNING = 'a video compression is already running';

const browserCompressor: VideoCompressor = async (path, settings, signal) => {
  const { compressInBrowser } = await import('./video_transcoder');
  return compressInBrowser(path, settings, signal);
};

export class VideoCompress {
  static compressor: VideoCompressor = browserCompressor;
  private static running = false;

  static async compressVideo(path: string, settings: VideoCompressSettings, signal?: AbortSignal): Promise<MediaInfo | undefined> {
    if (VideoCompress.running) throw new Error(COMPRESSION_RUNNING);
    VideoCompress.running = true;
    try {
      return await VideoCompress.compressor(path, settings, signal);
    } finally {
      VideoCompress.running = false;
    }
  }
}
