// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@framework/core/page_route';
import { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { showPages } from '@app/test_support/page_stack';
import { DoctorInfoPage } from './doctor_info_page';

/**
 * Gives the texts in document order, so comparing with a list checks number and order of the
 * elements as well.
 */
const texts = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].map((e) => e.textContent ?? '');

/**
 * The push runs inside act so that React has applied the page change before a test looks at the
 * document.
 */
function openProfile(argument: unknown): void {
  const stack = showPages({ doctor_info_page: DoctorInfoPage }, 'index_page');
  act(() => void stack.push(PageRoute.page('doctor_info_page', argument)));
}

/**
 * Holds just the flag and the hospital name, the fields these cases vary.
 */
const practice = (name: string, isMaster: boolean) => ({ isMaster, hospitalDeptModel: { hospitalModel: { name } } });
/**
 * `json` is spread last, so a test can override the default name and titles.
 */
const doctor = (json: object) => DoctorBean.fromJson({ name: '郝志强', level: 1, professionalTitle: '1', ...json });

describe('doctor profile page', () => {
  it('shows the doctor card, the skills, "个人简介" and "科研成果"', () => {
    // `drDisease` is JSON text and not an array; the page has to decode it to get the two chips.
    openProfile({
      doc: doctor({ drDisease: '["冠心病","高血压"]', intro: '从事心血管内科临床工作12年。', achievement: '发表SCI论文20余篇。' }),
      hos: '上海市外滩人民医院',
      dept: '心血管内科',
    });
    expect(screen.getByText('专家详情')).toBeTruthy();
    expect(texts('.mv-profile-name')).toEqual(['郝志强']);
    // The parts of the first line are joined by two spaces, and the hospital handed over is shown
    // because the doctor has no practice records.
    expect(texts('.mv-profile-line')).toEqual(['心血管内科  主任医师  教授', '上海市外滩人民医院']);
    expect(texts('.mv-skill-chip')).toEqual(['冠心病', '高血压']);
    expect(texts('.mv-doctor-section-title')).toEqual(['专业擅长', '个人简介', '科研成果']);
    expect(screen.getByText('从事心血管内科临床工作12年。')).toBeTruthy();
    expect(screen.getByText('发表SCI论文20余篇。')).toBeTruthy();
  });

  // A practice replaces the handed-over hospital when its `isMaster` is true; with two of them the
  // later one, 乙医院, is shown.
  it.each([
    ['the hospital handed over without a first practice', [practice('甲医院', false)], '上海市外滩人民医院'],
    ['the first practice hospital', [practice('甲医院', false), practice('乙医院', true)], '乙医院'],
    ['the last of several first practices', [practice('甲医院', true), practice('乙医院', true)], '乙医院'],
  ])('names %s', (_, multipointPracticeDoctorModelList, shown) => {
    openProfile({ doc: doctor({ multipointPracticeDoctorModelList }), hos: '上海市外滩人民医院', dept: '' });
    // An empty department still keeps its separator, so the line begins with two spaces.
    expect(texts('.mv-profile-line')).toEqual(['  主任医师  教授', shown]);
  });

  // The text "3" is valid JSON but holds no skills, so it must end like the empty cases, without a
  // skill card.
  it.each([['empty', ''], ['an empty list', '[]'], ['neither list nor object', '3']])(
    'shows the doctor card alone for skills %s and no texts',
    (_, drDisease) => {
      openProfile({ doc: doctor({ drDisease, intro: '', achievement: null }), hos: '', dept: '' });
      expect(document.querySelector('.mv-skill-card')).toBeNull();
      expect(texts('.mv-profile-card')).toHaveLength(1);
    },
  );

  // The argument has no `doc` at all; the title bar must still show, with no card below it.
  it('shows an empty page without a doctor', () => {
    openProfile({ hos: '', dept: '' });
    expect(screen.getByText('专家详情')).toBeTruthy();
    expect(document.querySelector('.mv-profile-card')).toBeNull();
  });
});
