// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { EmptyWidget } from './empty_widget';
import { EmptyViews } from './empty_texts';
import { HospitalItemWidget, HospitalListSearchItemWidget, type HospitalRowFields } from './hospital_item_widget';

// Unmounts what a test rendered, so that rows do not pile up in the document the tests share.
afterEach(cleanup);

/**
 * Every key a row reads is filled, so each optional part has something to show. In `tags` the key
 * "3" stands before "1" on purpose: a parsed object would list integer-like keys in ascending
 * order, so only a reading in text order gives "医保定点" first.
 */
const full = new HospitalBean({
  id: 2,
  name: '上海静安仁和医院',
  ranks: 330,
  hosFeature: '呼吸与危重症医学科、骨科',
  tags: '{"3":"医保定点","1":"胸痛中心"}',
  distance: 1234,
  address: '上海市静安区北京西路1680号',
  hosImg: 'https://gateway.test/gw-static/images/hospital_2.png',
});

/**
 * `q` and `tags` search below the row at the moment they are called, so they see the elements of
 * the latest render. The row itself is outside their reach, which is why its class is checked on
 * `row`.
 */
function rowOf(Row: typeof HospitalItemWidget, hospital: HospitalRowFields) {
  const onTap = vi.fn();
  const { container } = render(<Row hospital={hospital} onTap={onTap} />);
  const row = container.firstElementChild as HTMLElement;
  const q = (selector: string) => row.querySelector<HTMLElement>(selector);
  return { row, onTap, q, tags: () => [...row.querySelectorAll('.mv-hospital-tag')].map((e) => e.textContent) };
}

describe.each([
  ['hospital card', HospitalItemWidget, 'mv-hospital-card'],
  ['search row', HospitalListSearchItemWidget, 'mv-hospital-search-row'],
])('%s', (_name, Row, className) => {
  it('shows badge, name, featured departments, tags in text order, distance and address', () => {
    const { row, q, tags } = rowOf(Row, full);
    expect(row.className).toBe(className);
    const badge = q('.mv-hospital-badge')!;
    expect(badge.textContent).toBe('三甲');
    // 330 is not below 300, so the colour falls into the last range, orange. Upper-casing makes
    // the check independent of how the DOM writes the hex digits.
    expect(badge.style.background.toUpperCase()).toContain('#FF7A02');
    // The badge sits inside the name element, so its text comes first in the name's `textContent`.
    expect(q('.mv-hospital-name')!.textContent).toBe('三甲上海静安仁和医院');
    expect(q('.mv-hospital-feature')!.textContent).toBe('特色科室：呼吸与危重症医学科、骨科');
    expect(tags()).toEqual(['医保定点', '胸痛中心']);
    expect(q('.mv-hospital-distance')!.textContent).toBe('1.23km');
    expect(q('.mv-hospital-address')!.textContent).toBe('上海市静安区北京西路1680号');
    expect(q('.mv-hospital-image')!.getAttribute('src')).toBe(full.hosImg);
  });

  it('leaves out what the record does not have', () => {
    // Keys left out and keys present but empty are mixed here: `ranks`, `distance`, `address` and
    // `hosImg` are undefined, `hosFeature` is the empty text and `tags` an empty JSON list.
    const { q, tags } = rowOf(Row, { name: '上海普陀长风医院', hosFeature: '', tags: '[]' });
    expect(q('.mv-hospital-badge')).toBeNull();
    // The slot is rendered even without a badge; only its content depends on `ranks`.
    expect(q('.mv-hospital-badge-slot')).not.toBeNull();
    expect(q('.mv-hospital-feature')).toBeNull();
    expect(tags()).toEqual([]);
    expect(q('.mv-hospital-distance')!.textContent).toBe('--km');
    expect(q('.mv-hospital-address')!.textContent).toBe('');
    expect(q('.mv-hospital-image')!.getAttribute('src')).toMatch(/assets\/images\/hospital\.png$/);
  });

  it('shows the placeholder when the picture fails', () => {
    const { q } = rowOf(Row, full);
    fireEvent.error(q('.mv-hospital-image')!);
    expect(q('.mv-hospital-image')!.getAttribute('src')).toMatch(/assets\/images\/hospital\.png$/);
  });

  it('calls back on a tap anywhere on the row, its blank margin included', () => {
    const { row, onTap, q } = rowOf(Row, full);
    fireEvent.click(row);
    // This click reaches the row's handler by bubbling, so a child that stopped propagation would
    // break the count of two.
    fireEvent.click(q('.mv-hospital-address')!);
    expect(onTap).toHaveBeenCalledTimes(2);
    // The row wraps `onTap` in an arrow function; handing it to `onClick` directly would pass the
    // click event as an argument.
    expect(onTap.mock.calls.every((args) => args.length === 0)).toBe(true);
  });
});

describe('EmptyWidget', () => {
  it('shows the given picture and message', () => {
    const { container } = render(<EmptyWidget image={EmptyViews.searchResults.image} text={EmptyViews.searchResults.text} />);
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(/assets\/images\/empty_search\.png$/);
    expect(container.querySelector('.mv-empty-text')!.textContent).toBe('暂无搜索结果\n试试别的关键词吧');
  });

  it('shows the logo for an empty picture path', () => {
    const { container } = render(<EmptyWidget image="" text="暂无订单" />);
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(/assets\/images\/logo_icon\.png$/);
  });
});
