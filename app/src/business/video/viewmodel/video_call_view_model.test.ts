/*
 * Runs the call's view model on a loopback engine, with fake camera and microphone tracks and a
 * channel that stands for the remote side. Tests act through the view model or the channel, then
 * read the page state, the number of live tracks and the local users in the channel. Joining and
 * leaving are started but not awaited by the view model, so their effects are checked only after
 * one or more turns of the event loop.
 */
import { describe, expect, it, vi } from 'vitest';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { LoopbackChannel } from '../model/loopback_channel';
import { fakeMedia } from '../model/test_support/loopback_fakes';
import { LoopbackRtcEngine } from '../model/loopback_rtc_engine';
import { UserOfflineReason, type RtcEngine } from '../model/rtc_engine';
import { VideoCallViewModel } from './video_call_view_model';

const SETTINGS = { appId: '', token: '', channelName: 'consult-room' };
/**
 * A zero timeout runs after the promise callbacks already queued, which lets work that was started
 * without waiting move on.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `state` and `liveTracks` are functions so that each check reads the present value, not the one
 * from before the call. With a `makeEngine` given, the engine returned here is not the one the
 * view model receives.
 */
function call(makeEngine?: () => Promise<RtcEngine>) {
  const media = fakeMedia();
  const channel = new LoopbackChannel();
  const engine = new LoopbackRtcEngine(media, channel);
  const viewModel = new VideoCallViewModel(SETTINGS, makeEngine ?? (async () => engine));
  const state = () => viewModel.callModel.state;
  const liveTracks = () => media.tracks.filter((track) => track.readyState === 'live').length;
  return { media, channel, engine, viewModel, state, liveTracks };
}

async function inCall() {
  const c = call();
  await c.viewModel.initEngine();
  await nextTurn();
  return c;
}

describe('the call', () => {
  it('sets the engine up, starts the preview and is in the channel on the next turn', async () => {
    const { viewModel, state, liveTracks, channel } = call();
    const states: boolean[] = [];
    viewModel.callState.subscribe((s) => states.push(s.isJoined));
    await viewModel.initEngine();
    expect(state().engine).toBeDefined();
    // `initEngine` resolves once the join has been started; `isJoined` changes only with the
    // engine's success event.
    expect(state().isJoined).toBe(false);
    expect(liveTracks()).toBe(2);
    await nextTurn();
    expect(state().isJoined).toBe(true);
    expect(channel.localCount).toBe(1);
    expect(states.at(-1)).toBe(true);
  });

  it('shows the newest remote user, and clears it only when that user goes offline', async () => {
    const { channel, state } = await inCall();
    channel.remoteJoined(7);
    channel.remoteJoined(8);
    expect(state().remoteUid).toBe(8);
    // User 7 is no longer the one shown, so its going offline must not clear user 8; the handler
    // compares the ids before it resets to 0.
    channel.remoteOffline(7, UserOfflineReason.Quit);
    expect(state().remoteUid).toBe(8);
    channel.remoteOffline(8, UserOfflineReason.Dropped);
    expect(state().remoteUid).toBe(0);
  });

  it('after leaving, is out of the channel with camera and microphone off; the remote user stays until it goes offline', async () => {
    const { viewModel, channel, state, liveTracks } = await inCall();
    channel.remoteJoined(7);
    viewModel.leaveChannel();
    await nextTurn();
    // The preview is stopped only from the handler of the leave event, a further step after the
    // leave itself, so a second turn is allowed for it.
    await nextTurn();
    expect(state().isJoined).toBe(false);
    expect(liveTracks()).toBe(0);
    expect(state().remoteUid).toBe(7);
  });

  it('ended before the join completes, stays out of the channel with camera and microphone off', async () => {
    const { viewModel, channel, state, liveTracks } = call();
    await viewModel.initEngine();
    // No turn has passed since the join was started, so the leave overtakes a join still under
    // way.
    viewModel.leaveChannel();
    await nextTurn();
    await nextTurn();
    expect(state().isJoined).toBe(false);
    expect(channel.localCount).toBe(0);
    expect(liveTracks()).toBe(0);
  });

  it('a refused camera ends the set-up with the failure shown and no join', async () => {
    const { viewModel, media, channel, state } = call();
    const log = capturedLog();
    media.refuse(new DOMException('Permission denied', 'NotAllowedError'));
    await viewModel.initEngine();
    await nextTurn();
    expect(state().setUpFailed).toBe(true);
    expect(channel.localCount).toBe(0);
    expect(log).toEqual([expect.stringMatching(/^MIVO# initEngine NotAllowedError: Permission denied\n/)]);
  });

  it('closed while the engine is being made, destroys that engine as soon as it arrives', async () => {
    const made = call();
    let deliver!: (engine: RtcEngine) => void;
    // The promise's executor runs at once, and `initEngine` calls the factory before its first
    // await, so `deliver` is set by the time `initEngine()` returns.
    const { viewModel, state } = call(() => new Promise<RtcEngine>((resolve) => (deliver = resolve)));
    const destroy = vi.spyOn(made.engine, 'destroy');
    const setUp = viewModel.initEngine();
    // No engine is in the state yet, so `dispose` has none to destroy; it only marks the view
    // model closed, and `initEngine` destroys the engine on seeing that mark. The empty track list
    // below shows that the camera was not opened.
    viewModel.dispose();
    deliver(made.engine);
    await setUp;
    expect(destroy).toHaveBeenCalled();
    expect(state().engine).toBeUndefined();
    expect(made.media.tracks).toEqual([]);
  });

  it('closed during the call, stops the preview, leaves without a leave request and changes nothing afterwards', async () => {
    const { viewModel, engine, channel, state, liveTracks } = await inCall();
    const leave = vi.spyOn(engine, 'leaveChannel');
    const stopPreview = vi.spyOn(engine, 'stopPreview');
    const destroy = vi.spyOn(engine, 'destroy');
    viewModel.dispose();
    await nextTurn();
    // Call order numbers are shared by all mocks, so the two spies can be compared; the spies
    // still run the real methods.
    expect(stopPreview.mock.invocationCallOrder[0]).toBeLessThan(destroy.mock.invocationCallOrder[0]);
    expect(leave).not.toHaveBeenCalled();
    expect(liveTracks()).toBe(0);
    expect(channel.localCount).toBe(0);
    channel.remoteJoined(7);
    expect(state().remoteUid).toBe(0);
  });
});
