// What the patient journeys share: the patient list opened from the "我的" tab, its title and cards, and
// profiles seeded into the gateway for an account.
import type { Locator, Page } from '@playwright/test';
import type { PersonRecord } from '../gateway/data/persons';
import { route } from './account_support';
import { expect, type GatewayFixture } from './fixtures';

export const patientList = (page: Page) => route(page, 'person_list_page');
export const patientListTitle = (page: Page) => patientList(page).locator('header').first();
export const patientCards = (page: Page) => patientList(page).locator('.mv-person-card');
export const createPatientButton = (page: Page) => patientList(page).getByRole('button', { name: '创建就诊人' });

/** From the signed-in "我的" tab: the row "就诊人管理"; waits until the list has been shown for 200 ms. */
export async function openPatientList(page: Page): Promise<Locator> {
  await route(page, 'index_page').getByRole('button', { name: '就诊人管理' }).click();
  await expect(patientListTitle(page)).toHaveText(/^就诊人管理\(\d+\/6\)$/);
  return patientList(page);
}

/** Adds profiles to the account of `mobile` (keys not given get sample values); answers them as stored. */
export async function seedPatients(gateway: GatewayFixture, mobile: string, persons: Partial<PersonRecord>[]): Promise<PersonRecord[]> {
  return (await gateway.seed('persons', { mobile, persons })) as PersonRecord[];
}

/** The local calendar date `days` before today as "yyyy-MM-dd". */
export function daysAgo(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
