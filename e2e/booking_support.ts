// What the booking journeys share: a bookable slot of the gateway's schedules, opened on the confirmation
// page through the e2e route hook with the record the gateway's slot list sends, and bookings made at the
// gateway directly with the signed-in user's session to count the places a slot has left.
import type { Locator, Page } from '@playwright/test';
import { Catalogue } from '../gateway/data/catalogue';
import { ScheduleBook, type Slot } from '../gateway/data/schedules';
import { APPOINT_PATHS } from '../gateway/endpoints/appoint';
import { SCHEDULE_PATHS } from '../gateway/endpoints/schedule';
import { rawRequest } from '../gateway/test_client';
import { route } from './account_support';
import { expect } from './fixtures';
import { storedPreference } from './shell_support';

export { APPOINT_PATHS };

/**
 * The first slot with three places of `visitType` at a hospital that is open and shows its rules in a dialog,
 * from the second day of the schedules on: the browser's time zone may be hours ahead of the gateway's, and
 * a deadline at the start of the first day may have passed there already.
 */
export function bookableSlot(visitType: number): Slot {
  const slots = new ScheduleBook(new Catalogue(), new Date()).slots;
  const firstDay = slots.map((s) => s.schDate).sort()[0];
  const slot = slots.find(
    (s) => s.schDate !== firstDay && s.visitType === visitType && s.placesLeft === 3 && Number(s.hospital.id) % 4 !== 0 && s.hospital.id !== 3,
  );
  if (!slot) throw new Error('no bookable slot in the sample schedules');
  return slot;
}

interface Envelope {
  readonly error: { readonly msg: string } | null;
  readonly result: unknown;
}

/** The gateway's reply to `body` at `path`, sent with the session of `token` when one is given. */
export async function postAtGateway(path: string, body: unknown, token?: string): Promise<Envelope> {
  const { E2E_GATEWAY_URL: url, E2E_GATEWAY_CA: ca } = process.env;
  if (!url || !ca) throw new Error('the gateway of the browser tests is not running');
  const headers = { 'content-type': 'application/json; charset=utf-8', ...(token ? { token } : {}) };
  const reply = await rawRequest(url, ca, { path: `/gw${path}`, body: JSON.stringify(body), headers });
  return JSON.parse(reply.text) as Envelope;
}

/** The slot's record as the gateway's slot list sends it. */
export async function scheduleOf(slot: Slot): Promise<Record<string, unknown>> {
  const reply = await postAtGateway(SCHEDULE_PATHS.slotList, {
    drIdList: [slot.practice.id], depId: slot.department.id, hosId: slot.hospital.id, pageNum: 1, pageSize: 20, visitType: slot.visitType,
  });
  const records = (reply.result as { records: Record<string, unknown>[] }).records;
  const record = records.find((r) => r.drSchId === slot.drSchId);
  if (!record) throw new Error(`slot ${slot.drSchId} is not on the first page`);
  return record;
}

/** Opens the confirmation page of `slot` through the route hook; answers the page's part of the screen. */
export async function openConfirmation(page: Page, slot: Slot, visitType = slot.visitType): Promise<Locator> {
  const schedule = await scheduleOf(slot);
  await page.evaluate((argument) => void window.__e2e!.open('confirm_scheduling_page', argument), { schedule, visitType });
  const confirmation = route(page, 'confirm_scheduling_page');
  await expect(confirmation.getByText('预约信息确认')).toBeVisible();
  return confirmation;
}

/** Books `slot` at the gateway for each patient in turn as the signed-in user; the refusal texts ('' for a booking). */
export async function bookAtGateway(page: Page, slot: Slot, patientIds: readonly number[]): Promise<string[]> {
  const token = String(await storedPreference(page, 'token'));
  const userId = Number(await storedPreference(page, 'userId'));
  const outcomes: string[] = [];
  for (const visitId of patientIds) {
    const reply = await postAtGateway(
      APPOINT_PATHS.save,
      { channelId: '100300', drSchId: slot.drSchId, first: true, visitId, userId, payment: 2, medicareCardNumber: '' },
      token,
    );
    outcomes.push(reply.error?.msg ?? '');
  }
  return outcomes;
}

export const FULL = '该号源已约满';

/** The patient row of `name` on the confirmation page. */
export const patientRow = (confirmation: Locator, name: string): Locator => confirmation.getByRole('radio').filter({ hasText: name });

/** A box of the loading overlay or a toast with `text`. */
export const shownBox = (page: Page, text: string): Locator => page.getByRole('status').filter({ hasText: text });
