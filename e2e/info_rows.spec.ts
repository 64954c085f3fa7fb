// The rows of the order pages' cards at phone width: a time, a date or a number wraps as one piece, never
// inside, and a row still ends after its line limit.
import type { Locator } from '@playwright/test';
import { openRoute, route } from './account_support';
import { expect, test } from './fixtures';
import { startPastSplash } from './video_support';

/**
 * Height of one text line in pixels. Row heights are compared with its multiples, so 10 lines are
 * 180.
 */
const LINE_HEIGHT = 18;

/** For every run of digits with its separators (a time, a range, a date, a number) in `row`: its text and the lines it lies on. */
function numberLines(row: Locator): Promise<{ text: string; lines: number }[]> {
  // Runs inside the page, where the text nodes and their layout can be read. Each text node is
  // searched by itself, so a number split over two elements would count as two runs.
  return row.evaluate((element) => {
    const found: { text: string; lines: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A separator belongs to a run only between digits: "7:30-11:30" and "021-63212345" are one
      // run each, while "2025-03-14 10:55:37" is two because of the space.
      for (const match of (node.textContent ?? '').matchAll(/\d+(?:[-:.]\d+)*/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range that wraps has a rectangle on each line it touches, so the number of different
        // tops is the number of lines. Rounding joins tops that differ by a fraction of a pixel,
        // and empty rectangles are left out.
        const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        found.push({ text: match[0], lines: tops.size });
      }
    }
    return found;
  });
}

/**
 * Repeated four times below, which makes the row longer than its limit of ten lines.
 */
const LONG_PLACE = '门诊楼1号楼2层201室至203室，就诊当日7:30-11:30及13:00-16:30于自助机12号至18号取号，咨询电话021-63212345，';

const cases = [
  {
    name: 'the examination order page',
    route: 'examination_order_page',
    argument: { order: { medExamAppointId: 880012345, medExamType: 3, schDate: '2025-03-18', appointState: 0, createDateTime: '2025-03-14 10:55:37', visitorName: '王建国', visitorMobileNo: '13912345678' }, goHome: false },
    lines: 5,
    overflows: false,
  },
  {
    name: 'the registration order page',
    route: 'order_info_page',
    argument: {
      order: {
        appointmentId: 770012345, appointmentStatus: 2, hosName: '上海市第一人民医院', hosAddress: '上海市虹口区武进路85号', drName: '李明', drLevel: 1,
        deptName: '心内科', schDate: '2025-03-18', schType: 1, startTime: '08:00', endTime: '11:30', getResTime: '2025-03-18 07:30-11:00',
        getResAddress: LONG_PLACE.repeat(4), payPrice: 5000, visitorName: '王建国', visitorMobileNo: '13912345678', appointmentCreateTime: '2025-03-14 10:55:37',
      },
      goHome: false,
    },
    lines: 10,
    overflows: true,
  },
];

// Registers one test for each case. `overflows` tells whether the case holds a text long enough to
// fill its limit.
for (const { name, route: routeName, argument, lines, overflows } of cases) {
  test(`on ${name} no time or number breaks inside, and no row runs past ${lines} lines`, async ({ page }) => {
    await startPastSplash(page);
    await openRoute(page, routeName, argument);
    const rows = route(page, routeName).locator('.mv-info-row-text');
    await expect(rows.first()).toBeVisible();
    const broken: string[] = [];
    // `all()` does not wait for rows to appear, which is why the first row is awaited above.
    for (const row of await rows.all()) {
      for (const found of await numberLines(row)) if (found.lines !== 1) broken.push(found.text);
    }
    // The broken numbers are collected first, so a failure names all of them at once.
    expect(broken).toEqual([]);
    const heights = await rows.evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().height));
    const tallest = Math.max(...heights);
    // At least one row must wrap, otherwise the check for broken numbers would pass without having
    // tested anything.
    expect(tallest).toBeGreaterThan(LINE_HEIGHT);
    // The long text must be cut at exactly 10 × 18 = 180 pixels. The other page only has to stay
    // within 5 × 18 = 90.
    if (overflows) expect(tallest).toBe(lines * LINE_HEIGHT);
    else expect(tallest).toBeLessThanOrEqual(lines * LINE_HEIGHT);
  });
}
