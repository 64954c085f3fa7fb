// The patient forms in the browser: creating a profile through every check of the create form, a child
// with a guardian, a save the gateway refuses without a message, and editing a stored profile. Each test
// signs in through the login page of a fresh context.
import type { Page } from '@playwright/test';
import { PERSON_KEYS } from '../gateway/data/persons';
import { residentIdNumber } from '../gateway/data/resident_id';
import { logInThroughLoginPage, route } from './account_support';
import { expect, test, type GatewayFixture } from './fixtures';
import { confirmPicker, filledCreateForm, openPatientList, patientListTitle, seedPatients } from './patient_support';

const MOBILE = '13800138000';
const ADD_PATH = '/hospital-api/UserVisitInfo/newAdd';
const UPDATE_PATH = '/hospital-api/UserVisitInfo/update';

/** A valid resident identity number born on `birthday` whose check character is "X", written with a small x. */
function residentIdEndingInX(birthday: string): string {
  // The check character is computed modulo 11, so about one number in eleven ends in "X" and a
  // hundred sequences are ample. If none did, the error would stop the test with a clear reason.
  for (let sequence = 0; sequence < 100; sequence++) {
    const number = residentIdNumber(birthday, sequence, 1);
    // The small letter lets the tests see that the form sends the number in upper case.
    if (number.endsWith('X')) return number.toLowerCase();
  }
  throw new Error('no number with the check character X');
}

/**
 * The day is fixed, so the age can be one less than `years`: with 5, the person is four until 17
 * May and five afterwards. Either way the number is a child's.
 */
function yearsAgo(years: number): string {
  const now = new Date();
  return `${now.getFullYear() - years}-05-17`;
}

