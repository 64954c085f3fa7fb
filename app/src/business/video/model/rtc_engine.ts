// The real-time call's engine, as the call page uses it: the service's operations in their order of use,
// the four events it listens to, and the video views. Two engines stand behind it: the service's web SDK
// and a loopback engine for development and tests (see rtc_engine_factory.ts).

/** The channel profile given before the join; the call is a live broadcast. */
export const ChannelProfile = { Communication: 0, LiveBroadcasting: 1 } as const;
export type ChannelProfile = (typeof ChannelProfile)[keyof typeof ChannelProfile];

/** The user's role in a live broadcast: a broadcaster publishes audio and video. */
export const ClientRole = { Broadcaster: 1, Audience: 2 } as const;
export type ClientRole = (typeof ClientRole)[keyof typeof ClientRole];

/** Why a remote user left the channel. */
export const UserOfflineReason = { Quit: 0, Dropped: 1, BecomeAudience: 2 } as const;
export type UserOfflineReason = (typeof UserOfflineReason)[keyof typeof UserOfflineReason];

/** How a video fills its view: "hidden" fills it and crops, "fit" shows the whole picture. */
export const VideoRenderMode = { Hidden: 1, Fit: 2 } as const;
export type VideoRenderMode = (typeof VideoRenderMode)[keyof typeof VideoRenderMode];

/** "auto" mirrors the local front camera only; remote videos are never mirrored. */
export const VideoMirrorMode = { Auto: 0, Enabled: 1, Disabled: 2 } as const;
export type VideoMirrorMode = (typeof VideoMirrorMode)[keyof typeof VideoMirrorMode];

export interface VideoCanvasOptions {
  readonly renderMode: VideoRenderMode;
  readonly mirrorMode: VideoMirrorMode;
}

/** What a call amounted to when the local user left it. */
export interface RtcStats {
  /** Seconds in the channel. */
  readonly duration: number;
  readonly txBytes: number;
  readonly rxBytes: number;
  /** Users in the channel, the local user included. */
  readonly userCount: number;
}

/** The events the call listens to; every other event of the service is ignored. */
export interface RtcEngineEventHandler {
  joinChannelSuccess(channel: string, uid: number, elapsed: number): void;
  leaveChannel(stats: RtcStats): void;
  userJoined(uid: number, elapsed: number): void;
  userOffline(uid: number, reason: UserOfflineReason): void;
}

export interface RtcEngine {
  /** Installs the handler; its events arrive on later turns of the event loop until `destroy`. */
  setEventHandler(handler: RtcEngineEventHandler): void;
  enableVideo(): Promise<void>;
  /** Starts capturing the local camera and microphone; fails when they cannot be used. */
  startPreview(): Promise<void>;
  setChannelProfile(profile: ChannelProfile): Promise<void>;
  setClientRole(role: ClientRole): Promise<void>;
  /** Joins `channelName`; a `uid` of 0 lets the service assign one. `joinChannelSuccess` follows. */
  joinChannel(token: string, channelName: string, optionalInfo: string | null, uid: number): Promise<void>;
  /** Leaves the channel; `leaveChannel` follows. */
  leaveChannel(): Promise<void>;
  /** Moves the local video to the next camera of the device. */
  switchCamera(): Promise<void>;
  /** Stops the local capture: camera and microphone are released. */
  stopPreview(): Promise<void>;
  /** Leaves the channel if in it, releases camera and microphone and every handler; no event follows. */
  destroy(): Promise<void>;
  /** Shows the local camera in `view`; the returned function takes it out again. */
  setupLocalVideo(view: HTMLElement, options: VideoCanvasOptions): () => void;
  /** Shows the video of remote user `uid` in `view` (once it arrives); the returned function takes it out. */
  setupRemoteVideo(uid: number, view: HTMLElement, options: VideoCanvasOptions): () => void;
}
