// The call behind the call page: the engine's set-up, started when the page opens and not waited for, each
// step after the one before (create, handler, video, preview, live broadcast, broadcaster, then the join);
// the four events turned into the page's state; ending, the camera switch and the close. Once the page has
// closed, nothing here changes it: an engine that is created after the close is destroyed at once.
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { Logger } from '@framework/util/logger';
import { rtcAppId, rtcChannel, rtcToken } from '@app/config/env_config';
import { ChannelProfile, ClientRole, type RtcEngine, type RtcEngineEventHandler } from '../model/rtc_engine';
import { createRtcEngine } from '../model/rtc_engine_factory';
import { VideoCallModel, VideoCallState } from '../model/video_call_model';

export interface CallSettings {
  readonly appId: string;
  readonly token: string;
  readonly channelName: string;
}

const configured: CallSettings = { appId: rtcAppId, token: rtcToken, channelName: rtcChannel };

export class VideoCallViewModel extends BaseViewModel {
  readonly callModel = new VideoCallModel();
  readonly callState: Observable<VideoCallState> = this.callModel.getStream(VideoCallState);
  private closed = false;

  constructor(
    private readonly settings: CallSettings = configured,
    private readonly makeEngine: (appId: string) => Promise<RtcEngine> = createRtcEngine,
  ) {
    super();
  }

  private get engine(): RtcEngine | undefined {
    return this.callModel.state.engine;
  }

  /** Sets the engine up and starts the join; a failed step ends the set-up and says so on the page. */
  async initEngine(): Promise<void> {
    if (this.engine || this.closed) return;
    try {
      const engine = await this.makeEngine(this.settings.appId);
      if (this.closed) {
        void engine.destroy().catch(logged('destroy'));
        return;
      }
      this.callModel.update({ engine });
      engine.setEventHandler(this.handler);
      await engine.enableVideo();
      await engine.startPreview();
      await engine.setChannelProfile(ChannelProfile.LiveBroadcasting);
      await engine.setClientRole(ClientRole.Broadcaster);
    } catch (error) {
      Logger.print('initEngine', error);
      if (!this.closed) this.callModel.update({ setUpFailed: true });
      return;
    }
    if (!this.closed) void this.joinChannel();
  }

  /** "结束": starts leaving the channel, not waited for. */
  leaveChannel(): void {
    void this.engine?.leaveChannel().catch(logged('leaveChannel'));
  }

  switchCamera(): void {
    void this.engine?.switchCamera().catch((error: unknown) => Logger.print(`switchCamera ${String(error)}`));
  }

  /** The page has closed: preview stopped, then the engine destroyed, neither waited for. */
  override dispose(): void {
    this.closed = true;
    const engine = this.engine;
    if (engine) {
      void engine.stopPreview().catch(logged('stopPreview'));
      void engine.destroy().catch(logged('destroy'));
    }
    super.dispose();
  }

  private async joinChannel(): Promise<void> {
    const { token, channelName } = this.settings;
    try {
      await this.engine?.joinChannel(token, channelName, null, 0);
    } catch (error) {
      Logger.print('joinChannel', error);
    }
  }

  private readonly handler: RtcEngineEventHandler = {
    joinChannelSuccess: (channel, uid, elapsed) => {
      if (this.closed) return;
      Logger.print(`joinChannelSuccess ${channel} ${uid} ${elapsed}`);
      this.callModel.update({ isJoined: true });
    },
    leaveChannel: (stats) => {
      if (this.closed) return;
      Logger.print('leaveChannel', stats);
      this.callModel.update({ isJoined: false });
      // The local view goes back to its placeholder, so the camera and microphone go off too.
      void this.engine?.stopPreview().catch(logged('stopPreview'));
    },
    userJoined: (uid, elapsed) => {
      if (this.closed) return;
      Logger.print(`userJoined  ${uid} ${elapsed}`);
      this.callModel.update({ remoteUid: uid });
    },
    userOffline: (uid, reason) => {
      if (this.closed) return;
      Logger.print(`userOffline  ${uid} ${reason}`);
      if (this.callModel.state.remoteUid === uid) this.callModel.update({ remoteUid: 0 });
    },
  };
}

const logged = (what: string) => (error: unknown) => Logger.print(what, error);