/** Collects, in order, every error box and text box the loading overlay shows. */
async function recordHudBoxes(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so no early box is
  // missed. It also means that the record starts empty again after a reload.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __hudBoxes: string[] }).__hudBoxes = seen;
    // The boxes disappear by themselves, and looking at intervals could miss one. The observer
    // records each as it is added. It watches `document` itself, which exists before any element
    // of the page does.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          // A box may arrive inside a larger piece of the page, in which case only the outermost
          // node is reported. That is why its descendants are searched too.
          for (const box of [node, ...node.querySelectorAll('*')]) {
            // The prefix keeps the kind of box in the record, for example "error:请选择亲友关系" or
            // "text:发送成功".
            if (box.matches('.st-hud-error, .st-hud-text')) seen.push(`${box.matches('.st-hud-error') ? 'error' : 'text'}:${box.textContent}`);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const hudBoxes = (page: Page) => page.evaluate(() => (window as unknown as { __hudBoxes: string[] }).__hudBoxes);

/** Signs in through the login page with the overlay's boxes recorded, and opens the patient list. */
async function signInToPatientList(page: Page, gateway: GatewayFixture) {
  // Has to come before the login, because an init script only affects documents loaded after it
  // was added.
  await recordHudBoxes(page);
  await logInThroughLoginPage(page, gateway, MOBILE);
  return openPatientList(page);
}

/** The add body as the create form must send it: the 30 keys of the profile record in their order. */
function addBody(values: Record<string, unknown>): string {
  // The order of the keys comes from `PERSON_KEYS`, since the body is compared as a string. A key
  // not given becomes null: `addBody({ relation: 1 })` has `relation` 1 and null everywhere else.
  return JSON.stringify(Object.fromEntries(Object.keys(PERSON_KEYS).map((key) => [key, values[key] ?? null])));
}

test('create a profile: the checks in their order, the SMS code, "添加成功" and the reloaded list', async ({ page, gateway }) => {
  const list = await signInToPatientList(page, gateway);
  await expect(list.getByText('暂无就诊人，快去创建吧')).toBeVisible();
  await list.getByRole('button', { name: '创建就诊人' }).click();

  const form = route(page, 'person_new_page');
  await expect(form.getByText('创建就诊人').first()).toBeVisible();
  await expect(form.getByRole('button', { name: '性别' })).toHaveCount(0);
  await expect(form.getByRole('region', { name: '监护人' })).toHaveCount(0);
  const submit = form.getByRole('button', { name: '提交' });
  // Starts with the boxes shown so far, such as those of the login, because the later comparisons
  // are made against the whole record.
  const expected = [...(await hudBoxes(page))];
  // Taps submit and waits until the record is the former one plus this message. Because each tap
  // adds an entry, the same message twice in a row is still noticed, and so is a second box that
  // nobody expected.
  const submitShows = async (message: string) => {
    await submit.click();
    expected.push(`error:${message}`);
    await expect.poll(() => hudBoxes(page)).toEqual(expected);
  };

  // From here each step satisfies one check, and the next tap must show the message of the
  // following one. This fixes the order of the checks.
  await submitShows('请选择亲友关系');
  await form.getByRole('button', { name: '就诊人类别' }).click();
  await confirmPicker(page);
  await expect(form.getByRole('button', { name: '就诊人类别' })).toHaveText('本人');

  await submitShows('请输入就诊人真实姓名');
  await form.getByLabel('就诊人姓名').fill('张晓明');

  await submitShows('请输入就诊人身份证件号');
  // Two numbers that must be refused: this one has only 14 digits, and the next has 18 but gives
  // 13 as the month.
  await form.getByLabel('证件号', { exact: true }).fill('31010119900307');
  await submitShows('请输入就诊人身份证件号');
  await form.getByLabel('证件号', { exact: true }).fill('310101199013071234');
  await submitShows('请输入就诊人身份证件号');

  // A child's number shows the guardian card; an adult's hides it again.
  await form.getByLabel('证件号', { exact: true }).fill(residentIdNumber(yearsAgo(5), 1, 1));
  await expect(form.getByRole('region', { name: '监护人' })).toBeVisible();
  const idNumber = residentIdEndingInX('1990-03-07');
  await form.getByLabel('证件号', { exact: true }).fill(idNumber);
  await expect(form.getByRole('region', { name: '监护人' })).toHaveCount(0);

  await submitShows('请选择常驻地');
  await form.getByRole('button', { name: '常驻地' }).click();
  await confirmPicker(page);
  // The district shown here goes out as area code 310101 in the body below.
  await expect(form.getByRole('button', { name: '常驻地' })).toHaveText('上海市 上海市 黄浦区');

  await submitShows('请输入家庭地址');
  await form.getByLabel('家庭地址').fill('中山东一路1号');

  await submitShows('请输入手机号');
  const phone = form.getByLabel('就诊人手机号');
  const send = form.getByRole('button', { name: '发送验证码' });
  // Ten digits, one short of a mobile number, so the code cannot be requested yet.
  await phone.pressSequentially('1390013900');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await submitShows('请输入手机号');
  // Tapping submit has taken the focus elsewhere. The caret is put back at the end so that the
  // eleventh digit is appended. The field then shows the number in groups of 3, 4 and 4, while the
  // body below carries it without spaces.
  await phone.focus();
  await page.keyboard.press('End');
  await page.keyboard.type('0');
  await expect(phone).toHaveValue('139 0013 9000');
  await expect(send).toHaveAttribute('aria-disabled', 'false');

  await submitShows('请输入验证码');
  await send.click();
  expected.push('text:发送成功');
  await expect.poll(() => hudBoxes(page)).toEqual(expected);
  await expect(form.getByRole('button', { name: '60秒' })).toBeVisible();
  await form.getByLabel('验证码').fill(gateway.smsCode);

  await submit.click();
  expected.push('text:添加成功');
  await expect.poll(() => hudBoxes(page)).toEqual(expected);
  await expect(form).toHaveCount(0);
  await expect(patientListTitle(page)).toHaveText('就诊人管理(1/6)');
  await expect(list.getByText('张晓明')).toBeVisible();
  // Once when the list opened and once after the save.
  expect(await gateway.journal('/hospital-api/UserVisitInfo/getAll')).toHaveLength(2);

  const adds = await gateway.journal(ADD_PATH);
  // A single request in all: none of the refused taps above reached the gateway.
  expect(adds).toHaveLength(1);
  expect(adds[0].body).toBe(
    addBody({
      address: '中山东一路1号', areaCode: '310101', idType: 1, idCardNo: idNumber.toUpperCase(), isChild: false, isDefault: true,
      mobile: '13900139000', realName: '张晓明', relation: 1, code: gateway.smsCode,
    }),
  );
});

test('a child needs a guardian, whose number goes out in upper case', async ({ page, gateway }) => {
  const list = await signInToPatientList(page, gateway);
  await list.getByRole('button', { name: '创建就诊人' }).click();
  const form = route(page, 'person_new_page');

  await form.getByRole('button', { name: '就诊人类别' }).click();
  await confirmPicker(page, '子女');
  await form.getByLabel('就诊人姓名').fill('张小宝');
  const childId = residentIdNumber(yearsAgo(5), 2, 0);
  // `exact` matters here, because the label "监护人证件号" contains the same words and its field appears
  // with a child's number.
  await form.getByLabel('证件号', { exact: true }).fill(childId);
  await form.getByRole('button', { name: '常驻地' }).click();
  await confirmPicker(page);
  await form.getByLabel('家庭地址').fill('中山东一路1号');
  await form.getByLabel('就诊人手机号').fill('13900139000');
  await form.getByRole('button', { name: '发送验证码' }).click();
  await expect(form.getByRole('button', { name: '60秒' })).toBeVisible();
  await form.getByLabel('验证码').fill(gateway.smsCode);

  // The guardian's fields are looked up inside this card, which keeps them apart from the
  // patient's own.
  const guardian = form.getByRole('region', { name: '监护人' });
  await expect(guardian).toBeVisible();
  const submit = form.getByRole('button', { name: '提交' });
  await submit.click();
  await expect(page.locator('.st-hud-error')).toHaveText('请输入监护人姓名');
  await guardian.getByLabel('监护人姓名').fill('张伟');
  await submit.click();
  await expect(page.locator('.st-hud-error')).toHaveText('请输入监护人身份证件号');
  const guardianId = residentIdEndingInX('1985-02-14');
  await guardian.getByLabel('监护人证件号').fill(guardianId);

  await submit.click();
  await expect(page.locator('.st-hud-text', { hasText: '添加成功' })).toBeVisible();
  await expect(patientListTitle(page)).toHaveText('就诊人管理(1/6)');
  const [add] = await gateway.journal(ADD_PATH);
  // Only the listed fields are compared. Sex and birthday go out as null even though the identity
  // number holds both.
  expect(JSON.parse(add.body)).toMatchObject({
    idCardNo: childId, isChild: true, parentIdCardNo: guardianId.toUpperCase(), parentCardType: 1, visitParentName: '张伟', relation: 3,
    sex: null, birthday: null,
  });
});

/** Opens the create form from the list and fills it for an adult "李娜" with a sent SMS code; gives the form. */
test('a refusal without a message keeps the form filled and open; a save in flight is not sent twice', async ({ page, gateway }) => {
  const list = await signInToPatientList(page, gateway);
  const form = await filledCreateForm(page, list, gateway);

  // `times: 1` limits the refusal to the next save. With an empty message from the gateway, the
  // form has to show a text of its own.
  await gateway.fault(ADD_PATH, { code: '10099', msg: '', times: 1 });
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.st-hud-text', { hasText: '添加失败，请稍后重试' })).toBeVisible();
  expect(await hudBoxes(page)).not.toContain('text:添加成功');
  await expect(form).toBeVisible();
  await expect(form.getByLabel('就诊人姓名')).toHaveValue('李娜');
  await expect(form.getByLabel('家庭地址')).toHaveValue('南京东路100号');

  // Two taps while the first save is on its way (past the loading box): one request.
  await gateway.fault(ADD_PATH, { delayMs: 800, times: 1 });
  // Both clicks are made inside the page in one go. Clicks by Playwright would wait until nothing
  // covers the button, so the loading box would hold back the second one.
  await form.getByRole('button', { name: '提交' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.locator('.st-hud-text', { hasText: '添加成功' })).toBeVisible();
  await expect(patientListTitle(page)).toHaveText('就诊人管理(1/6)');
  // The refused save and the successful one. Had both taps been sent, there would be three.
  expect(await gateway.journal(ADD_PATH)).toHaveLength(2);
});

test('a save answered after back closed its form still reaches the list', async ({ page, gateway }) => {
  const list = await signInToPatientList(page, gateway);
  await expect(patientListTitle(page)).toHaveText('就诊人管理(0/6)');
  const form = await filledCreateForm(page, list, gateway);

  await gateway.fault(ADD_PATH, { delayMs: 1000, times: 1 });
  await form.getByRole('button', { name: '提交' }).click();
  // Going back has to wait until the save has reached the gateway; otherwise the form might close
  // before anything was sent. The delay of a second leaves time for this.
  await expect.poll(async () => (await gateway.journal(ADD_PATH)).length).toBe(1);
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(page.locator('.st-hud-text', { hasText: '添加成功' })).toBeVisible();
  // The list goes from 0 to 1 although the form that sent the save no longer exists, so the reload
  // cannot depend on that form being open.
  await expect(patientListTitle(page)).toHaveText('就诊人管理(1/6)');
  await expect(list.getByText('李娜')).toBeVisible();
});

test('edit a profile: the stored values, a new mobile confirmed by SMS, "修改成功" and the list shows it', async ({ page, gateway }) => {
  // The record is stored before the login, so the list has it on its first load. Relation 4 is
  // shown as "配偶" and sex 0 as "女" below.
  await seedPatients(gateway, MOBILE, [{ realName: '王芳', birthday: '1988-06-01', sex: 0, relation: 4, commonCardNo: 'YL12345' }]);
  const list = await signInToPatientList(page, gateway);
  await expect(patientListTitle(page)).toHaveText('就诊人管理(1/6)');
  await list.getByText('王芳').click();

  const form = route(page, 'person_detail_page');
  await expect(form.getByText('编辑就诊人').first()).toBeVisible();
  await expect(form.getByRole('button', { name: '就诊人类别' })).toHaveText('配偶');
  await expect(form.getByLabel('就诊人姓名')).toHaveValue('王芳');
  await expect(form.getByLabel('就诊人姓名')).toBeDisabled();
  // The stored number is shown masked: four digits, ten stars, three digits and the check
  // character, 18 in all.
  await expect(form.getByLabel('证件号', { exact: true })).toHaveValue(/^3101\*{10}\d{3}[\dX]$/);
  await expect(form.getByLabel('性别')).toHaveText('女');
  await expect(form.getByLabel('出生日期')).toHaveText('1988-06-01');
  await expect(form.getByRole('button', { name: '常驻地' })).toHaveText('上海市 上海市 黄浦区');
  await expect(form.getByLabel('家庭地址')).toHaveValue('南京东路100号');
  await expect(form.getByLabel('就诊人手机号')).toHaveValue('13900000000');
  await expect(form.getByLabel('医联卡')).toHaveValue('YL12345');
  await expect(form.getByRole('region', { name: '监护人' })).toHaveCount(0);

  const submit = form.getByRole('button', { name: '提交' });
  await submit.click();
  // Even a form in which nothing was changed asks for a code.
  await expect(page.locator('.st-hud-error')).toHaveText('请输入验证码');

  await form.getByLabel('就诊人手机号').fill('13700137000');
  await expect(form.getByLabel('就诊人手机号')).toHaveValue('137 0013 7000');
  // Emptying the card number must send null. An empty string would survive the filter at the end
  // and break the comparison.
  await form.getByLabel('医联卡').fill('');
  await form.getByRole('button', { name: '发送验证码' }).click();
  await expect(form.getByRole('button', { name: '60秒' })).toBeVisible();
  await form.getByLabel('验证码').fill(gateway.smsCode);
  await submit.click();

  await expect(page.locator('.st-hud-text', { hasText: '修改成功' })).toBeVisible();
  await expect(form).toHaveCount(0);
  // The list hides the middle four digits, so 13700137000 becomes 137****7000.
  await expect(list.getByText('手机号：137****7000')).toBeVisible();
  const [update] = await gateway.journal(UPDATE_PATH);
  const sent = JSON.parse(update.body) as Record<string, unknown>;
  // All 30 keys must be present, but most are null. The comparison below drops the nulls, so it
  // also proves that fields the form does not change, such as the name and the identity number,
  // are not sent back.
  expect(Object.keys(sent)).toHaveLength(30);
  expect(Object.fromEntries(Object.entries(sent).filter(([, value]) => value !== null))).toEqual({
    address: '南京东路100号', areaCode: '310101', id: expect.any(Number), mobile: '13700137000', relation: 4, code: gateway.smsCode,
  });
});
