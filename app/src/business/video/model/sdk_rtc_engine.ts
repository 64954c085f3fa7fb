// The engine over the service's web SDK, loaded on first use (its chunk is fetched only by a call with a
// configured application id), with its log upload and event reporting off. The web SDK works on tracks:
// the preview creates the microphone and camera tracks, the join is followed by an explicit publish of
// them, a remote user's publish by a subscribe, and a camera switch moves the camera track to the next
// camera with `setDevice`. `destroy` leaves the channel and closes the local tracks, also while a step of
// the set-up is still on its way.
import type {
  IAgoraRTCClient, IAgoraRTCRemoteUser, ICameraVideoTrack, IMicrophoneAudioTrack, UID,
} from 'agora-rtc-sdk-ng/esm';
import { Logger } from '@framework/util/logger';
import { ChannelProfile, ClientRole, UserOfflineReason, VideoRenderMode, type RtcEngine } from './rtc_engine';
import { BaseRtcEngine, isMirrored, nextCamera, type VideoSlot, type ViewKey } from './rtc_engine_support';

type AgoraSdk = typeof import('agora-rtc-sdk-ng/esm');

/** The reasons the SDK gives for a remote user leaving; another text counts as a dropped connection. */
const OFFLINE_REASONS: Readonly<Record<string, UserOfflineReason>> = {
  Quit: UserOfflineReason.Quit,
  ServerTimeOut: UserOfflineReason.Dropped,
  BecomeAudience: UserOfflineReason.BecomeAudience,
};

function offlineReasonOf(reason: string): UserOfflineReason {
  return OFFLINE_REASONS[reason] ?? UserOfflineReason.Dropped;
}

const uidOf = (uid: UID): number => Number(uid);

interface LocalTracks {
  readonly microphone: IMicrophoneAudioTrack;
  readonly camera: ICameraVideoTrack | undefined;
}

export class SdkRtcEngine extends BaseRtcEngine implements RtcEngine {
  private readonly remoteUsers = new Map<number, IAgoraRTCRemoteUser>();
  private client: IAgoraRTCClient | undefined;
  private broadcaster = false;
  private tracks: LocalTracks | undefined;
  private joinedAt: number | undefined;
  private joining = false;
  private leftWhileJoining = false;

  private constructor(
    private readonly sdk: AgoraSdk,
    private readonly appId: string,
  ) {
    super();
  }

  /** Loads the SDK and makes an engine for `appId`. */
  static async create(appId: string): Promise<SdkRtcEngine> {
    const sdk = await import('agora-rtc-sdk-ng/esm');
    sdk.disableLogUpload();
    sdk.setParameter('UPLOAD_LOG', false);
    sdk.setParameter('ENABLE_EVENT_REPORT', false);
    return new SdkRtcEngine(sdk, appId);
  }

  async startPreview(): Promise<void> {
    if (this.tracks || this.events.isClosed) return;
    const generation = this.previewGeneration;
    const tracks: LocalTracks = this.videoEnabled
      ? await this.sdk.createMicrophoneAndCameraTracks().then(([microphone, camera]) => ({ microphone, camera }))
      : { microphone: await this.sdk.createMicrophoneAudioTrack(), camera: undefined };
    if (generation !== this.previewGeneration || this.events.isClosed) {
      closeTracks(tracks);
      return;
    }
    this.tracks = tracks;
    this.slots.refresh('local');
    if (this.joinedAt !== undefined) await this.publish();
  }

  /** The web client is made here, where its mode is known. */
  async setChannelProfile(profile: ChannelProfile): Promise<void> {
    if (this.client || this.events.isClosed) return;
    const client = this.sdk.createClient({ mode: profile === ChannelProfile.LiveBroadcasting ? 'live' : 'rtc', codec: 'vp8' });
    this.client = client;
    client.on('user-joined', (user: IAgoraRTCRemoteUser) => {
      this.remoteUsers.set(uidOf(user.uid), user);
      this.events.emit('userJoined', uidOf(user.uid), this.sinceJoin());
    });
    client.on('user-published', (user: IAgoraRTCRemoteUser, mediaType: 'audio' | 'video' | 'datachannel') => {
      this.remoteUsers.set(uidOf(user.uid), user);
      void this.subscribe(client, user, mediaType).catch((error: unknown) => Logger.print('subscribe', error));
    });
    client.on('user-unpublished', (user: IAgoraRTCRemoteUser) => this.slots.refresh(uidOf(user.uid)));
    client.on('user-left', (user: IAgoraRTCRemoteUser, reason: string) => {
      const uid = uidOf(user.uid);
      this.remoteUsers.delete(uid);
      this.slots.refresh(uid);
      this.events.emit('userOffline', uid, offlineReasonOf(reason));
    });
  }

