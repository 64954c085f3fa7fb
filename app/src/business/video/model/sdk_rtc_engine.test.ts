/*
 * Checks the web SDK engine against a hand-made SDK that records calls by name in one list, so
 * that the order across module, client and tracks can be compared. `setUpEngine` takes an engine
 * up to the join and `joined` completes it by resolving the client's held reply. Tests raise
 * client events as the remote side and compare the recorded calls with the events the engine
 * passes on. The fakes are shared by the whole file, so `beforeEach` has to reset them. Replies
 * resolved by hand let a leave or destroy fall while a join or a track request is pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelProfile, ClientRole, UserOfflineReason, VideoMirrorMode, VideoRenderMode, type RtcEngineEventHandler } from './rtc_engine';
import { SdkRtcEngine } from './sdk_rtc_engine';

/**
 * Parameters of type `never` let a listener with any parameter list be stored; calling one then
 * needs the cast made in `emit`.
 */
type Listener = (...args: never[]) => unknown;

/** What the web SDK's module and its objects do, as far as the engine uses them; every call is recorded. */
const sdk = vi.hoisted(() => {
  const calls: string[] = [];
  // A promise settled from outside. `resolve` is assigned as soon as the promise is constructed,
  // so it can be returned along with it.
  const deferred = <T>() => {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  };
  // Makes a fake track whose calls are logged under `name`. Its `state` is exposed so that tests
  // can read whether it was closed.
  const track = (name: string, deviceId = '') => {
    const state = { deviceId, closed: false };
    return {
      state,
      play: vi.fn((view: unknown, config?: unknown) => void calls.push(`${name}.play`, ...(config ? [JSON.stringify(config)] : []))),
      stop: vi.fn(() => void calls.push(`${name}.stop`)),
      close: vi.fn(() => {
        state.closed = true;
        calls.push(`${name}.close`);
      }),
      setDevice: vi.fn(async (id: string) => {
        // Also changes what `getMediaStreamTrack` reports, so a second camera switch starts from
        // the camera chosen by the first.
        state.deviceId = id;
        calls.push(`${name}.setDevice ${id}`);
      }),
      getMediaStreamTrack: () => ({ getSettings: () => ({ deviceId: state.deviceId }) }),
    };
  };
  const client = {
    mode: 'live',
    listeners: new Map<string, Listener>(),
    on: vi.fn((event: string, listener: Listener) => void client.listeners.set(event, listener)),
    // Does nothing when no listener is registered, as after `removeAllListeners`. One listener per
    // event is enough, since the engine registers one for each.
    emit: (event: string, ...args: unknown[]) => (client.listeners.get(event) as ((...a: unknown[]) => unknown) | undefined)?.(...args),
    removeAllListeners: vi.fn(() => void client.listeners.clear()),
    setClientRole: vi.fn(async (role: string) => void calls.push(`setClientRole ${role}`)),
    join: vi.fn(async (...args: unknown[]) => {
      calls.push(`join ${JSON.stringify(args)}`);
      // The join stays pending until the test resolves `joinReply`, which leaves room to leave or
      // destroy in between.
      return client.joinReply.promise;
    }),
    joinReply: deferred<number | string>(),
    publish: vi.fn(async (tracks: { name: string }[]) => void calls.push(`publish ${tracks.length}`)),
    subscribe: vi.fn(async (user: { videoTrack?: unknown; audioTrack?: unknown }, mediaType: string) => {
      // The track is placed on the user object, where the engine looks for it once the subscribe
      // is done.
      calls.push(`subscribe ${mediaType}`);
      if (mediaType === 'video') user.videoTrack = track('remoteVideo');
      else user.audioTrack = track('remoteAudio');
    }),
    leave: vi.fn(async () => void calls.push('leave')),
    // The four values differ, so a mix-up of fields in the reported statistics would show.
    getRTCStats: () => ({ Duration: 61, SendBytes: 2000, RecvBytes: 3000, UserCount: 2 }),
  };
  const media = {
    microphone: track('microphone'),
    camera: track('camera', 'front'),
    tracksReply: undefined as ReturnType<typeof deferred<unknown>> | undefined,
  };
  const module = {
    disableLogUpload: vi.fn(() => void calls.push('disableLogUpload')),
    setParameter: vi.fn((key: string, value: unknown) => void calls.push(`setParameter ${key} ${String(value)}`)),
    createClient: vi.fn((config: { mode: string }) => {
      calls.push(`createClient ${config.mode}`);
      // The engine reads the mode back from the client and sets a role only when it is `live`.
      client.mode = config.mode;
      return client;
    }),
    createMicrophoneAndCameraTracks: vi.fn(async () => {
      calls.push('createMicrophoneAndCameraTracks');
      // With no reply set the tracks come at once; a test that sets one decides when they arrive.
      if (media.tracksReply) await media.tracksReply.promise;
      return [media.microphone, media.camera];
    }),
    createMicrophoneAudioTrack: vi.fn(async () => media.microphone),
    getCameras: vi.fn(async () => [{ deviceId: 'front' }, { deviceId: 'back' }]),
  };
  return { calls, client, media, module, deferred, track };
});

