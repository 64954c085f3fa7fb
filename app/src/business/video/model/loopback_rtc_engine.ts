// The engine for development and tests: the preview is the browser's own camera and microphone, the join
// succeeds on the next turn with an assigned user id, and the remote party is the simulated one of
// `loopbackChannel`, each user's video drawn on a canvas. Nothing leaves the device.
import type { ChannelProfile, ClientRole, RtcEngine, RtcStats, UserOfflineReason } from './rtc_engine';
import { BaseRtcEngine, isMirrored, nextCamera, type VideoSlot, type ViewKey } from './rtc_engine_support';
import { loopbackChannel, type LoopbackChannel, type LoopbackMember } from './loopback_channel';
import { browserMedia, type LoopbackMedia, type RemoteVideo } from './loopback_media';

const FIRST_ASSIGNED_UID = 10001;
/**
 * Shared by the engines of this module, so two that join with a `uid` of 0 get different ids, such
 * as 10001 and 10002. A nonzero `uid` is used as given and does not move the counter.
 */
let nextAssignedUid = FIRST_ASSIGNED_UID;

/**
 * A timer rather than a resolved promise, so the caller's remaining code and the promise callbacks
 * already queued run first.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

export class LoopbackRtcEngine extends BaseRtcEngine implements RtcEngine, LoopbackMember {
  /**
   * Filled only while in the channel; `quitChannel` empties it.
   */
  private readonly remotes = new Map<number, RemoteVideo>();
  private preview: MediaStream | undefined;
  /**
   * Set while in the channel. `leaveChannel` compares the object itself to notice that the
   * membership changed during its wait.
   */
  private joined: { channel: string; uid: number; at: number } | undefined;
  /**
   * True from the call of `joinChannel` to the next turn; setting it to false earlier cancels the
   * join.
   */
  private joining = false;

  constructor(
    private readonly media: LoopbackMedia = browserMedia,
    private readonly channel: LoopbackChannel = loopbackChannel,
  ) {
    super();
  }

  async startPreview(): Promise<void> {
    if (this.preview || this.events.isClosed) return;
    // Taken before the wait for the capture: a `stopPreview` meanwhile raises the counter, and the
    // stream that then arrives is stopped instead of kept.
    const generation = this.previewGeneration;
    const stream = await this.media.getUserMedia({ audio: true, video: this.videoEnabled });
    if (generation !== this.previewGeneration || this.events.isClosed) {
      stopTracks(stream);
      return;
    }
    this.preview = stream;
    this.slots.refresh('local');
  }

  async setChannelProfile(_profile: ChannelProfile): Promise<void> {}

  async setClientRole(_role: ClientRole): Promise<void> {}

  async joinChannel(_token: string, channelName: string, _optionalInfo: string | null, uid: number): Promise<void> {
    if (this.joined || this.joining) throw new Error('already in a channel');
    this.joining = true;
    const startedAt = Date.now();
    await nextTurn();
    // Closed, or left, while the join was on its way.
    if (this.events.isClosed || !this.joining) return;
    this.joining = false;
    this.joined = { channel: channelName, uid: uid === 0 ? nextAssignedUid++ : uid, at: Date.now() };
    // Reported before entering, so that `userJoined` for users already in the channel comes after
    // it.
    this.events.emit('joinChannelSuccess', channelName, this.joined.uid, Date.now() - startedAt);
    this.channel.enter(this);
  }

  /** Leaves the channel, or the join that is on its way. */
  async leaveChannel(): Promise<void> {
    const joined = this.joined;
    if (!joined && !this.joining) return;
    this.joining = false;
    await nextTurn();
    // Of two overlapping leaves, the second finds `joined` already cleared here and reports
    // nothing.
    if (this.joined !== joined || this.events.isClosed) return;
    // Built before `quitChannel` empties `remotes`. After 61.4 seconds with one remote user it
    // gives a duration of 61 and a user count of 2; a cancelled join gives 0 and 1.
    const stats: RtcStats = {
      duration: joined ? Math.round((Date.now() - joined.at) / 1000) : 0,
      txBytes: 0,
      rxBytes: 0,
      userCount: 1 + this.remotes.size,
    };
    if (joined) this.quitChannel();
    this.events.emit('leaveChannel', stats);
  }

  async switchCamera(): Promise<void> {
    const preview = this.preview;
    const track = preview?.getVideoTracks()[0];
    if (!preview || !track) throw new Error('the camera is not on');
    const current = track.getSettings().deviceId;
    const next = nextCamera(await this.media.cameras(), current);
    const stream = await this.media.getUserMedia({ video: { deviceId: { exact: next } } });
    const [nextTrack] = stream.getVideoTracks();
    // The preview was stopped or replaced while the new camera was opening, so the new capture has
    // no owner and must be ended here.
    if (this.preview !== preview || !nextTrack) {
      stopTracks(stream);
      return;
    }
    // The track is swapped inside the same stream, which keeps the microphone track running.
    preview.removeTrack(track);
    track.stop();
    preview.addTrack(nextTrack);
    this.slots.refresh('local');
  }

  async stopPreview(): Promise<void> {
    // Raised even without a preview, because a capture may still be on its way.
    this.previewGeneration += 1;
    if (!this.preview) return;
    stopTracks(this.preview);
    this.preview = undefined;
    this.slots.refresh('local');
  }

  async destroy(): Promise<void> {
    if (this.events.isClosed) return;
    // Closed first, so steps waiting for a turn or a capture find the engine closed when they
    // resume.
    this.events.close();
    if (this.joined) this.quitChannel();
    await this.stopPreview();
    this.slots.clear();
  }

  remoteJoined(uid: number): void {
    if (!this.joined || this.remotes.has(uid)) return;
    // Stored before the event, so a handler that sets up the view at once finds the stream.
    this.remotes.set(uid, this.media.remoteVideo(uid));
    this.slots.refresh(uid);
    this.events.emit('userJoined', uid, Date.now() - this.joined.at);
  }

  remoteOffline(uid: number, reason: UserOfflineReason): void {
    const remote = this.remotes.get(uid);
    // Unknown users, among them those dropped by leaving, cause no event.
    if (!remote) return;
    this.dropRemote(uid, remote);
    this.events.emit('userOffline', uid, reason);
  }

  private dropRemote(uid: number, remote: RemoteVideo): void {
    remote.stop();
    // Deleted before the refresh, which then finds no stream and leaves the view empty.
    this.remotes.delete(uid);
    this.slots.refresh(uid);
  }

  /** Out of the channel: the remote videos are no longer received. */
  private quitChannel(): void {
    this.joined = undefined;
    this.channel.leave(this);
    // Goes over a copy, since `dropRemote` deletes from the map. No `userOffline` is emitted for
    // these users.
    for (const [uid, remote] of [...this.remotes]) this.dropRemote(uid, remote);
  }

  protected showVideo(key: ViewKey, slot: VideoSlot): (() => void) | undefined {
    // Without a stream the slot stays attached, and a later refresh for the same key shows the
    // video when it arrives.
    const stream = key === 'local' ? this.preview : this.remotes.get(key)?.stream;
    if (!stream) return undefined;
    return this.media.show(slot.view, stream, slot.options, isMirrored(slot.options, key === 'local'));
  }
}
