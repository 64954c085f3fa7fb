// The patient list in the browser against the local gateway: reached from "我的" after signing in through
// the login page of a fresh context; the empty view, the six-profile limit of the create button, the count
// over six, and the cards' ages and masked numbers.
import { logInThroughLoginPage } from './account_support';
import { expect, test } from './fixtures';
import {
  createPatientButton, daysAgo, openPatientList, patientCards, patientList, patientListTitle, seedPatients,
} from './patient_support';
import { residentIdNumber } from '../gateway/data/resident_id';

const MOBILE = '13800138000';

test('"我的" opens the patient list, which shows the empty view and the create button', async ({ page, gateway }) => {
  await logInThroughLoginPage(page, gateway, MOBILE);
  const list = await openPatientList(page);
  await expect(patientListTitle(page)).toHaveText('就诊人管理(0/6)');
  await expect(list.getByText('暂无就诊人，快去创建吧')).toBeVisible();
  await expect(createPatientButton(page)).toBeVisible();
  await expect(patientCards(page)).toHaveCount(0);
  expect((await gateway.journal('/hospital-api/UserVisitInfo/getAll')).map((e) => [e.body, e.status])).toEqual([['', 200]]);
});

test('with six profiles the create button is gone; each card shows the age and masked numbers', async ({ page, gateway }) => {
  const thisYear = new Date().getFullYear();
  const resident = residentIdNumber(`${thisYear - 30}-01-01`, 5, 1);
  await seedPatients(gateway, MOBILE, [
    { realName: '王建国', mobile: '13912345678', idCardNo: resident },
    { realName: '王小宝', idType: 2, idCardNo: 'E12345678', birthday: daysAgo(21), sex: 0 },
    { realName: '李禁用', status: -1 },
    {}, {}, {},
  ]);
  await logInThroughLoginPage(page, gateway, MOBILE);
  await openPatientList(page);
  await expect(patientListTitle(page)).toHaveText('就诊人管理(6/6)');
  await expect(patientCards(page)).toHaveCount(6);
  await expect(createPatientButton(page)).toHaveCount(0);
  await expect(patientList(page).getByText(/^连续爽约3次以上的就诊人/)).toBeVisible();

  const [adult, baby, disabled] = [0, 1, 2].map((i) => patientCards(page).nth(i));
  // Born on 1 January thirty years ago: thirty full years on any day of this year.
  await expect(adult.locator('.mv-person-first')).toHaveText('王建国男30岁');
  await expect(adult).toContainText('手机号：139****5678');
  await expect(adult).toContainText('证件类型：居民身份证');
  await expect(adult).toContainText(`证件号：${resident.slice(0, 4)}**********${resident.slice(14)}`);
  await expect(adult).not.toContainText(resident);
  await expect(baby.locator('.mv-person-first')).toHaveText('王小宝女21天');
  await expect(baby).toContainText('证件类型：护照');
  await expect(baby).toContainText('证件号：E12*****678');
  await expect(disabled.locator('.mv-person-badge')).toHaveText('禁用');
  await expect(disabled.locator('.mv-person-edit')).toHaveCount(0);
});

test('with seven profiles all are shown and the title reads "(7/6)"', async ({ page, gateway }) => {
  await seedPatients(gateway, MOBILE, Array.from({ length: 7 }, () => ({})));
  await logInThroughLoginPage(page, gateway, MOBILE);
  await openPatientList(page);
  await expect(patientListTitle(page)).toHaveText('就诊人管理(7/6)');
  await expect(patientCards(page)).toHaveCount(7);
  await expect(createPatientButton(page)).toHaveCount(0);
});
