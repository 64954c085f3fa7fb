// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageRoute } from '@framework/core/page_route';
import type { PageStack } from '@framework/core/page_stack';
import { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { SchedulePaths } from '@app/business/hospital/model/appoint_paths';
import { DoctorSpacePage } from './doctor_space_page';

vi.spyOn(console, 'log').mockImplementation(() => undefined);

const gw = withGatewaySession();
/**
 * Bodies are compared as raw text, so the expectations below also fix the key order of the
 * requests.
 */
const bodies = (path: string) => gw.journal.entries(path).map((e) => e.body);
const texts = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].map((e) => e.textContent ?? '');

/**
 * The stack starts on index_page, so a studio that closes itself is seen as index_page being back
 * on top.
 */
function openStudio(argument: unknown): PageStack {
  const stack = showPages({ doctor_space_page: DoctorSpacePage }, 'index_page');
  act(() => void stack.push(PageRoute.page('doctor_space_page', argument)));
  return stack;
}

const fromDepartment = { docId: 5001, docName: '郝志强', deptCode: 'XXGNK', hos: '上海市外滩人民医院', hosId: 1 };
/**
 * A search result carries no hospital: hosId 0 and empty texts leave the studio to work out the
 * hospital and department from the doctor's own record.
 */
const fromSearch = { docId: 5013, docName: '熊静怡', deptCode: '', hos: '', hosId: 0 };

describe('doctor studio page', () => {
  it('shows the studio of a doctor at one hospital: header, skills and the first-practice hospital alone', async () => {
    openStudio(fromDepartment);
    // The badge is drawn from the practice hospitals, which arrive after the doctor, so once it is
    // there the remaining expectations can be checked without waiting.
    await waitFor(() => expect(texts('.mv-doctor-detail-badge')).toEqual(['第一执业']));
    expect(texts('.mv-studio-title')).toEqual(['郝志强工作室']);
    expect(texts('.mv-studio-name')).toEqual(['郝志强']);
    // One space separates department and level, two separate level and title, as in the header's
    // template.
    expect(texts('.mv-studio-titles')[0]).toMatch(/^心血管内科 主任医师 {2}教授$/);
    expect(texts('.mv-studio-expert')).toEqual(['擅长：冠心病、高血压、心力衰竭的规范化诊治']);
    expect(texts('.mv-skill-chip')).toEqual(['冠心病', '高血压', '心律失常']);
    expect(texts('.mv-doctor-detail-master-name')).toEqual(['上海市外滩人民医院']);
    expect(screen.queryByText('其他出诊医院')).toBeNull();
    expect(document.querySelector('.mv-studio-end')).toBeTruthy();
    // The two requests use different ids: the studio is opened with 5001, but the practice groups
    // are asked for with 9001, not with the docId of the argument.
    expect(bodies(SchedulePaths.doctor)).toEqual(['{"args":[5001],"method":"get"}']);
    expect(bodies(SchedulePaths.practiceGroups)).toEqual(['{"drIdList":[9001],"visitType":0}']);
  });

  it('from search shows the own hospital first, and "全部" hands over that hospital even after a chip tap', async () => {
    const stack = openStudio(fromSearch);
    await waitFor(() => expect(texts('.mv-doctor-detail-master-name')).toEqual(['上海杨浦滨江医院']));
    expect(texts('.mv-doctor-detail-badge')).toEqual(['第一执业']);
    expect(texts('.mv-doctor-detail-chip')).toEqual(['上海闵行中心医院']);
    // The tap selects another hospital's pane only. The profile must still get the first hospital,
    // because the page takes hos from master and not from the selected chip.
    fireEvent.click(screen.getByText('上海闵行中心医院'));
    fireEvent.click(screen.getByText('全部'));
    await waitFor(() => expect(stack.top?.name).toBe('doctor_info_page'));
    const { doc, hos, dept } = stack.top!.argument as { doc: DoctorBean; hos: string; dept: string };
    // The record is passed as the object itself, not as plain JSON, so the profile page needs no
    // parsing.
    expect(doc).toBeInstanceOf(DoctorBean);
    expect(doc.id).toBe(5013);
    expect({ hos, dept }).toEqual({ hos: '上海杨浦滨江医院', dept: '心血管内科' });
  });

  it('a tap on the chosen hospital starts its pane afresh', async () => {
    openStudio(fromSearch);
    const previewsAt37 = () => bodies(SchedulePaths.slotList).filter((body) => body.includes('"hosId":37')).length;
    // Waits for both panes before counting, so that requests of the first drawing are not mistaken
    // for the one caused by the tap.
    await waitFor(() => expect(texts('.mv-scheduling-more')).toHaveLength(2));
    const before = previewsAt37();
    fireEvent.click(screen.getByText('上海闵行中心医院'));
    // Exactly one more request for hospital 37 shows that the tap restarted the pane once; an
    // ignored tap would leave the count at its old value.
    await waitFor(() => expect(previewsAt37()).toBe(before + 1));
  });

  it('from a department of another hospital shows that hospital first, without the badge, and the own one among the others', async () => {
    // Same doctor as from search, but with hospital 37 named, so the two hospitals swap places
    // compared with the search case.
    openStudio({ ...fromSearch, hos: '上海闵行中心医院', hosId: 37 });
    await waitFor(() => expect(texts('.mv-doctor-detail-master-name')).toEqual(['上海闵行中心医院']));
    expect(texts('.mv-doctor-detail-badge')).toEqual([]);
    expect(texts('.mv-doctor-detail-chip')).toEqual(['上海杨浦滨江医院']);
  });

  it.each([
    ['a truth value', true],
    ['a map without the doctor', { docName: '熊静怡', deptCode: '', hos: '' }],
  ])('closes without asking when opened with %s', async (_, argument) => {
    // Neither argument holds a docId, so the page has nothing to load and must leave before any
    // doctor request is sent.
    const stack = openStudio(argument);
    await waitFor(() => expect(stack.top?.name).toBe('index_page'));
    expect(bodies(SchedulePaths.doctor)).toEqual([]);
  });

  it('closes when the doctor is not found', async () => {
    const stack = openStudio({ ...fromSearch, docId: 999999 });
    await waitFor(() => expect(stack.top?.name).toBe('index_page'));
    // The practice groups depend on the loaded doctor, so a failed lookup must not lead to the
    // second request.
    expect(bodies(SchedulePaths.practiceGroups)).toEqual([]);
  });
});
