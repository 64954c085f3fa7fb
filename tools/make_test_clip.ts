// Records the browser tests' short clip: Chromium draws a moving square and the running time on a canvas for
// three seconds, with a 440 Hz tone, and records it as WebM (VP8, 160 x 120, 15 frames a second; Opus). The clip must know its duration, so the tests can seek
// in it; a recording whose duration the browser does not find is refused.
// Run: npx tsx tools/make_test_clip.ts [out] (default e2e/media/test_clip.webm)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const CLIP_MS = 3_000;

// Handed to the page as text: the page runs it as written, without the helpers the TypeScript loader adds.
const RECORD_IN_PAGE = `(async (clipMs) => {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 120;
  const context = canvas.getContext('2d');
  const audio = new AudioContext();
  await audio.resume();
  const tone = audio.createOscillator();
  tone.frequency.value = 440;
  const sound = audio.createMediaStreamDestination();
  tone.connect(sound);
  tone.start();
  const stream = canvas.captureStream(15);
  stream.addTrack(sound.stream.getAudioTracks()[0]);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8,opus', videoBitsPerSecond: 200000 });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const start = performance.now();
  const draw = () => {
    const t = performance.now() - start;
    context.fillStyle = '#1971ff';
    context.fillRect(0, 0, 160, 120);
    context.fillStyle = '#ffffff';
    context.fillRect(10 + ((t / clipMs) * 120) % 120, 45, 30, 30);
    context.font = '16px sans-serif';
    context.fillText((t / 1000).toFixed(1) + ' s', 10, 24);
    if (t < clipMs) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
  await stopped;
  tone.stop();
  await audio.close();
  const blob = new Blob(parts, { type: 'video/webm' });
  const video = document.createElement('video');
  video.src = URL.createObjectURL(blob);
  await new Promise((resolve) => (video.onloadedmetadata = resolve));
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { base64: btoa(binary), durationMs: video.duration * 1000 };
})(${CLIP_MS})`;

async function main(out: string): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    // The tone plays without a tap.
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const page = await browser.newPage();
    const { base64, durationMs } = (await page.evaluate(RECORD_IN_PAGE)) as { base64: string; durationMs: number };
    if (!Number.isFinite(durationMs)) throw new Error('the browser finds no duration in the recording');
    const clip = Buffer.from(base64, 'base64');
    writeFileSync(out, clip);
    console.log(`wrote ${out}: ${clip.length} bytes, ${Math.round(durationMs)} ms`);
  } finally {
    await browser.close();
  }
}

void main(process.argv[2] ?? join(import.meta.dirname, '..', 'e2e', 'media', 'test_clip.webm'));
