// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { DoctorListItem, getHospital as listRowHospital } from './doctor_list_item';
import { DoctorListSearchItem, getHospital as searchRowHospital } from './doctor_list_search_item';
import { doctorTitleText } from './doctor_title';

// The cases go from the parts to the whole: first the title text made from the codes, then each
// row's choice of hospital for the badge, then the rendered rows. Both row modules export a
// getHospital with different rules, hence the two import names. Beans are built from JSON, so
// those cases pass through DoctorBean.fromJson as well. Each rendered row is unmounted after its
// test.
afterEach(cleanup);

const doctor = (json: object) => DoctorBean.fromJson(json);
/**
 * A null hospital makes hospitalDeptModel itself null, giving a practice site without any
 * hospital.
 */
const site = (isMaster: boolean | null, hospital: object | null) => ({ isMaster, hospitalDeptModel: hospital && { hospitalModel: hospital } });

describe('doctorTitleText', () => {
  it.each([
    [{ level: 2 }, '副主任医师  '],
    [{ professionalTitle: '1' }, '  教授'],
    [{ level: 7, professionalTitle: '2' }, '副教授  副教授'],
    [{ level: 0, professionalTitle: '3' }, ''],
    [{ level: 17 }, ''],
    [{}, ''],
  ])('%o gives %j', (codes, text) => {
    // The two spaces are part of the expected text even with one side empty. Level codes 0 and 17
    // lie just outside the table's 1 to 16, and "3" is no academic title code.
    expect(doctorTitleText(codes)).toBe(text);
  });
});

describe('badge hospital', () => {
  it('of the list row: the matching "hospitalModel", else the last matching list entry', () => {
    expect(listRowHospital(doctor({ hospitalModel: { id: 3, ranks: 100 } }), 3)?.ranks).toBe(100);
    // The own hospital has id 9, so the list decides; id 3 stands there twice, with ranks 200 and
    // 330, and the later one wins.
    const twice = doctor({ hospitalModel: { id: 9 }, hospitalModelList: [{ id: 3, ranks: 200 }, { id: 4 }, { id: 3, ranks: 330 }] });
    expect(listRowHospital(twice, 3)?.ranks).toBe(330);
    // 0 is what a caller passes for no listed hospital; it finds nothing here because no hospital
    // has that id.
    expect(listRowHospital(twice, 0)).toBeUndefined();
    expect(listRowHospital(doctor({}), 3)).toBeUndefined();
  });

  it.each([
    ['no main site: the first site', [site(false, { id: 1, ranks: 110 }), site(null, { id: 2, ranks: 220 })], 110],
    ['two main sites: the later one', [site(true, { id: 1, ranks: 110 }), site(true, { id: 2, ranks: 220 }), site(false, { id: 3 })], 220],
    ['the last main site without hospital: the first site', [site(false, { id: 1, ranks: 110 }), site(true, null)], 110],
    ['no sites', [], undefined],
  ])('of the search row, %s', (_case, sites, ranks) => {
    // Only isMaster === true counts, so null is no main site. A later main site replaces an
    // earlier one even when it has no hospital; the choice is then undefined and the first site's
    // rank, 110, is used.
    expect(searchRowHospital(doctor({ multipointPracticeDoctorModelList: sites }))?.ranks).toBe(ranks);
  });
});

/**
 * Expects the element to render a single outer node, the row. q and tags look only below it, so
 * the row's own class is read from row.
 */
function rowOf(element: React.ReactElement) {
  const { container } = render(element);
  const row = container.firstElementChild as HTMLElement;
  const q = (selector: string) => row.querySelector<HTMLElement>(selector);
  return { row, q, tags: () => [...row.querySelectorAll('.mv-doctor-tag')].map((e) => e.textContent) };
}

describe('doctor rows', () => {
  // The two hospitals differ on purpose: the list row must take id 5 with rank 330 and the search
  // row the main site's id 6 with rank 210, so a mixed-up rule shows as the wrong badge.
  const full = doctor({
    name: '陈思远',
    headAvatar: 'https://gateway.test/gw-static/images/doctor_1.png',
    level: 1,
    professionalTitle: '1',
    expert: '冠心病、高血压的诊治',
    tags: '{"2":"专家","1":"可视频"}',
    hospitalModel: { id: 5, ranks: 330 },
    multipointPracticeDoctorModelList: [site(true, { id: 6, ranks: 210 })],
  });

  it.each([
    ['list row', (onTap: () => void) => <DoctorListItem doctor={full} hospitalId={5} onTap={onTap} />, 'mv-doctor-card', '三甲'],
    ['search row', (onTap: () => void) => <DoctorListSearchItem doctor={full} onTap={onTap} />, 'mv-doctor-search-row', '二丙'],
  ])('the %s shows its badge, name, title, expertise and tags, and reports a tap', (_name, make, className, badge) => {
    const onTap = vi.fn();
    const { row, q, tags } = rowOf(make(onTap));
    expect(row.className).toBe(className);
    expect(q('.mv-hospital-badge')!.textContent).toBe(badge);
    expect(q('.mv-doctor-name')!.textContent).toBe('陈思远');
    expect(q('.mv-doctor-name')!.className).toContain('mv-doctor-name-capped');
    expect(q('.mv-doctor-title')!.textContent).toBe('主任医师  教授');
    expect(q('.mv-doctor-expert')!.textContent).toBe('擅长：冠心病、高血压的诊治');
    // The tags keep the order written in the text, "2" before "1". Reading them through a plain
    // JavaScript object would turn them round, since integer-like keys are listed in ascending
    // order.
    expect(tags()).toEqual(['专家', '可视频']);
    expect(q('.mv-doctor-avatar')!.getAttribute('src')).toBe(full.headAvatar);
    // The click lands on an inner element and must bubble to the row's handler, calling it once.
    fireEvent.click(q('.mv-doctor-expert')!);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('leaves out what the doctor does not have: no badge, no title, "暂无信息", no chips, the placeholder avatar', () => {
    // The tags text "5" is valid JSON but no object, and must give no chips instead of an error.
    const { q, tags } = rowOf(<DoctorListSearchItem doctor={doctor({ tags: '5', multipointPracticeDoctorModelList: [] })} onTap={() => {}} />);
    expect(q('.mv-hospital-badge')).toBeNull();
    expect(q('.mv-doctor-title')).toBeNull();
    expect(q('.mv-doctor-name')!.className).toBe('mv-doctor-name');
    expect(q('.mv-doctor-expert')!.textContent).toBe('擅长：暂无信息');
    expect(tags()).toEqual([]);
    // Only the end of the address is compared, so whatever prefix the asset path receives does not
    // matter.
    expect(q('.mv-doctor-avatar')!.getAttribute('src')).toMatch(/assets\/images\/doctor_icon\.png$/);
  });

  it('a rank outside the table gives an empty badge; the video callback is never called', () => {
    const videoCallback = vi.fn();
    const { row, q } = rowOf(
      <DoctorListItem doctor={doctor({ hospitalModel: { id: 1, ranks: 150 } })} hospitalId={1} onTap={() => {}} videoCallback={videoCallback} />,
    );
    // Rank 150 is defined, so the badge element is rendered, only without text; a hospital without
    // a rank gets no element at all.
    expect(q('.mv-hospital-badge')!.textContent).toBe('');
    fireEvent.click(row);
    expect(videoCallback).not.toHaveBeenCalled();
  });
});
