/*
 * Swaps the static compressor for fakes to check the one-at-a-time rule without encoding any
 * video.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { COMPRESSION_RUNNING, VideoCompress, VideoQuality, type MediaInfo } from './video_compress';

const SETTINGS = { quality: VideoQuality.MediumQuality, deleteOrigin: false, includeAudio: true, frameRate: 30 };
const original = VideoCompress.compressor;
afterEach(() => {
  VideoCompress.compressor = original;
});

describe('video compression', () => {
  it('runs one compression at a time: a second one fails at once, and a later one runs once the first is done', async () => {
    const finishes: Array<(info: MediaInfo) => void> = [];
    // The fake stays pending until its stored resolver is called, which holds the first
    // compression open while the second is tried.
    VideoCompress.compressor = () => new Promise((resolve) => finishes.push(resolve));
    const first = VideoCompress.compressVideo('blob:a', SETTINGS);
    await expect(VideoCompress.compressVideo('blob:b', SETTINGS)).rejects.toThrow(COMPRESSION_RUNNING);
    // One resolver means the refused call never reached the compressor.
    expect(finishes).toHaveLength(1);
    finishes[0]({ path: 'blob:a-out' });
    await expect(first).resolves.toEqual({ path: 'blob:a-out' });

    VideoCompress.compressor = () => Promise.reject(new Error('encoder failed'));
    await expect(VideoCompress.compressVideo('blob:c', SETTINGS)).rejects.toThrow('encoder failed');
    // This run can start only because the running flag is also cleared after a failure.
    VideoCompress.compressor = () => Promise.resolve(undefined);
    await expect(VideoCompress.compressVideo('blob:d', SETTINGS)).resolves.toBeUndefined();
  });
});