// Vitest moves this call above the imports, so the factory can reach `sdk` only because that is
// created with `vi.hoisted`.
vi.mock('agora-rtc-sdk-ng/esm', () => sdk.module);

/**
 * Leaves out the elapsed times, which depend on the clock, but keeps the statistics whole, as they
 * come from fixed numbers.
 */
function recorder() {
  const events: unknown[][] = [];
  const handler: RtcEngineEventHandler = {
    joinChannelSuccess: (channel, uid) => void events.push(['joinChannelSuccess', channel, uid]),
    leaveChannel: (stats) => void events.push(['leaveChannel', stats]),
    userJoined: (uid) => void events.push(['userJoined', uid]),
    userOffline: (uid, reason) => void events.push(['userOffline', uid, reason]),
  };
  return { events, handler };
}

const CANVAS = { renderMode: VideoRenderMode.Hidden, mirrorMode: VideoMirrorMode.Auto };
/**
 * An empty object will do, because the engine only hands the view on to `play`.
 */
const view = {} as HTMLElement;
/**
 * Waits for a timer, by which time the promise steps already under way have run. It is needed
 * after client events, whose listener starts the subscribe without returning its promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An engine set up as the call page does it, up to the join. */
async function setUpEngine() {
  const engine = await SdkRtcEngine.create('0123456789abcdef0123456789abcdef');
  const { events, handler } = recorder();
  engine.setEventHandler(handler);
  await engine.enableVideo();
  await engine.startPreview();
  // Creates the client; `setClientRole` and `joinChannel` throw until this has been done.
  await engine.setChannelProfile(ChannelProfile.LiveBroadcasting);
  await engine.setClientRole(ClientRole.Broadcaster);
  return { engine, events };
}

async function joined() {
  const setUp = await setUpEngine();
  const join = setUp.engine.joinChannel('007token', 'consult-room', null, 0);
  sdk.client.joinReply.resolve(4242);
  await join;
  return setUp;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the fakes' behaviour, so the call counts checked below
  // start at zero.
  vi.clearAllMocks();
  // Emptied in place, because the fakes hold on to this very array.
  sdk.calls.length = 0;
  sdk.client.listeners.clear();
  // A reply already resolved would let the next test's join complete at once.
  sdk.client.joinReply = sdk.deferred();
  // New tracks, since a closed state or a switched camera would carry over.
  sdk.media.microphone = sdk.track('microphone');
  sdk.media.camera = sdk.track('camera', 'front');
  sdk.media.tracksReply = undefined;
});

