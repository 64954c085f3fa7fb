// What the call journeys share: Chromium with two fake cameras and the media prompts answered, a record of
// every media track the page makes (camera, microphone and canvas streams), a gate that holds the camera
// back until the test lets it through, and a camera refused as a denied prompt refuses it.
import type { Locator, Page } from '@playwright/test';
import { route } from './account_support';
import { startPastSplash } from './video_support';

/** Launch options for `test.use`: two fake cameras, media prompts granted. */
export function fakeCameraLaunch() {
  return {
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--use-fake-device-for-media-stream=device-count=2',
        '--use-fake-ui-for-media-stream',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    },
  };
}

declare global {
  interface Window {
    __mediaTracks?: MediaStreamTrack[];
    __releaseCamera?: () => void;
  }
}

export interface MediaOptions {
  /** The camera answers only after `window.__releaseCamera()`. */
  readonly holdCamera?: boolean;
  /** Every request for camera or microphone fails as a denied prompt does. */
  readonly refuseCamera?: boolean;
}

/** Records every track the page gets, holding or refusing the camera as `options` say. */
async function recordMedia(page: Page, options: MediaOptions): Promise<void> {
  await page.addInitScript(({ hold, refuse }) => {
    const tracks: MediaStreamTrack[] = [];
    window.__mediaTracks = tracks;
    let gate: Promise<void> = Promise.resolve();
    if (hold) gate = new Promise<void>((resolve) => (window.__releaseCamera = resolve));
    const devices = navigator.mediaDevices;
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      await gate;
      if (refuse) throw new DOMException('Permission denied', 'NotAllowedError');
      const stream = await getUserMedia(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
    const captureStream = HTMLCanvasElement.prototype.captureStream;
    HTMLCanvasElement.prototype.captureStream = function (frameRate?: number) {
      const stream = captureStream.call(this, frameRate);
      tracks.push(...stream.getTracks());
      return stream;
    };
  }, { hold: options.holdCamera === true, refuse: options.refuseCamera === true });
}

/** Starts the app past the splash on the tab host, recording media tracks. */
export async function startApp(page: Page, options: MediaOptions = {}): Promise<void> {
  await recordMedia(page, options);
  await startPastSplash(page);
}

export function remoteParty(page: Page, event: 'joined' | 'offline', uid: number): Promise<void> {
  return page.evaluate(({ e, id }) => window.__e2e!.rtcRemote!(e, id), { e: event, id: uid });
}

/** The states of the tracks recorded so far ("live" or "ended"). */
export function trackStates(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__mediaTracks ?? []).map((track) => track.readyState));
}

/** The width of the video that `box` plays, 0 before its first frame. */
export function videoWidth(box: Locator): Promise<number> {
  return box.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth);
}

/** The camera behind the local video in `box`. */
export function cameraOf(box: Locator): Promise<string | undefined> {
  return box.locator('video').evaluate((video: HTMLVideoElement) => (video.srcObject as MediaStream).getVideoTracks()[0]?.getSettings().deviceId);
}

export const callPage = (page: Page) => route(page, 'video_call_page');
