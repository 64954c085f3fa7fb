// A video picked in the case form is compressed in the browser under the loading box: its tile plays a new
// file, re-encoded at 30 frames a second with the clip's sound, in the container the browser can write, and
// the picked file stays as it was. The compressor's code downloads with the first picked video.
import type { Page } from '@playwright/test';
import { BufferSource, Input, MATROSKA, MP4, WEBM } from 'mediabunny';
import { expect, test } from './fixtures';
import { chunkRequests, clipFile, mediaState, openCaseForm, pickFile, TEST_CLIP, videoTiles } from './video_support';

/** Keeps every file given an object address, and notes when the loading box and the first video tile appear. */
async function watchFilesAndScreen(page: Page): Promise<void> {
  // Runs before the page's own scripts in each document loaded afterwards, so this must be set
  // before the first goto; the app then finds the URL functions already wrapped.
  await page.addInitScript(() => {
    const seen = window as unknown as { files: Map<string, Blob>; revoked: string[]; shown: string[] };
    seen.files = new Map();
    seen.revoked = [];
    seen.shown = [];
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = create(object);
      // Keeping the Blob itself lets its bytes be read after the page has revoked the address,
      // when a fetch of that address would fail. A MediaSource passes through unrecorded.
      if (object instanceof Blob) seen.files.set(address, object);
      return address;
    };
    URL.revokeObjectURL = (address: string) => {
      seen.revoked.push(address);
      revoke(address);
    };
    // Logs changes of presence, not each mutation: a repeat of the last entry is dropped, and
    // "gone" is added just when the same thing was the last one noted. If box and tile stayed on
    // screen together, their names would alternate in the log and the three entries the test
    // expects would not come out.
    const note = (what: string, selector: string) => {
      const present = document.querySelector(selector) !== null;
      if (present && seen.shown.at(-1) !== what) seen.shown.push(what);
      if (!present && seen.shown.at(-1) === what) seen.shown.push(`${what} gone`);
    };
    new MutationObserver(() => {
      note('loading box', '.st-hud-loading');
      note('video tile', '.mv-case-tile.is-video');
    }).observe(document, { childList: true, subtree: true });
  });
}

interface FileSeen {
  readonly address: string;
  readonly name: string;
  readonly type: string;
  readonly base64: string;
}

/** The files the page gave object addresses, with their bytes; and which addresses it revoked. */
function filesSeen(page: Page): Promise<{ files: FileSeen[]; revoked: string[]; shown: string[] }> {
  return page.evaluate(async () => {
    const seen = window as unknown as { files: Map<string, Blob>; revoked: string[]; shown: string[] };
    const base64 = async (blob: Blob) => {
      let binary = '';
      // Goes byte by byte, since spreading a whole clip into one fromCharCode call could exceed
      // the engine's argument limit. Base64 text is used because evaluate hands back serialised
      // values, not live Blobs.
      for (const byte of new Uint8Array(await blob.arrayBuffer())) binary += String.fromCharCode(byte);
      return btoa(binary);
    };
    const files = await Promise.all(
      [...seen.files].map(async ([address, blob]) => ({
        address,
        name: blob instanceof File ? blob.name : '',
        type: blob.type,
        base64: await base64(blob),
      })),
    );
    return { files, revoked: seen.revoked, shown: seen.shown };
  });
}

/**
 * Reads container and codecs from the bytes, not from a declared type. The frame rate is video
 * packets per second, say 90 packets over 3 s for 30, and 0 when there is no video track.
 */
async function tracksOf(bytes: Buffer) {
  const input = new Input({ source: new BufferSource(bytes), formats: [MP4, WEBM, MATROSKA] });
  const video = await input.getPrimaryVideoTrack();
  const audio = await input.getPrimaryAudioTrack();
  return {
    mimeType: await input.getMimeType(),
    frameRate: video ? (await video.computePacketStats()).averagePacketRate : 0,
    video: await video?.getCodec(),
    audio: await audio?.getCodec(),
  };
}

test('a picked clip is re-encoded under the loading box into a new file at 30 frames a second with its sound, which its tile plays', async ({ page }) => {
  const compressorChunks = chunkRequests(page, 'video_transcoder');
  await watchFilesAndScreen(page);
  const form = await openCaseForm(page);
  expect(compressorChunks).toEqual([]);
  // Asks the browser whether it can encode AAC, which decides the expected output below: MP4 with
  // avc and aac if so, WebM with vp9 and opus if not. The typeof check turns a browser without
  // AudioEncoder into false instead of a ReferenceError.
  const writesAac = await page.evaluate(async () =>
    typeof AudioEncoder !== 'undefined' && (await AudioEncoder.isConfigSupported({ codec: 'mp4a.40.2', sampleRate: 48_000, numberOfChannels: 2 })).supported === true,
  );

  await pickFile(page, form, '上传视频文件', clipFile);
  const tile = videoTiles(form).first();
  await expect(tile.locator('video')).toBeVisible({ timeout: 15_000 });
  expect(compressorChunks).toHaveLength(1);
  const listed = await tile.locator('video').evaluate((video: HTMLVideoElement) => video.src);

  const { files, revoked, shown } = await filesSeen(page);
  expect(shown).toEqual(['loading box', 'loading box gone', 'video tile']);
  const picked = files.find((file) => file.name === clipFile.name)!;
  expect(Buffer.from(picked.base64, 'base64').equals(TEST_CLIP)).toBe(true);
  expect(revoked).toContain(picked.address);
  expect(listed).not.toBe(picked.address);
  const compressed = files.find((file) => file.address === listed)!;
  const bytes = Buffer.from(compressed.base64, 'base64');
  expect(bytes.length).not.toBe(TEST_CLIP.length);

  const source = await tracksOf(TEST_CLIP);
  expect(source).toMatchObject({ video: 'vp8', audio: 'opus' });
  // The source must be clearly slower than 30 frames a second, or the rate measured on the output
  // would not show that the clip was re-encoded.
  expect(source.frameRate).toBeLessThan(20);
  const output = await tracksOf(bytes);
  expect(output).toMatchObject(writesAac ? { video: 'avc', audio: 'aac' } : { video: 'vp9', audio: 'opus' });
  // A prefix match, because the type read from the container can carry codec parameters; the
  // Blob's own type above the rate checks is compared whole.
  expect(output.mimeType).toMatch(writesAac ? /^video\/mp4/ : /^video\/webm/);
  expect(compressed.type).toBe(writesAac ? 'video/mp4' : 'video/webm');
  expect(output.frameRate).toBeGreaterThan(29);
  expect(output.frameRate).toBeLessThan(31);

  await tile.dblclick({ position: { x: 20, y: 15 } });
  await expect.poll(async () => (await mediaState(tile)).time).toBeGreaterThan(0.3);
  expect(await mediaState(tile)).toMatchObject({ paused: false, width: 160 });
});
