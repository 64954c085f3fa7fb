/*
 * Runs the loopback engine through preview, join, camera switch, leave and destroy on fake media
 * and a channel made for the test. `setUp` connects these with a handler that appends events to an
 * array; `joined` goes on to a completed join with the preview running. Tests then play the remote
 * side through the channel and the local side through the engine, and compare the events, the
 * state of the tracks and what a view shows. Some start a step without awaiting it, so that a
 * leave or destroy falls in the middle.
 */
import { describe, expect, it } from 'vitest';
import { LoopbackChannel } from './loopback_channel';
import { fakeMedia } from './test_support/loopback_fakes';
import { LoopbackRtcEngine } from './loopback_rtc_engine';
import { UserOfflineReason, VideoMirrorMode, VideoRenderMode, type RtcEngineEventHandler } from './rtc_engine';

const CANVAS = { renderMode: VideoRenderMode.Hidden, mirrorMode: VideoMirrorMode.Auto };
const aView = () => ({}) as HTMLElement;

/**
 * The channel is passed in explicitly because the engine's default is one shared by the module,
 * where remote users of one test could show up in the next. The handler leaves out elapsed times
 * and the duration, which depend on the clock.
 */
function setUp() {
  const media = fakeMedia();
  const channel = new LoopbackChannel();
  const engine = new LoopbackRtcEngine(media, channel);
  const events: unknown[][] = [];
  const handler: RtcEngineEventHandler = {
    joinChannelSuccess: (name, uid) => void events.push(['joinChannelSuccess', name, uid]),
    leaveChannel: (stats) => void events.push(['leaveChannel', stats.userCount]),
    userJoined: (uid) => void events.push(['userJoined', uid]),
    userOffline: (uid, reason) => void events.push(['userOffline', uid, reason]),
  };
  engine.setEventHandler(handler);
  return { media, channel, engine, events };
}

async function joined() {
  const call = setUp();
  // Must come before the preview: `startPreview` reads the video switch when it requests the
  // capture, and would otherwise ask for audio alone.
  await call.engine.enableVideo();
  await call.engine.startPreview();
  await call.engine.joinChannel('', 'consult-room', null, 0);
  return call;
}

/**
 * Also true for an empty list, so it proves something only when tracks were captured.
 */
const allEnded = (media: ReturnType<typeof fakeMedia>) => media.tracks.every((track) => track.readyState === 'ended');

