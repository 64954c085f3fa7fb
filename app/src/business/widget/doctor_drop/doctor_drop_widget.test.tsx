// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DropMenuController } from '@framework/widgets/drop_menu/drop_menu_controller';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { receivedBodies } from '@app/test_support/recorded';
import { DoctorDropWidget } from './doctor_drop_widget';

/**
 * These tests drive the whole bar through a DropMenuController and check two results: the request
 * bodies the gateway recorded and the values given to onChanged. A test renders the bar with
 * renderBar, opens a panel by index (0 hospital, 1 department, 2 filter) and taps by visible text.
 * Faults set on gw delay or fail the next replies of one path, which is how the late and failing
 * cases are made. Replies arrive asynchronously, so rows must be awaited before they are tapped or
 * counted.
 */
const gw = withGatewaySession();
// Unmounts the bar after each test; the queries search the whole document and would otherwise also
// find the rows of an earlier bar.
afterEach(cleanup);

const HOSPITAL = '/hospital-api/hospital';
const DEPT = '/hospital-api/dept';

function renderBar() {
  const controller = new DropMenuController();
  // One entry per onChanged call, in the order hospital name, department name, level, title,
  // service. A hospital or department not yet chosen is a new bean, whose name reads undefined.
  const changes: unknown[][] = [];
  render(
    <DoctorDropWidget
      controller={controller}
      onChanged={(hospital, department, level, title, service) => changes.push([hospital.name, department.globalDeptName, level, title, service])}
    />,
  );
  return { controller, changes };
}

/**
 * getByText matches the whole text and throws unless exactly one element has it, so "不限", present
 * in three sections, cannot be tapped this way.
 */
const tap = (name: string) => fireEvent.click(screen.getByText(name).closest('button')!);
const rowNames = () => [...document.querySelectorAll('.mv-drop-top-name, .mv-drop-hospital-name')].map((e) => e.textContent);
const badges = () => [...document.querySelectorAll<HTMLElement>('.mv-drop-badge')].slice(0, 4).map((b) => b.style.background);
const topTen = async () => waitFor(() => expect(document.querySelectorAll('.mv-drop-top-row')).toHaveLength(10));

describe('doctor filter bar, hospital panel', () => {
  it('asks for the top ten hospitals once when the bar is shown, numbered red, orange, yellow, then blue', async () => {
    const { controller } = renderBar();
    // The ten rows are awaited before any panel is opened, so the request comes from mounting the
    // bar; show(0) then finds rows and must send nothing more.
    await topTen();
    act(() => controller.show(0));
    expect(receivedBodies(gw, HOSPITAL)).toEqual(['{"args":[],"method":"top10"}']);
    expect(badges()).toEqual(['#FC2249', '#FF7A02', '#FBD322', '#1971FF']);
  });

  it('asks for each tapped district by its own code and shows its hospitals with pictures', async () => {
    const { controller } = renderBar();
    await topTen();
    act(() => controller.show(0));
    const topNames = rowNames();
    // Only the next hospital request is held for 300 ms, so the reply for 黄浦区 comes after the one
    // for 嘉定区, which is tapped second.
    gw.faults.set(HOSPITAL, { delayMs: 300, times: 1 });
    tap('黄浦区');
    // At once the district look, over the rows of the list shown before.
    expect(document.querySelectorAll('.mv-drop-hospital-row')).toHaveLength(10);
    expect(rowNames()).toEqual(topNames);
    tap('嘉定区');
    await waitFor(() => expect(document.querySelectorAll('.mv-drop-hospital-row')).toHaveLength(3));
    // 400 ms outlasts the 300 ms delay: the late reply has had time to arrive, and the three rows
    // of 嘉定区 must still stand.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(document.querySelectorAll('.mv-drop-hospital-row')).toHaveLength(3);
    tap('Top10');
    await topTen();
    // The overtaken district's request is listed too, since only its reply is dropped. The second
    // top ten entry shows that a tap loads again and does not reuse earlier rows.
    expect(receivedBodies(gw, HOSPITAL)).toEqual([
      '{"args":[],"method":"top10"}', '{"args":["301002"],"method":"byArea"}', '{"args":["310114"],"method":"byArea"}', '{"args":[],"method":"top10"}',
    ]);
  });

  it('reports a chosen hospital with the other values untouched, then a confirmed filter with "不限" three times', async () => {
    const { controller, changes } = renderBar();
    await topTen();
    act(() => controller.show(0));
    const first = rowNames()[0]!;
    tap(first);
    expect(controller.isShown).toBe(false);
    act(() => controller.show(2));
    // Confirming without a pick reports the first option of each section, so the three empty texts
    // become "不限" while the hospital chosen before is kept.
    tap('确定');
    expect(changes).toEqual([
      [first, undefined, '', '', ''],
      [first, undefined, '不限', '不限', '不限'],
    ]);
  });
});

describe('doctor filter bar, department and filter panels', () => {
  it('shows the top departments under "Top10" and reports a department without sub-departments at once', async () => {
    const { controller, changes } = renderBar();
    act(() => controller.show(1));
    await screen.findByText('心血管内科', undefined, { timeout: 5000 });
    // The third badge is blue here, unlike the yellow one in the hospital panel.
    expect(badges()).toEqual(['#FC2249', '#FF7A02', '#1971FF', '#1971FF']);
    tap('内科');
    // Only this second tap reports: 内科 has sub-departments, so tapping it adds no entry to
    // changes.
    tap('肾内科');
    act(() => controller.show(1));
    tap('精神心理科');
    expect(changes).toEqual([
      [undefined, '肾内科', '', '', ''],
      [undefined, '精神心理科', '', '', ''],
    ]);
  });

  it('leaves the left side blank without departments and asks again when reopened', async () => {
    // One opening sends two department requests, so two faults make the first opening fail
    // entirely and leave the second one, requests three and four, to succeed.
    gw.faults.set(DEPT, { code: '10099', msg: '服务繁忙', times: 2 });
    const { controller } = renderBar();
    act(() => controller.show(1));
    await waitFor(() => expect(receivedBodies(gw, DEPT)).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelectorAll('.mv-drop-left-row')).toHaveLength(0);
    act(() => controller.hide());
    act(() => controller.show(1));
    await screen.findByText('心血管内科', undefined, { timeout: 5000 });
    expect(receivedBodies(gw, DEPT)).toHaveLength(4);
  });

  it('keeps one choice per section and reports the chosen texts; "取消" reports nothing', async () => {
    const { controller, changes } = renderBar();
    act(() => controller.show(2));
    tap('二级');
    tap('一级');
    tap('副主任医师');
    tap('取消');
    act(() => controller.show(2));
    // The picks outlive "取消" and the reopening: 一级 has replaced 二级, and the untouched third
    // section still has its first option.
    expect(screen.getAllByRole('button', { pressed: true, hidden: true }).map((b) => b.textContent)).toEqual(['一级', '副主任医师', '不限']);
    tap('视频问诊');
    tap('确定');
    expect(changes).toEqual([[undefined, undefined, '一级', '副主任医师', '视频问诊']]);
  });
});
