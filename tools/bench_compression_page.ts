// The benchmark's compression page, bundled on its own: it records a camera-like clip (1280 x 720, 30 frames a
// second, H.264 in MP4 where the browser encodes it, else VP8 in WebM, with Opus sound at 48 kHz) and then times
// the case form's compression of it, in the same browser.
import { AudioBufferSource, BufferTarget, CanvasSource, canEncodeVideo, Mp4OutputFormat, Output, WebMOutputFormat } from 'mediabunny';
import { VideoQuality } from '../framework/src/util/video_compress_settings';
import { transcodeVideo } from '../framework/src/util/video_transcoder';

const WIDTH = 1280;
const HEIGHT = 720;
const FPS = 30;
const SAMPLE_RATE = 48_000;
/** What a phone camera records at 720p. */
const CAMERA_BITRATE = 8_000_000;

/**
 * Plain numbers and strings only, so a run can be returned from the browser page to the script
 * that drives it. Both byte counts are whole files, sound included.
 */
export interface CompressionRun {
  readonly clipSeconds: number;
  readonly clipType: string;
  readonly inputBytes: number;
  readonly outputBytes: number;
  readonly outputType: string;
  readonly compressMs: number;
}

/** A grain texture (a camera's noise), panned slowly under moving shapes and the running time. */
function drawFrame(context: CanvasRenderingContext2D, grain: HTMLCanvasElement, frame: number): void {
  const t = frame / FPS;
  const gradient = context.createLinearGradient(0, 0, WIDTH, HEIGHT);
  gradient.addColorStop(0, `hsl(${(t * 20) % 360} 60% 45%)`);
  gradient.addColorStop(1, `hsl(${(t * 20 + 120) % 360} 60% 35%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, WIDTH, HEIGHT);
  context.globalAlpha = 0.25;
  // The grain moves 2 px left and 3 px up per frame and wraps at 256. At frame 100 the offsets are
  // -200 and -44 (300 % 256). The texture must stay at least 256 px larger than the frame on both
  // axes, or the shift would uncover an edge.
  context.drawImage(grain, -((frame * 2) % 256), -((frame * 3) % 256));
  // Without this reset the shapes, the text and the next frame's gradient would be drawn at
  // quarter opacity.
  context.globalAlpha = 1;
  for (let i = 0; i < 6; i++) {
    context.fillStyle = `hsl(${i * 60} 80% 60%)`;
    context.beginPath();
    // The widest circle (i = 5) orbits 400 px sideways with a radius of 80, so it reaches x = 1120
    // at most, and y stays within 80 to 640: the shapes never leave the picture.
    context.arc(WIDTH / 2 + Math.cos(t + i) * (200 + i * 40), HEIGHT / 2 + Math.sin(t * 1.3 + i) * 200, 40 + i * 8, 0, Math.PI * 2);
    context.fill();
  }
  context.fillStyle = '#fff';
  context.font = '48px sans-serif';
  context.fillText(`${t.toFixed(2)} s`, 40, 80);
}

function grainTexture(): HTMLCanvasElement {
  const grain = document.createElement('canvas');
  grain.width = WIDTH + 256;
  grain.height = HEIGHT + 256;
  const context = grain.getContext('2d')!;
  const image = context.createImageData(grain.width, grain.height);
  for (let i = 0; i < image.data.length; i += 4) {
    const v = Math.random() * 255;
    image.data.set([v, v, v, 255], i);
  }
  context.putImageData(image, 0, 0);
  return grain;
}

/** A tone with a little noise, as a microphone gives. */
function sound(seconds: number): AudioBuffer {
  const buffer = new AudioBuffer({ length: SAMPLE_RATE * seconds, numberOfChannels: 2, sampleRate: SAMPLE_RATE });
  for (let channel = 0; channel < 2; channel++) {
    const data = buffer.getChannelData(channel);
    // The peak is 0.3 + 0.01 = 0.31, well inside the -1 to 1 range, so the samples don't clip.
    for (let i = 0; i < data.length; i++) data[i] = 0.3 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE) + 0.02 * (Math.random() - 0.5);
  }
  return buffer;
}

async function cameraLikeClip(seconds: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const context = canvas.getContext('2d')!;
  const grain = grainTexture();
  // One answer picks both the container and the codec below; the two choices must change together.
  const h264 = await canEncodeVideo('avc', { width: WIDTH, height: HEIGHT });
  const target = new BufferTarget();
  const output = new Output({ format: h264 ? new Mp4OutputFormat({ fastStart: 'in-memory' }) : new WebMOutputFormat(), target });
  const video = new CanvasSource(canvas, { codec: h264 ? 'avc' : 'vp8', bitrate: CAMERA_BITRATE });
  const audio = new AudioBufferSource({ codec: 'opus', bitrate: 128_000 });
  output.addVideoTrack(video, { frameRate: FPS });
  output.addAudioTrack(audio);
  await output.start();
  await audio.add(sound(seconds));
  // 12 s gives 360 frames; frame 45 is stamped 1.5 s and lasts 1/30 s. The canvas is redrawn
  // before each add, because the source captures what it shows at that moment.
  for (let frame = 0; frame < seconds * FPS; frame++) {
    drawFrame(context, grain, frame);
    await video.add(frame / FPS, 1 / FPS);
  }
  await output.finalize();
  // The target's buffer is null until finalize has completed, so this has to come last.
  return new Blob([target.buffer!], { type: await output.getMimeType() });
}

async function benchCompression(seconds: number): Promise<CompressionRun> {
  const clip = await cameraLikeClip(seconds);
  // The clock starts once the clip is complete, so drawing and recording it don't count as
  // compression.
  const start = performance.now();
  const compressed = await transcodeVideo(clip, { quality: VideoQuality.MediumQuality, deleteOrigin: false, includeAudio: true, frameRate: FPS });
  const compressMs = performance.now() - start;
  // An empty result ends the run with an error instead of yielding a size or time.
  if (!compressed) throw new Error('the browser gave no compressed file');
  return { clipSeconds: seconds, clipType: clip.type, inputBytes: clip.size, outputBytes: compressed.size, outputType: compressed.type, compressMs };
}

// Names in a module aren't global, so the function is put on window, where the driving script
// waits for it and calls it by name.
(window as unknown as { benchCompression: typeof benchCompression }).benchCompression = benchCompression;
