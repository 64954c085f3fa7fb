// The state of a call as the page shows it, published on the model's stream at every change.
import { BaseModel } from '@framework/base/base_model';
import type { RtcEngine } from './rtc_engine';

export class VideoCallState {
  constructor(
    /** The engine, once its creation has completed. */
    readonly engine: RtcEngine | undefined = undefined,
    /** The local user is in the channel. */
    readonly isJoined: boolean = false,
    /** The remote party on screen; 0 is nobody. */
    readonly remoteUid: number = 0,
    /** Camera or microphone could not be used, or another step of the set-up failed. */
    readonly setUpFailed: boolean = false,
  ) {}

  with(change: Partial<Pick<VideoCallState, 'engine' | 'isJoined' | 'remoteUid' | 'setUpFailed'>>): VideoCallState {
    const next = { ...this, ...change };
    return new VideoCallState(next.engine, next.isJoined, next.remoteUid, next.setUpFailed);
  }
}

export class VideoCallModel extends BaseModel {
  private current = new VideoCallState();

  get state(): VideoCallState {
    return this.current;
  }

  update(change: Parameters<VideoCallState['with']>[0]): void {
    this.current = this.current.with(change);
    this.add(VideoCallState, this.current);
  }
}
