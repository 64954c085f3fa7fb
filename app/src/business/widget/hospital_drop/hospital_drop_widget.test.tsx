// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DropMenuController } from '@framework/widgets/drop_menu/drop_menu_controller';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { receivedBodies } from '@app/test_support/recorded';
import { HospitalDropWidget } from './hospital_drop_widget';

const gw = withGatewaySession();
// Queries search the whole document, so a bar left over from an earlier test would make texts
// match twice.
afterEach(cleanup);

const DEPT = '/hospital-api/dept';
const BANNER = '/hospital-api/bannerInfo/query';

type Pick = [string | undefined, number[], string];

/**
 * Renders the bar with a fresh controller. The returned arrays keep filling as later taps report,
 * so a test can compare them at any point.
 */
function renderBar(initialDepartment?: DepartmentsBean) {
  const controller = new DropMenuController();
  const picks: Pick[] = [];
  const menuChanges: [boolean, number][] = [];
  render(
    <HospitalDropWidget
      controller={controller}
      initialDepartment={initialDepartment}
      onChanged={(department, levels, service) => picks.push([department.globalDeptName, levels, service])}
      onMenuChanged={(shown, index) => menuChanges.push([shown, index])}
    />,
  );
  return { controller, picks, menuChanges };
}

/** Taps the button whose text (or name part, after a badge's number) is `name`. */
const tap = (name: string) => fireEvent.click(screen.getByText(name).closest('button')!);
/**
 * Waits for a department name that comes with the replies, which shows that the lists have been
 * drawn.
 */
const loaded = () => screen.findByText('心血管内科', undefined, { timeout: 5000 });

describe('hospital filter bar', () => {
  it('loads the departments, the top departments and the "dept" banners once when first shown, before any panel opens', async () => {
    const { controller } = renderBar();
    await loaded();
    expect(receivedBodies(gw, DEPT)).toEqual(['{"args":[],"method":"list"}', '{"args":[],"method":"top10"}']);
    expect(receivedBodies(gw, BANNER)).toEqual(['dept']);
    expect(controller.topOffset).toBe(45);
    act(() => controller.show(0));
    act(() => controller.hide());
    act(() => controller.show(0));
    // Both lists are filled by now, so reopening adds nothing to the two requests of the first
    // load.
    expect(receivedBodies(gw, DEPT)).toHaveLength(2);
  });

  it('asks again when the panel is reopened after a failed load, and only then', async () => {
    // Two faults use up the tree and the top list request of the first load, so the next pair
    // succeeds.
    gw.faults.set(DEPT, { status: 500, times: 2 });
    const { controller } = renderBar();
    await waitFor(() => expect(receivedBodies(gw, DEPT)).toHaveLength(2));
    // The absence of a retry has no event to wait for, hence a short pause before counting again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(receivedBodies(gw, DEPT)).toHaveLength(2);
    act(() => controller.show(0));
    await loaded();
    expect(receivedBodies(gw, DEPT)).toHaveLength(4);
  });

  it('reports a department pick with the last confirmed levels, and closes the menu', async () => {
    const { controller, picks, menuChanges } = renderBar();
    await loaded();
    act(() => controller.show(0));
    tap('精神心理科');
    // No levels have been confirmed yet, so the pick carries the initial empty codes and service.
    expect(picks).toEqual([['精神心理科', [], '']]);
    expect(controller.isShown).toBe(false);

    act(() => controller.show(1));
    // Tapped in reverse on purpose: the codes must still come out in chip order, 300 before -999.
    tap('其他');
    tap('三级医院');
    tap('确定');
    act(() => controller.show(0));
    // The level panel was open in between, so the department rows are awaited again before the
    // tap.
    await loaded();
    tap('心血管内科');
    expect(picks).toEqual([['精神心理科', [], ''], ['精神心理科', [300, -999], '不限'], ['心血管内科', [300, -999], '不限']]);
    expect(menuChanges).toEqual([[true, 0], [false, 0], [true, 1], [false, 1], [true, 0], [false, 0]]);
  });

  it('chooses "Top10" and departments with sub-departments without reporting; a sub-department is reported', async () => {
    const { controller, picks } = renderBar();
    await loaded();
    act(() => controller.show(0));
    // Text matches in full, so this finds the parent department and not a longer name that
    // contains it.
    tap('内科');
    expect(screen.getByText('肾内科')).toBeTruthy();
    expect(screen.getByText('内科').closest('button')!.getAttribute('aria-pressed')).toBe('true');
    tap('Top10');
    expect(picks).toEqual([]);
    tap('内科');
    tap('肾内科');
    expect(picks).toEqual([['肾内科', [], '']]);
  });

  it('numbers the top departments with red, orange, then blue badges', async () => {
    renderBar();
    await loaded();
    const badges = [...document.querySelectorAll<HTMLElement>('.mv-drop-badge')].slice(0, 4);
    // Third place is blue because the department panel leaves `yellowThird` at its default of
    // false.
    expect(badges.map((b) => [b.textContent, b.style.background])).toEqual([
      ['1', '#FC2249'], ['2', '#FF7A02'], ['3', '#1971FF'], ['4', '#1971FF'],
    ]);
  });

  it('keeps the level chips while the panel is closed, starts again from "不限" when built afresh, and "取消" reports nothing', async () => {
    const { controller, picks } = renderBar();
    await loaded();
    act(() => controller.show(1));
    tap('二级医院');
    tap('取消');
    act(() => controller.show(1));
    // Hidden elements are included so that chips in a closed panel count too. Department rows also
    // carry the pressed state, so a list of chips alone shows that the department panel is not
    // mounted.
    const chosen = () => screen.getAllByRole('button', { pressed: true, hidden: true }).map((b) => b.textContent);
    // Cancelling only closes the panel; the unconfirmed choice stays on the chips.
    expect(chosen()).toEqual(['二级医院']);
    // Opening the other panel removes this one, so its chips start over, unlike after a plain
    // close and reopen.
    act(() => controller.show(0));
    act(() => controller.show(1));
    expect(chosen()).toEqual(['不限']);
    tap('确定');
    expect(picks).toEqual([[undefined, [-1], '不限']]);
  });
});
