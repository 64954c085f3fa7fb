// The playback controller of one clip, over a media element of its own: opening, play, pause, seek, the
// current value, and a change notification on every media event that changes it.
import { assetUrl } from '@framework/core/asset';
import type { VideoPlayerType, VideoSource } from './video_player_type';
import { wholeMs } from './video_progress';

export interface VideoPlayerValue {
  readonly durationMs: number;
  readonly positionMs: number;
  readonly isPlaying: boolean;
  /** Playback has reached the end of the clip (the element's `ended`). */
  readonly isCompleted: boolean;
  readonly errorDescription: string | undefined;
  /** Width over height of the picture; 1 until the picture is known. */
  readonly aspectRatio: number;
}

const CHANGE_EVENTS = [
  'loadedmetadata', 'loadeddata', 'durationchange', 'timeupdate', 'play', 'pause', 'playing', 'seeked', 'ended', 'error', 'resize',
] as const;

function addressOf(type: VideoPlayerType, source: VideoSource): string {
  const text = typeof source === 'string' ? source : source.path;
  return type === 'asset' ? assetUrl(text) : text;
}

export class VideoPlayerController {
  /** The picture: a picture view shows this element. */
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(type: VideoPlayerType, source: VideoSource) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.dataset.source = addressOf(type, source);
    for (const name of CHANGE_EVENTS) this.element.addEventListener(name, this.notify);
  }

  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Opens the clip; completes once its first picture can be shown, fails when the element reports an error. */
  initialize(): Promise<void> {
    const element = this.element;
    return new Promise<void>((resolve, reject) => {
      const settle = (ok: boolean) => {
        element.removeEventListener('loadeddata', ready);
        element.removeEventListener('error', failed);
        if (ok) resolve();
        else reject(new Error(this.value.errorDescription ?? 'video not opened'));
      };
      const ready = () => settle(true);
      const failed = () => settle(false);
      element.addEventListener('loadeddata', ready);
      element.addEventListener('error', failed);
      element.src = element.dataset.source ?? '';
      element.load();
    });
  }

  get value(): VideoPlayerValue {
    const element = this.element;
    const error = element.error;
    return {
      durationMs: wholeMs(element.duration),
      positionMs: wholeMs(element.currentTime),
      isPlaying: !element.paused && !element.ended,
      isCompleted: element.ended,
      errorDescription: error ? error.message || `media error ${error.code}` : undefined,
      aspectRatio: element.videoWidth > 0 && element.videoHeight > 0 ? element.videoWidth / element.videoHeight : 1,
    };
  }

  /** The current position in milliseconds; none once the controller is disposed. */
  position(): Promise<number | undefined> {
    return Promise.resolve(this.disposed ? undefined : wholeMs(this.element.currentTime));
  }

  play(): Promise<void> {
    return this.element.play().catch(() => undefined);
  }

  pause(): Promise<void> {
    this.element.pause();
    return Promise.resolve();
  }

  /** Completes when the element has moved to `ms`. */
  seekTo(ms: number): Promise<void> {
    const element = this.element;
    if (this.disposed || element.readyState < HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
    return new Promise<void>((resolve) => {
      element.addEventListener('seeked', () => resolve(), { once: true });
      element.currentTime = ms / 1000;
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    for (const name of CHANGE_EVENTS) this.element.removeEventListener(name, this.notify);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}
