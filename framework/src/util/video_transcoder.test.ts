/*
 * Checks the choice of container and codecs against made-up encoder support, then the outcomes
 * that need no real encoding: no result, or a rejection on abort.
 */
import { describe, expect, it } from 'vitest';
import type { AudioCodec, VideoCodec } from 'mediabunny';
import { VideoQuality } from './video_compress_settings';
import { chooseOutput, transcodeVideo, type EncoderProbe } from './video_transcoder';

const SETTINGS = { quality: VideoQuality.MediumQuality, deleteOrigin: false, includeAudio: true, frameRate: 30 };

/**
 * Stands in for the browser's encoder check: a codec counts as supported exactly when it is
 * listed.
 */
const encoding = (...codecs: Array<VideoCodec | AudioCodec>): EncoderProbe => ({
  video: (codec) => Promise.resolve(codecs.includes(codec)),
  audio: (codec) => Promise.resolve(codecs.includes(codec)),
});

describe('video transcoder', () => {
  // Sound decides between the containers: H.264 without AAC gives way to WebM with Opus, and with
  // no audio codec nothing is chosen.
  it.each<[string, EncoderProbe, string | undefined]>([
    ['H.264, AAC, VP9, VP8 and Opus', encoding('avc', 'aac', 'vp9', 'vp8', 'opus'), 'mp4 avc aac'],
    ['H.264 and Opus but no AAC (Chromium here)', encoding('avc', 'vp9', 'vp8', 'opus'), 'webm vp9 opus'],
    ['VP8 and Opus only', encoding('vp8', 'opus'), 'webm vp8 opus'],
    ['H.264 and AAC only', encoding('avc', 'aac'), 'mp4 avc aac'],
    ['video codecs but no audio codec', encoding('avc', 'vp9', 'vp8'), undefined],
    ['nothing', encoding(), undefined],
  ])('a browser encoding %s writes %s', async (_case, probe, written) => {
    const choice = await chooseOutput(probe);
    expect(choice && `${choice.container} ${choice.video} ${choice.audio}`).toBe(written);
  });

  it('gives no result without WebCodecs, as here under Node', async () => {
    // Guards the premise of the test: if the runtime had a video encoder, the missing result below
    // would prove something else.
    expect(typeof (globalThis as { VideoEncoder?: unknown }).VideoEncoder).toBe('undefined');
    await expect(transcodeVideo(new Blob(['any']), SETTINGS)).resolves.toBeUndefined();
  });

  it('gives no result for a file it cannot read, and leaves the file as it was', async () => {
    // The declared type claims WebM while the bytes are plain text, and the probe offers a usable
    // codec pair, so the content is what fails.
    const notes = new Blob(['these are notes, not a clip'], { type: 'video/webm' });
    await expect(transcodeVideo(notes, SETTINGS, undefined, encoding('vp9', 'opus'))).resolves.toBeUndefined();
    expect(await notes.text()).toBe('these are notes, not a clip');
  });

  it('rejects at once when asked with an aborted signal', async () => {
    const controller = new AbortController();
    controller.abort();
    // The abort must reject, which tells it apart from the undefined result that an unreadable
    // file gives.
    await expect(transcodeVideo(new Blob(['any']), SETTINGS, controller.signal, encoding('vp9', 'opus'))).rejects.toThrow();
  });
});
