// What both engines share: the one installed event handler, silenced for good by `destroy`, the video
// views the page has set up, each shown again whenever the video behind it changes, the video switch and
// the choice of the next camera.
import type { RtcEngineEventHandler, VideoCanvasOptions } from './rtc_engine';
import { VideoMirrorMode } from './rtc_engine';

type EventName = keyof RtcEngineEventHandler;

class EngineEvents {
  private handler: RtcEngineEventHandler | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  set(handler: RtcEngineEventHandler): void {
    if (!this.closed) this.handler = handler;
  }

  emit<N extends EventName>(name: N, ...args: Parameters<RtcEngineEventHandler[N]>): void {
    if (this.closed || !this.handler) return;
    (this.handler[name] as (...a: Parameters<RtcEngineEventHandler[N]>) => void)(...args);
  }

  close(): void {
    this.closed = true;
    this.handler = undefined;
  }
}

export interface VideoSlot {
  readonly view: HTMLElement;
  readonly options: VideoCanvasOptions;
}

/** Shows the video of `key` in the slot's view and answers how to take it out; undefined when there is none yet. */
type ShowVideo<K> = (key: K, slot: VideoSlot) => (() => void) | undefined;

class VideoSlots<K> {
  private readonly slots = new Map<K, VideoSlot & { hide?: () => void }>();

  constructor(private readonly show: ShowVideo<K>) {}

  attach(key: K, view: HTMLElement, options: VideoCanvasOptions): () => void {
    this.slots.get(key)?.hide?.();
    const slot: VideoSlot & { hide?: () => void } = { view, options };
    this.slots.set(key, slot);
    slot.hide = this.show(key, slot);
    return () => {
      if (this.slots.get(key) !== slot) return;
      slot.hide?.();
      this.slots.delete(key);
    };
  }

  /** Shows `key`'s view again after its video came, went or changed. */
  refresh(key: K): void {
    const slot = this.slots.get(key);
    if (!slot) return;
    slot.hide?.();
    slot.hide = this.show(key, slot);
  }

  clear(): void {
    for (const slot of this.slots.values()) slot.hide?.();
    this.slots.clear();
  }
}

/** Whether a video is drawn mirrored: "auto" mirrors the local camera only. */
export function isMirrored(options: VideoCanvasOptions, local: boolean): boolean {
  return options.mirrorMode === VideoMirrorMode.Enabled || (local && options.mirrorMode === VideoMirrorMode.Auto);
}

/** The camera after `current` in the device's list, round to the first; fails when there is no other. */
export function nextCamera(cameras: readonly { readonly deviceId: string }[], current: string | undefined): string {
  const next = cameras[(cameras.findIndex((camera) => camera.deviceId === current) + 1) % cameras.length];
  if (!next || next.deviceId === current) throw new Error('no other camera');
  return next.deviceId;
}

/** The key of a video view: the local camera, or a remote user's id. */
export type ViewKey = 'local' | number;

export abstract class BaseRtcEngine {
  protected readonly events = new EngineEvents();
  protected readonly slots = new VideoSlots<ViewKey>((key, slot) => this.showVideo(key, slot));
  protected videoEnabled = false;
  /** Counts the preview stops, so a capture that arrives after one is ended at once. */
  protected previewGeneration = 0;

  setEventHandler(handler: RtcEngineEventHandler): void {
    this.events.set(handler);
  }

  async enableVideo(): Promise<void> {
    this.videoEnabled = true;
  }

  setupLocalVideo(view: HTMLElement, options: VideoCanvasOptions): () => void {
    return this.slots.attach('local', view, options);
  }

  setupRemoteVideo(uid: number, view: HTMLElement, options: VideoCanvasOptions): () => void {
    return this.slots.attach(uid, view, options);
  }

  protected abstract showVideo(key: ViewKey, slot: VideoSlot): (() => void) | undefined;
}
