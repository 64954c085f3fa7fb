// What the patient journeys share: the patient list opened from the "我的" tab, its title and cards, and
// profiles seeded into the gateway for an account.
import type { Locator, Page } from '@playwright/test';
import type { PersonRecord } from '../gateway/data/persons';
import { residentIdNumber } from '../gateway/data/resident_id';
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

const DAY_MS = 24 * 60 * 60 * 1000;
/** A date as "YYYY-MM-DD" on the phone's calendar (the browser runs in Asia/Shanghai, which has no summer time). */
const PHONE_DAY = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit' });

/** The phone's calendar date `days` before today as "yyyy-MM-dd". */
export function daysAgo(days: number): string {
  // Counted in the browser's time zone, not the test runner's: after 16:00 UTC they are a day apart.
  return PHONE_DAY.format(new Date(Date.now() - days * DAY_MS));
}

/** Confirms the wheel picker that is open, after choosing the row `label` when given. */
export async function confirmPicker(page: Page, label?: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '请选择' });
  if (label !== undefined) {
    await sheet.locator('.adm-picker-view-column-item', { hasText: label }).first().tap();
    await expect(sheet.locator('.adm-picker-view-column-item-active')).toHaveText(label);
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

/** From a page with "创建就诊人" (`from`): the create form filled with a valid adult profile and its SMS code. */
export async function filledCreateForm(page: Page, from: Locator, gateway: GatewayFixture): Promise<Locator> {
  await from.getByRole('button', { name: '创建就诊人' }).click();
  const form = route(page, 'person_new_page');
  await form.getByRole('button', { name: '就诊人类别' }).click();
  await confirmPicker(page);
  await form.getByLabel('就诊人姓名').fill('李娜');
  await form.getByLabel('证件号', { exact: true }).fill(residentIdNumber('1992-08-08', 3, 0));
  await form.getByRole('button', { name: '常驻地' }).click();
  await confirmPicker(page);
  await form.getByLabel('家庭地址').fill('南京东路100号');
  await form.getByLabel('就诊人手机号').fill('13900139000');
  await form.getByRole('button', { name: '发送验证码' }).click();
  await expect(form.getByRole('button', { name: '60秒' })).toBeVisible();
  await form.getByLabel('验证码').fill(gateway.smsCode);
  return form;
}
