// The recommended doctor's studio and his profile in the browser, reached from a hospital's department.
import { expect, test } from './fixtures';
import { route, stack } from './account_support';
import { openCardiologyDoctors } from './doctor_support';

// Follows one doctor from the department list to his studio and on to his full profile, checking
// sample texts on each page. openCardiologyDoctors does the sign-in and navigation and returns the
// department page; later locators are scoped by route, because the earlier pages stay on the stack
// underneath.
test('a recommended doctor opens his studio, and "全部" his profile', async ({ page, gateway }) => {
  const department = await openCardiologyDoctors(page, gateway);
  // Which page a card opens depends on the doctor: this one leads to doctor_space_page, while
  // others in the same list lead to hospital_doctor_detail_page.
  await department.locator('.mv-doctor-card').filter({ hasText: '郝志强' }).click();

  const studio = route(page, 'doctor_space_page');
  await expect(studio.getByText('郝志强工作室')).toBeVisible();
  await expect(studio.getByText('专业擅长')).toBeVisible();
  await expect(studio.locator('.mv-skill-chip').first()).toHaveText('冠心病');
  await expect(studio.locator('.mv-doctor-detail-badge')).toHaveText('第一执业');
  await expect(studio.getByRole('tab', { name: '初诊预约' })).toBeVisible();

  await studio.getByText('全部').click();
  const profile = route(page, 'doctor_info_page');
  await expect(profile.getByText('专家详情')).toBeVisible();
  await expect(profile.locator('.mv-profile-line').last()).toHaveText('上海市外滩人民医院');
  await expect(profile.getByText('个人简介')).toBeVisible();
  await expect(profile.getByText('科研成果')).toBeVisible();
  // Anchored at the start only, so the text may go on after the first achievement.
  await expect(profile.getByText(/^主持国家自然科学基金项目3项/)).toBeVisible();
  expect(await stack(page)).toEqual([
    'page:index_page', 'page:hospital_detail_page', 'page:doctor_department_page', 'page:doctor_space_page', 'page:doctor_info_page',
  ]);
});