  async setClientRole(role: ClientRole): Promise<void> {
    const client = this.requireClient();
    this.broadcaster = role === ClientRole.Broadcaster;
    if (client.mode === 'live') await client.setClientRole(this.broadcaster ? 'host' : 'audience');
  }

  async joinChannel(token: string, channelName: string, _optionalInfo: string | null, uid: number): Promise<void> {
    const client = this.requireClient();
    const startedAt = Date.now();
    this.joining = true;
    let assigned: UID;
    try {
      assigned = await client.join(this.appId, channelName, token === '' ? null : token, uid === 0 ? null : uid);
    } catch (error) {
      this.leftWhileJoining = false;
      throw error;
    } finally {
      this.joining = false;
    }
    // Closed, or left, while the join was on its way.
    if (this.events.isClosed || this.leftWhileJoining) {
      this.leftWhileJoining = false;
      await client.leave();
      return;
    }
    this.joinedAt = Date.now();
    this.events.emit('joinChannelSuccess', channelName, uidOf(assigned), this.joinedAt - startedAt);
    await this.publish();
  }

  /** Leaves the channel, or the join that is on its way. */
  async leaveChannel(): Promise<void> {
    const client = this.client;
    if (!client || (this.joinedAt === undefined && !this.joining)) return;
    if (this.joining) this.leftWhileJoining = true;
    const stats = client.getRTCStats();
    await client.leave();
    this.leftChannel();
    this.events.emit('leaveChannel', {
      duration: stats.Duration,
      txBytes: stats.SendBytes,
      rxBytes: stats.RecvBytes,
      userCount: stats.UserCount,
    });
  }

  async switchCamera(): Promise<void> {
    const camera = this.tracks?.camera;
    if (!camera) throw new Error('the camera is not on');
    const current = camera.getMediaStreamTrack().getSettings().deviceId;
    await camera.setDevice(nextCamera(await this.sdk.getCameras(), current));
  }

  async stopPreview(): Promise<void> {
    this.previewGeneration += 1;
    const tracks = this.tracks;
    if (!tracks) return;
    this.tracks = undefined;
    this.slots.refresh('local');
    closeTracks(tracks);
  }

  async destroy(): Promise<void> {
    if (this.events.isClosed) return;
    this.events.close();
    this.slots.clear();
    await this.stopPreview();
    const client = this.client;
    if (!client) return;
    client.removeAllListeners();
    this.leftChannel();
    // Also ends a join that is still on its way.
    await client.leave();
  }

  private requireClient(): IAgoraRTCClient {
    if (!this.client) throw new Error('the channel profile is not set');
    return this.client;
  }

  private sinceJoin(): number {
    return this.joinedAt === undefined ? 0 : Date.now() - this.joinedAt;
  }

  private async publish(): Promise<void> {
    const client = this.client;
    const tracks = this.tracks;
    if (!client || !tracks || !this.broadcaster || this.events.isClosed) return;
    await client.publish(tracks.camera ? [tracks.microphone, tracks.camera] : [tracks.microphone]);
  }

  private async subscribe(client: IAgoraRTCClient, user: IAgoraRTCRemoteUser, mediaType: 'audio' | 'video' | 'datachannel'): Promise<void> {
    if (mediaType === 'datachannel') return;
    await client.subscribe(user, mediaType);
    if (this.events.isClosed) return;
    if (mediaType === 'audio') user.audioTrack?.play();
    else this.slots.refresh(uidOf(user.uid));
  }

  private leftChannel(): void {
    this.joinedAt = undefined;
    const uids = [...this.remoteUsers.keys()];
    this.remoteUsers.clear();
    for (const uid of uids) this.slots.refresh(uid);
  }

  protected showVideo(key: ViewKey, slot: VideoSlot): (() => void) | undefined {
    const track = key === 'local' ? this.tracks?.camera : this.remoteUsers.get(key)?.videoTrack;
    if (!track) return undefined;
    track.play(slot.view, {
      fit: slot.options.renderMode === VideoRenderMode.Hidden ? 'cover' : 'contain',
      mirror: isMirrored(slot.options, key === 'local'),
    });
    return () => track.stop();
  }
}

function closeTracks(tracks: LocalTracks): void {
  tracks.microphone.close();
  tracks.camera?.close();
}
