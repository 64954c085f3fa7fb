// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { ExaminationOrderInfoBean } from '@app/business/examination/bean/examination_beans';
import { examinationSiteImageUrl } from '@app/config/env_config';
import { ExaminationOrderItem } from './examination_order_item';
import { PICKUP_PLACE_TEXT } from '@app/business/widget/examination_texts';

/**
 * Checks the examination card from two sides. The first group renders the card alone, through
 * shownCard, and compares its texts with those expected for a record, under a fixed zone and time.
 * The second group puts the card in an SListView, because the row tap belongs to the list and only
 * there can a tap on the card compete with it.
 */
const RESIDENT_ID = '310101199001011234';

/** The card's label and value rows, its action and its reminder, as shown. */
function shownCard(order: ExaminationOrderInfoBean) {
  render(<ExaminationOrderItem order={order} onCancel={() => undefined} />);
  const rows = [...document.querySelectorAll('.mv-exam-card-row')].map((row) => row.textContent);
  // A missing action or reminder becomes null rather than undefined, so the case table can state
  // "not shown" as null and compare with toBe.
  return {
    name: document.querySelector('.mv-exam-card-name')?.textContent,
    rows,
    action: document.querySelector('.mv-exam-card-action')?.textContent ?? null,
    reminder: document.querySelector('.mv-exam-card-reminder')?.textContent ?? null,
  };
}

// The card reads no clock: in a zone far from UTC, at a fixed moment just before midnight there, the texts
// are those of the record.
describe('examination order card texts, in Asia/Shanghai at a fixed time', () => {
  // Kept so that afterAll can give the process its own zone back.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is 23:59:30 on 3 June in Shanghai, half a minute before the day of the first case. A
    // text that depended on the current day would be easy to get wrong here.
    vi.setSystemTime(new Date('2024-06-03T15:59:30Z'));
  });
  afterAll(() => {
    vi.useRealTimers();
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set is deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
  // shownCard takes the first match in the whole document, so a card left from the previous case
  // would be read in place of the new one.
  afterEach(cleanup);

  // The cases cover the edges of each text. Only type 1 reads "入职体检"; 2, 3 and a missing type read
  // "居住证体检". Weekdays 0 and 8 add no "周", yet the blank after the day stays, so a record without a
  // day gives a lone blank. The 18-character number keeps four characters at each end and the
  // 9-character one keeps three, while those of 6 and 19 characters are shown whole.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof shownCard>> & { time?: string; id?: string; type?: string }]>([
    ['a booked employment examination on a Tuesday', { appointState: 0, medExamType: 1, schDate: '2024-06-04', weekDay: 2, visitorIdCardNo: RESIDENT_ID },
      { type: '入职体检', time: '2024-06-04 周二', id: '3101**********1234', action: '取消预约', reminder: '预约倒计时（2024-06-04）' }],
    ['a cancelled residence-permit examination on a Sunday', { appointState: 4, medExamType: 3, schDate: '2024-06-09', weekDay: 7, visitorIdCardNo: 'E12345678' },
      { type: '居住证体检', time: '2024-06-09 周日', id: 'E12*****678', action: '已取消', reminder: null }],
    ['a booked order without a day', { appointState: 0, medExamType: 2, weekDay: 0, visitorIdCardNo: '123456' },
      { type: '居住证体检', time: ' ', id: '123456', action: '取消预约', reminder: '预约倒计时（）' }],
    ['an order of another state with a long number', { appointState: 1, schDate: '2024-06-10', weekDay: 8, visitorIdCardNo: '3101011990010112345' },
      { type: '居住证体检', time: '2024-06-10 ', id: '3101011990010112345', action: null, reminder: null }],
    ['an order without a state or number', { schDate: '2024-06-11' },
      { type: '居住证体检', time: '2024-06-11 ', id: '', action: null, reminder: null }],
  ])('%s', (_case, json, expected) => {
    const card = shownCard(ExaminationOrderInfoBean.fromJson({ hospitalName: '上海市外滩体检中心', visitorName: '陈晓明', ...json }));
    // Each row's text is label and value run together, and comparing the full list also fixes the
    // order of the rows.
    expect(card.rows).toEqual([
      `体检名称：${expected.type}`, '姓名：陈晓明', `证件号：${expected.id}`, `体检时间：${expected.time}`,
      '体检费用：以医院为准', `取号地点：${PICKUP_PLACE_TEXT}`,
    ]);
    expect(card.action).toBe(expected.action);
    expect(card.reminder).toBe(expected.reminder);
  });

  it('shows the site picture and the "三甲" badge whatever the hospital, and nothing for a missing name', () => {
    const card = shownCard(new ExaminationOrderInfoBean({ hospitalId: 1 }));
    // The blank after the badge is part of the markup, so it remains when the hospital name is
    // missing.
    expect(card.name).toBe('三甲 ');
    expect(card.rows[1]).toBe('姓名：');
    expect(document.querySelector('.mv-exam-card-picture')?.getAttribute('src')).toBe(examinationSiteImageUrl);
  });
});

describe('examination order card taps', () => {
  afterEach(cleanup);

  // The columns are state, tapped text, expected cancels and expected row taps. The button's tap
  // stays with the button, the cancelled label stops its event and so triggers neither, and a tap
  // on a plain label bubbles up to the row.
  it.each<[number, string, number, number]>([
    [0, '取消预约', 1, 0],
    [4, '已取消', 0, 0],
    [0, '体检费用：', 0, 1],
  ])('state %i: a tap on "%s" cancels %i times and opens the row %i times', (appointState, text, cancels, rowTaps) => {
    const onCancel = vi.fn();
    const onRowTap = vi.fn();
    render(
      <SListView
        items={[new ExaminationOrderInfoBean({ appointState })]}
        renderItem={(order) => <ExaminationOrderItem order={order} onCancel={onCancel} />}
        onItemTap={onRowTap}
      />,
    );
    fireEvent.click(screen.getByText(text));
    expect([onCancel.mock.calls.length, onRowTap.mock.calls.length]).toEqual([cancels, rowTaps]);
  });
});
