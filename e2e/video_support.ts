// What the video journeys share: the app started past the splash and a video page opened by its route name;
// for the case form and player journeys the form, picking photos and the test clip through the file chooser,
// and the video tiles' media elements.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { openRoute, route, samplePng } from './account_support';
import { expect } from './fixtures';
import { CONSENT, seedPreferences } from './shell_support';

export const TEST_CLIP = readFileSync(join(import.meta.dirname, 'media', 'test_clip.webm'));

export interface PickedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

export const photoFile = (n: number): PickedFile => ({ name: `report-${n}.png`, mimeType: 'image/png', buffer: samplePng(120 + n, 90) });
export const clipFile: PickedFile = { name: 'clip.webm', mimeType: 'video/webm', buffer: TEST_CLIP };

/** Starts the app with consent given and skips the splash; ends on the tab host. */
export async function startPastSplash(page: Page): Promise<void> {
  await seedPreferences(page, CONSENT);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
}

/** The app started past the splash, with the case form opened by route name for a video inquiry. */
export async function openCaseForm(page: Page): Promise<Locator> {
  await startPastSplash(page);
  await openRoute(page, 'create_medical_record_page', false);
  const form = route(page, 'create_medical_record_page');
  await expect(form.locator('header')).toHaveText('病历');
  return form;
}

/** Taps the add row `addRow` and picks `file` from the library row of the source sheet. */
export async function pickFile(page: Page, form: Locator, addRow: string, file: PickedFile): Promise<void> {
  await form.getByRole('button', { name: addRow }).click();
  const sheet = page.getByRole('dialog', { name: '选择图片' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles(file);
  await expect(sheet).toHaveCount(0);
}

/** The addresses requested for the build's chunk `name` (e.g. "video_player_view"), filled in as they are sent. */
export function chunkRequests(page: Page, name: string): string[] {
  const chunk = new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
  const requested: string[] = [];
  page.on('request', (request) => {
    if (chunk.test(request.url())) requested.push(request.url());
  });
  return requested;
}

export const videoTiles = (form: Locator) => form.locator('.mv-case-tile.is-video');
export const photoTiles = (form: Locator) => form.locator('.mv-case-tile.is-photo');

/** The state of the media element in `tile`. */
export function mediaState(tile: Locator): Promise<{ paused: boolean; time: number; duration: number; width: number }> {
  return tile.locator('video').evaluate((video: HTMLVideoElement) => ({
    paused: video.paused,
    time: video.currentTime,
    duration: video.duration,
    width: video.videoWidth,
  }));
}
