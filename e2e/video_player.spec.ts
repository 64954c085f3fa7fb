// The embedded player in the case form's video tile: the spinner until the clip is ready, "加载出错" for a
// file that is no clip, a tap showing the controls that fade after 3 s, a double tap playing and pausing,
// the slider seeking, and the end of the clip back at 0, paused.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chunkRequests, clipFile, mediaState, openCaseForm, pickFile, videoTiles } from './video_support';

/** Holds every media element's source until `releaseVideos` runs, so the state before a clip is ready shows. */
async function holdVideoSources(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
    const held: Array<() => void> = [];
    const hook = window as unknown as { holdVideos: boolean; releaseVideos: () => void };
    hook.holdVideos = true;
    hook.releaseVideos = () => {
      hook.holdVideos = false;
      for (const set of held.splice(0)) set();
    };
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      configurable: true,
      get(this: HTMLMediaElement) {
        return source.get!.call(this) as string;
      },
      set(this: HTMLMediaElement, value: string) {
        if (hook.holdVideos) held.push(() => source.set!.call(this, value));
        else source.set!.call(this, value);
      },
    });
  });
}

const TOP_OF_TILE = { position: { x: 20, y: 12 } } as const;

test('the player downloads with the first clip; the spinner shows until the clip is ready; a file that is no clip reads "加载出错"', async ({ page }) => {
  const playerChunks = chunkRequests(page, 'video_player_view');
  await holdVideoSources(page);
  const form = await openCaseForm(page);
  expect(playerChunks).toEqual([]);
  await pickFile(page, form, '上传视频文件', clipFile);
  const tile = videoTiles(form).first();
  const spinner = tile.getByRole('progressbar', { name: '加载中' });
  await expect(spinner).toBeVisible();
  await page.waitForTimeout(300);
  await expect(spinner).toBeVisible();
  await expect(tile.locator('video')).toHaveCount(0);
  // Nothing plays before the clip is ready.
  await tile.dblclick(TOP_OF_TILE);
  await page.evaluate(() => (window as unknown as { releaseVideos: () => void }).releaseVideos());
  await expect(tile.locator('video')).toBeVisible();
  await expect(spinner).toHaveCount(0);
  expect((await mediaState(tile)).paused).toBe(true);
  expect(playerChunks).toHaveLength(1);

  await pickFile(page, form, '上传视频文件', { name: 'notes.webm', mimeType: 'video/webm', buffer: Buffer.from('these are notes, not a clip') });
  const broken = videoTiles(form).nth(1);
  await expect(broken.getByText('加载出错')).toBeVisible();
  await expect(broken.getByText('加载出错')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(broken.getByRole('progressbar')).toHaveCount(0);
});

test('a tap shows the controls, which fade after 3 s; a double tap plays and pauses without showing them', async ({ page }) => {
  const form = await openCaseForm(page);
  await pickFile(page, form, '上传视频文件', clipFile);
  const tile = videoTiles(form).first();
  await expect(tile.locator('video')).toBeVisible();
  const bar = tile.locator('.mv-video-bar');
  await expect(bar).toHaveCount(0);
  await expect(tile.getByRole('button', { name: '播放' }).first()).toBeVisible();

  await tile.dblclick(TOP_OF_TILE);
  await expect.poll(async () => (await mediaState(tile)).paused).toBe(false);
  await page.waitForTimeout(400);
  await expect(bar).toHaveCount(0);
  await tile.dblclick(TOP_OF_TILE);
  await expect.poll(async () => (await mediaState(tile)).paused).toBe(true);

  await tile.click(TOP_OF_TILE);
  // The 3 s run from the tap, not from the checks below, which take their own time on a busy machine.
  const tappedAt = Date.now();
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCSS('opacity', '1');
  await expect(bar.locator('.mv-video-time')).toHaveText(/^\d\d:\d\d\/\d\d:\d\d$/);
  await page.waitForTimeout(Math.max(0, 2_500 - (Date.now() - tappedAt)));
  await expect(bar).toHaveCSS('opacity', '1');
  await expect(bar).toHaveCSS('opacity', '0', { timeout: 1_500 });
  await expect(bar).toHaveCount(0, { timeout: 1_500 });
});

test('the slider seeks, and the clip played to its end stands at 0, paused', async ({ page }) => {
  const form = await openCaseForm(page);
  await pickFile(page, form, '上传视频文件', clipFile);
  const tile = videoTiles(form).first();
  await expect(tile.locator('video')).toBeVisible();
  const { duration } = await mediaState(tile);
  expect(duration).toBeGreaterThan(2.5);

  await tile.click(TOP_OF_TILE);
  const slider = tile.getByLabel('播放进度');
  await expect(slider).toBeVisible();
  await slider.fill('60');
  await expect.poll(async () => (await mediaState(tile)).time).toBeCloseTo(duration * 0.6, 1);
  expect((await mediaState(tile)).paused).toBe(true);

  await tile.dblclick(TOP_OF_TILE);
  await expect.poll(async () => (await mediaState(tile)).paused).toBe(false);
  await expect.poll(async () => mediaState(tile), { timeout: 5_000 }).toMatchObject({ paused: true, time: 0 });
  await page.waitForTimeout(500);
  expect(await mediaState(tile)).toMatchObject({ paused: true, time: 0 });
});
