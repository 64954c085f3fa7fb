// Test stand-ins for the loopback engine's media: streams of fake tracks that remember whether they ended,
// two cameras, remote videos that count as running until stopped, and views that record what they show.
import type { LoopbackMedia, RemoteVideo } from '../loopback_media';

export class FakeTrack {
  readyState: 'live' | 'ended' = 'live';
  constructor(
    readonly kind: 'audio' | 'video',
    private readonly deviceId = '',
  ) {}

  getSettings() {
    return { deviceId: this.deviceId };
  }

  stop() {
    this.readyState = 'ended';
  }
}

export class FakeStream {
  constructor(private tracks: FakeTrack[]) {}

  getTracks() {
    return [...this.tracks];
  }

  getVideoTracks() {
    return this.tracks.filter((track) => track.kind === 'video');
  }

  addTrack(track: FakeTrack) {
    this.tracks.push(track);
  }

  removeTrack(track: FakeTrack) {
    this.tracks = this.tracks.filter((t) => t !== track);
  }
}

export interface FakeMedia extends LoopbackMedia {
  /** Every track handed out so far. */
  readonly tracks: FakeTrack[];
  readonly remotes: Map<number, RemoteVideo & { running: boolean }>;
  /** What each view shows: the stream, or nothing. */
  readonly shown: Map<HTMLElement, MediaStream | undefined>;
  /** Makes the next capture fail with `error`, or wait for `gate`. */
  refuse(error: Error): void;
  hold(gate: Promise<void>): void;
}

export function fakeMedia(): FakeMedia {
  const tracks: FakeTrack[] = [];
  const remotes = new Map<number, RemoteVideo & { running: boolean }>();
  const shown = new Map<HTMLElement, MediaStream | undefined>();
  let refusal: Error | undefined;
  let gate: Promise<void> | undefined;
  const issue = (track: FakeTrack) => {
    tracks.push(track);
    return track;
  };
  return {
    tracks,
    remotes,
    shown,
    refuse: (error) => (refusal = error),
    hold: (g) => (gate = g),
    async getUserMedia(constraints) {
      const error = refusal;
      refusal = undefined;
      if (error) throw error;
      if (gate) await gate;
      const video = constraints.video;
      const deviceId = typeof video === 'object' ? String((video.deviceId as { exact: string }).exact) : 'camera-1';
      const list = [
        ...(constraints.audio ? [issue(new FakeTrack('audio'))] : []),
        ...(video ? [issue(new FakeTrack('video', deviceId))] : []),
      ];
      return new FakeStream(list) as unknown as MediaStream;
    },
    cameras: async () => [{ deviceId: 'camera-1' }, { deviceId: 'camera-2' }] as MediaDeviceInfo[],
    remoteVideo(uid) {
      const remote = { stream: new FakeStream([]) as unknown as MediaStream, running: true, stop: () => void (remote.running = false) };
      remotes.set(uid, remote);
      return remote;
    },
    show(view, stream) {
      shown.set(view, stream);
      return () => void shown.set(view, undefined);
    },
  };
}