describe('the web SDK engine', () => {
  it('turns log upload and event reporting off, creates a live client with the host role, joins and then publishes both tracks', async () => {
    const { events } = await joined();
    // The whole list is compared, so the order counts: reporting is off before anything else is
    // called, and the publish follows the join. The final null in the join stands for the `uid` of
    // 0, which lets the service assign one.
    expect(sdk.calls).toEqual([
      'disableLogUpload', 'setParameter UPLOAD_LOG false', 'setParameter ENABLE_EVENT_REPORT false',
      'createMicrophoneAndCameraTracks', 'createClient live', 'setClientRole host',
      'join ["0123456789abcdef0123456789abcdef","consult-room","007token",null]', 'publish 2',
    ]);
    expect(events).toEqual([['joinChannelSuccess', 'consult-room', 4242]]);
  });

  it('joins without a token when none is configured, and counts an assigned text id as a number', async () => {
    const { engine, events } = await setUpEngine();
    const join = engine.joinChannel('', 'consult-room', null, 0);
    sdk.client.joinReply.resolve('4243');
    await join;
    // Both the empty token and the `uid` of 0 are passed to the SDK as null.
    expect(sdk.client.join).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', 'consult-room', null, null);
    expect(events).toEqual([['joinChannelSuccess', 'consult-room', 4243]]);
  });

  it('reports a remote user joining, subscribes to what it publishes and plays its video in the view set up for it', async () => {
    const { engine, events } = await joined();
    const user: { uid: number; videoTrack?: unknown; audioTrack?: unknown } = { uid: 7 };
    sdk.client.emit('user-joined', user);
    // Set up before there is a video, so nothing plays yet; the refresh after the subscribe shows
    // it.
    engine.setupRemoteVideo(7, view, CANVAS);
    // Drops the calls made up to here, so the list below holds those caused by the two publishes.
    sdk.calls.length = 0;
    sdk.client.emit('user-published', user, 'video');
    sdk.client.emit('user-published', user, 'audio');
    await flush();
    expect(events).toEqual([['joinChannelSuccess', 'consult-room', 4242], ['userJoined', 7]]);
    // Both subscribes are logged before either track plays, because each listener runs up to its
    // first wait. `Hidden` becomes `cover`, and `Auto` does not mirror a remote video. Audio plays
    // without a view or options.
    expect(sdk.calls).toEqual(['subscribe video', 'subscribe audio', 'remoteVideo.play', '{"fit":"cover","mirror":false}', 'remoteAudio.play']);
  });

  // The last row is a reason the engine's table does not hold, which counts as a dropped
  // connection.
  it.each([
    ['Quit', UserOfflineReason.Quit],
    ['ServerTimeOut', UserOfflineReason.Dropped],
    ['BecomeAudience', UserOfflineReason.BecomeAudience],
    ['SomethingNew', UserOfflineReason.Dropped],
  ])('reports a remote user leaving for %j as reason %i', async (reason, code) => {
    const { events } = await joined();
    sdk.client.emit('user-joined', { uid: 7 });
    sdk.client.emit('user-left', { uid: 7 }, reason);
    expect(events.at(-1)).toEqual(['userOffline', 7, code]);
  });

  it('leaves the channel and reports the call statistics', async () => {
    const { engine, events } = await joined();
    await engine.leaveChannel();
    expect(sdk.client.leave).toHaveBeenCalledTimes(1);
    expect(events.at(-1)).toEqual(['leaveChannel', { duration: 61, txBytes: 2000, rxBytes: 3000, userCount: 2 }]);
  });

  it('left while the join is on its way, leaves again once it arrives, publishes nothing and reports the leave only', async () => {
    const { engine, events } = await setUpEngine();
    const join = engine.joinChannel('007token', 'consult-room', null, 0);
    await engine.leaveChannel();
    sdk.client.joinReply.resolve(4242);
    await join;
    // One leave is made at once by `leaveChannel`, the other by `joinChannel` when its reply
    // arrives and it finds the call already left.
    expect(sdk.client.leave).toHaveBeenCalledTimes(2);
    expect(sdk.client.publish).not.toHaveBeenCalled();
    expect(events.map((event) => event[0])).toEqual(['leaveChannel']);
  });

  it('shows the local camera mirrored, and switches the camera track to the next camera in turn', async () => {
    const { engine } = await joined();
    engine.setupLocalVideo(view, CANVAS);
    expect(sdk.media.camera.play).toHaveBeenCalledWith(view, { fit: 'cover', mirror: true });
    await engine.switchCamera();
    await engine.switchCamera();
    // From index 0 of the two cameras the next is 1, `back`; from there (1 + 1) % 2 is 0, `front`
    // again.
    expect(sdk.media.camera.setDevice.mock.calls).toEqual([['back'], ['front']]);
  });

  it('fails a camera switch on a device with one camera', async () => {
    const { engine } = await joined();
    // Applies to the next call alone. With one camera, (0 + 1) % 1 leads back to the current one,
    // which is refused.
    sdk.module.getCameras.mockResolvedValueOnce([{ deviceId: 'front' }]);
    await expect(engine.switchCamera()).rejects.toThrow('no other camera');
  });

  it('destroy closes the local tracks, leaves the channel and reports nothing afterwards', async () => {
    const { engine, events } = await joined();
    await engine.destroy();
    expect(sdk.media.microphone.state.closed && sdk.media.camera.state.closed).toBe(true);
    expect(sdk.client.leave).toHaveBeenCalledTimes(1);
    expect(sdk.client.removeAllListeners).toHaveBeenCalled();
    // Reaches no listener, as `destroy` removed them.
    sdk.client.emit('user-joined', { uid: 8 });
    expect(events).toEqual([['joinChannelSuccess', 'consult-room', 4242]]);
  });

  it('destroyed while its tracks are being made, closes them when they arrive', async () => {
    const engine = await SdkRtcEngine.create('0123456789abcdef0123456789abcdef');
    await engine.enableVideo();
    sdk.media.tracksReply = sdk.deferred();
    const preview = engine.startPreview();
    // The engine holds no tracks at this point, so closing them is left to `startPreview`, which
    // finds the engine closed when they arrive. No client was created, so there is no channel to
    // leave.
    await engine.destroy();
    sdk.media.tracksReply.resolve(undefined);
    await preview;
    expect(sdk.media.microphone.state.closed && sdk.media.camera.state.closed).toBe(true);
  });

  it('destroyed while the join is on its way, leaves, publishes nothing and reports no join', async () => {
    const { engine, events } = await setUpEngine();
    const join = engine.joinChannel('007token', 'consult-room', null, 0);
    // Returns without waiting for the pending join, which resumes once its reply is resolved
    // below.
    await engine.destroy();
    sdk.client.joinReply.resolve(4242);
    await join;
    expect(sdk.client.publish).not.toHaveBeenCalled();
    // No count is checked: `destroy` leaves once, and the join leaves again when it arrives at a
    // closed engine.
    expect(sdk.client.leave).toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});