describe('the loopback engine', () => {
  it('previews camera and microphone, and joins on the next turn with an assigned user id', async () => {
    const { engine, media, events } = setUp();
    await engine.enableVideo();
    await engine.startPreview();
    expect(media.tracks.map((track) => track.kind)).toEqual(['audio', 'video']);
    const join = engine.joinChannel('', 'consult-room', null, 0);
    // The join has been called but waits for a timer, so no event can have been emitted yet.
    expect(events).toEqual([]);
    await join;
    // The exact id depends on how many joins ran before, because the counter of assigned ids
    // belongs to the module and goes on from test to test.
    expect(events).toEqual([['joinChannelSuccess', 'consult-room', expect.any(Number)]]);
    expect(events[0][2]).toBeGreaterThan(0);
  });

  it('fails the preview when the camera is refused', async () => {
    const { engine, media } = setUp();
    media.refuse(new DOMException('Permission denied', 'NotAllowedError'));
    await expect(engine.startPreview()).rejects.toThrow('Permission denied');
  });

  it('reports the simulated remote party joining and going offline, with its video shown while present', async () => {
    const { engine, media, channel, events } = await joined();
    const remoteView = aView();
    engine.setupRemoteVideo(7, remoteView, CANVAS);
    channel.remoteJoined(7);
    expect(media.shown.get(remoteView)).toBe(media.remotes.get(7)?.stream);
    channel.remoteOffline(7, UserOfflineReason.Dropped);
    // The first entry, the engine's own join, is skipped.
    expect(events.slice(1)).toEqual([['userJoined', 7], ['userOffline', 7, UserOfflineReason.Dropped]]);
    expect(media.remotes.get(7)?.running).toBe(false);
    expect(media.shown.get(remoteView)).toBeUndefined();
  });

  it('hears on its join of remote users already in the channel', async () => {
    const { engine, channel, events } = setUp();
    channel.remoteJoined(7);
    await engine.joinChannel('', 'consult-room', null, 0);
    // The order holds because the engine reports its join before it enters the channel, where it
    // learns of user 7.
    expect(events.map((event) => event[0])).toEqual(['joinChannelSuccess', 'userJoined']);
  });

  it('leaves on the next turn with the statistics; the remote videos stop and later remote events pass it by', async () => {
    const { engine, media, channel, events } = await joined();
    channel.remoteJoined(7);
    await engine.leaveChannel();
    // The local user plus remote user 7 makes 2; the engine counts before it drops its remote
    // videos.
    expect(events.at(-1)).toEqual(['leaveChannel', 2]);
    expect(media.remotes.get(7)?.running).toBe(false);
    channel.remoteJoined(8);
    expect(events.at(-1)).toEqual(['leaveChannel', 2]);
    expect(channel.localCount).toBe(0);
  });

  it('left before the join completes, never enters the channel and reports the leave only', async () => {
    const { engine, channel, events } = setUp();
    const join = engine.joinChannel('', 'consult-room', null, 0);
    // `leaveChannel` withdraws the pending join before the join's timer fires, so the join
    // resumes, finds itself cancelled and returns without an event.
    await Promise.all([engine.leaveChannel(), join]);
    expect(events.map((event) => event[0])).toEqual(['leaveChannel']);
    expect(channel.localCount).toBe(0);
  });

  it('switches the local video to the next camera in turn and shows the new track', async () => {
    const { engine, media } = await joined();
    const localView = aView();
    engine.setupLocalVideo(localView, CANVAS);
    // Looks the stream up again on each call, so it sees the track that is in the view at that
    // moment.
    const deviceOfShown = () => (media.shown.get(localView)?.getVideoTracks()[0]?.getSettings().deviceId);
    expect(deviceOfShown()).toBe('camera-1');
    await engine.switchCamera();
    expect(deviceOfShown()).toBe('camera-2');
    await engine.switchCamera();
    expect(deviceOfShown()).toBe('camera-1');
    // Three captures were made: camera-1, camera-2 and camera-1 again. Each switch stops the track
    // it replaces, which leaves the last one live.
    expect(media.tracks.filter((track) => track.kind === 'video').map((track) => track.readyState)).toEqual(['ended', 'ended', 'live']);
  });

  it('destroy ends every track, leaves the channel and reports nothing afterwards', async () => {
    const { engine, media, channel, events } = await joined();
    channel.remoteJoined(7);
    await engine.destroy();
    expect(allEnded(media)).toBe(true);
    expect(media.remotes.get(7)?.running).toBe(false);
    // User 7 was already dropped and the channel already left, so neither this call nor the next
    // finds anything to report.
    channel.remoteOffline(7, UserOfflineReason.Quit);
    await engine.leaveChannel();
    expect(events.map((event) => event[0])).toEqual(['joinChannelSuccess', 'userJoined']);
  });

  it('destroyed while the camera is being opened, ends the capture when it arrives; a join started before it reports nothing', async () => {
    const { engine, media, events } = setUp();
    // The promise's executor runs at once, so `open` is assigned before it is called below.
    let open!: () => void;
    media.hold(new Promise<void>((resolve) => (open = resolve)));
    const preview = engine.startPreview();
    const join = engine.joinChannel('', 'consult-room', null, 0);
    await engine.destroy();
    open();
    await Promise.all([preview, join]);
    // Without this check the next one would pass even if the capture had never arrived.
    expect(media.tracks.length).toBeGreaterThan(0);
    expect(allEnded(media)).toBe(true);
    expect(events).toEqual([]);
  });
});
