// Start-up benchmark (not a test: it prints figures and fails only when the app cannot be measured).
//   npm run bench [-- --runs 3] [-- --only more,slot]   (groups: startup, more, slot, orders, lighthouse, compression)
// Builds the production app pointed at a local server, serves it with the local gateway behind it, and
// measures in Chromium on the phone profile with a 4x CPU slowdown: navigation -> splash shown, "跳过" ->
// home list rendered, the gzipped JavaScript loaded, the JS heap on the home tab, "更多" beside "推荐医院" ->
// first row of the hospital list, the frame times while scrolling 60 rows of that list, and, signed in on a
// doctor's page, a tap on a bookable slot -> the confirmation page rendered with its patient; on a first run,
// navigation -> consent dialog shown. Each figure is printed beside the same figure for pages served by the
// same server in the same run: an empty page (nothing to load, no request) and the limit of what the browser
// can do: for the splash, a static page showing the same launch picture and bottom logo from its HTML; for
// the rest, a page of plain script that on "跳过" sends the same recommended-hospitals request and renders the
// same rows (and fetches and renders the hospital list and asks the same maintenance check as the empty
// page), with the ratio app / limit. The longest task up to the home rows, the "更多" figure, the slot tap
// (against the fair limit) and the order list's frames are taken again in a Chromium whose pages no DevTools
// agent instruments (tools/bare_chromium.ts). The slot tap has a second, fair limit page: it sends the
// maintenance check, then the slot's rules and the patient list together (as the app must), and renders the
// patient. Signed in with 265 registration orders, the frames while scrolling through the whole order list
// (the list appending its pages on the way) are printed against the frame targets, with the count of frames
// over 20 ms against the 5 % of them that the 95th percentile allows. Then Lighthouse's mobile figures of the app
// on a first and a later run (each the median of as many runs). Last, the video compression figure
// (tools/bench_compression.ts). `--only` takes a comma-separated list of figure groups and measures only those (a
// figure left out prints as "-").
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page, type Request } from '@playwright/test';
import { build } from 'vite';
import { startGateway, type Gateway } from '../gateway/server';
import { SAMPLE_MOBILE, SAMPLE_REGISTRATION_ORDERS } from '../gateway/data/sample_account';
import { schedulesState } from '../gateway/data/schedules';
import { usersState } from '../gateway/data/users';
import { seeders } from '../gateway/test_seeds';
import { startAppServer } from './app_server';
import { launchBareChromium, type BareBrowser, type BarePage } from './bare_chromium';
import { buildCompressionPage, CLIP_SECONDS, measureCompression } from './bench_compression';

const CPU_SLOWDOWN = 4;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' };
const BARE_PHONE = { ...PHONE.viewport, deviceScaleFactor: PHONE.deviceScaleFactor, locale: PHONE.locale, timezoneId: PHONE.timezoneId };
/** Consent stored, as on every start after the first: the splash with "跳过". */
const CONSENT_STORED = "localStorage.setItem('CapacitorStorage.protocol', 'true')";

/** Hospital rows of the plain page: the same requests as the app's list, rows of about the same markup. */
const LIST_SCRIPT = `
const body = (page) => JSON.stringify({ args: [null, null, null, null, { latitude: 31.230463, longitude: 121.475677 }, { offset: page * 20, count: 20 }], method: 'list' });
const fetchPage = (page) => fetch('/gw/hospital-api/hospital', { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' }, body: body(page) }).then((r) => r.json());
const card = (h) => '<div class="mv-hospital-card" style="display:flex;margin:10px;padding:10px;background:#fff;border-radius:5px">'
  + '<img src="' + (h.hosImg || '') + '" style="width:60px;height:60px;object-fit:cover" alt="">'
  + '<div style="margin-left:10px"><div>' + h.name + '</div><div>' + (h.hosFeature || '') + '</div><div>' + (h.address || '') + '</div></div></div>';
document.getElementById('slot').onclick = async () => {
  await fetch('/gw/hospital-api/HospitalMaintainRuleInfo/maintenanceInfoByHosId', { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' }, body: '1' }).then((r) => r.json());
  document.getElementById('confirmation').innerHTML = '<div>预约信息确认</div><div role="radio" aria-checked="true">陈晓明</div>';
};
document.getElementById('more').onclick = async () => {
  const rows = document.getElementById('rows');
  for (let page = 0; page < 3; page++) rows.insertAdjacentHTML('beforeend', ((await fetchPage(page)).result || []).map(card).join(''));
};`;

/** What the fair slot limit needs of the gateway: a session of the sample user and a bookable slot of the app's doctor. */
interface SlotLimitData {
  readonly token: string;
  readonly drSchId: number;
  readonly hosId: number;
}

/**
 * The fair slot limit: the maintenance check, then the slot's rules and the patient list together, and the
 * patient that the app preselects (the last one in use, else the default one) rendered with the page.
 */
const fairSlotScript = ({ token, drSchId, hosId }: SlotLimitData) => `
const post = (path, body, session) => fetch('/gw' + path, { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8', ...(session ? { token: ${JSON.stringify(token)} } : {}) }, body }).then((r) => r.json());
document.getElementById('slot').onclick = async () => {
  await post('/hospital-api/HospitalMaintainRuleInfo/maintenanceInfoByHosId', '${hosId}', false);
  const [rules, persons] = await Promise.all([
    post('/common-appoint-api/user/appoint/getAppointmentRuleSpecification', JSON.stringify({ drSchId: ${drSchId} }), true),
    post('/hospital-api/UserVisitInfo/getAll', '', true),
  ]);
  const list = persons.result || [];
  const chosen = list.filter((p) => p.status === 1).pop() || list.find((p) => p.isDefault) || {};
  document.getElementById('confirmation').innerHTML = '<div>预约信息确认</div><div>' + ((rules.result || {}).appointmentRuleSpecification || '') + '</div>'
    + '<div role="radio" aria-checked="true">' + (chosen.realName || '') + '</div>';
};`;

/** A page of plain script with "跳过", "更多" and a slot; `skip` is the script of a tap on "跳过", `slot` may replace the slot's. */
const plainPage = (title: string, skip: string, slot = '') => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="margin:0"><button id="skip">跳过</button><div id="list"></div><button id="more">更多</button>
<button id="slot">15.00元</button><div id="confirmation"></div>
<div id="scroll" style="height:700px;overflow-y:auto;background:#f2f2f2"><div id="rows"></div></div>
<script>${LIST_SCRIPT}${slot}
document.getElementById('skip').onclick=${skip};</script>
</body></html>`;

/** The empty page: nothing to load, "跳过" shows a row without asking anything. */
const EMPTY_PAGE = plainPage('empty', `()=>{document.getElementById('list').innerHTML='<div class="mv-hospital-card">row</div>'}`);

/** The home tab's first request, as the app sends it with no stored position and no chip chosen. */
const RECOMMENDED_BODY = JSON.stringify({
  args: [false, { latitude: 31.230463, longitude: 121.475677 }, null, null, { offset: 0, count: 30 }],
  method: 'recommended',
});

/** The limit of the home list: "跳过" sends the app's recommended-hospitals request and renders the rows of the reply. */
const LIST_LIMIT_PAGE = plainPage('list limit', `async()=>{
  const reply = await fetch('/gw/hospital-api/hospital', { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' }, body: ${JSON.stringify(RECOMMENDED_BODY)} }).then((r) => r.json());
  document.getElementById('list').innerHTML = (reply.result || []).map(card).join('');
}`);

/** The limit of the splash: the same launch picture and bottom logo, painted from the HTML alone. */
const SPLASH_LIMIT_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>splash limit</title></head><body style="margin:0"><div style="position:fixed;inset:0;display:flex;flex-direction:column;justify-content:flex-end;background:#fff">
<img class="launch-image" src="/assets/images/lanuch.png" alt="" style="flex:1 1 auto;min-height:0;width:100%;object-fit:cover;object-position:top">
<div><img src="/assets/images/logo_bottom.png" alt="" style="display:block;width:100%"></div></div></body></html>`;

/** In the page from its first script: the time (ms after navigation start) of the first frame where `shown` holds. */
function shownAt(shown: string): string {
  return `(() => {
    const poll = () => {
      if (${shown}) window.__shownAt = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })();`;
}

/** The splash is shown once its launch picture has been decoded. */
const SPLASH_SHOWN = "document.querySelector('.launch-image')?.complete && document.querySelector('.launch-image').naturalWidth > 0";
const EMPTY_SHOWN = "document.querySelector('#skip') !== null";
/** The first run's consent dialog is on the screen. */
const CONSENT_SHOWN = "document.querySelector('.st-dialog-card[role=dialog]') !== null";

/**
 * In the page: taps the element that `target` (an expression) finds and resolves with the ms until the
 * first frame that shows an element of `shown` (one that is not hidden, transparent or under one that is:
 * a page rendered ahead out of sight does not count until it is shown; nor under its page's loading or
 * error view, which is opaque and covers the whole page).
 */
const tapUntilShown = (target: string, shown: string, missing: string) => `new Promise((resolve, reject) => {
  const target = ${target};
  if (!target) return reject(new Error(${JSON.stringify(missing)}));
  const start = performance.now();
  const covered = (e) => e.closest('.st-root-page')?.querySelector(':scope > .st-request-overlay:not(.st-request-overlay-held)') != null;
  const poll = () => {
    const visible = [...document.querySelectorAll(${JSON.stringify(shown)})].some((e) => e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !covered(e));
    if (visible) resolve(performance.now() - start);
    else requestAnimationFrame(poll);
  };
  target.click();
  requestAnimationFrame(poll);
})`;

/** In the page: "跳过", on the app's splash and on the empty and limit pages alike. */
const SKIP_BUTTON = "[...document.querySelectorAll('button')].find((b) => b.textContent === '跳过')";
/** In the page: taps "跳过" and resolves with the ms until the first frame that shows a hospital row. */
const TAP_TO_LIST = tapUntilShown(SKIP_BUTTON, '.mv-hospital-card', 'no "跳过" button');

/** In the page: resolves once no resource has completed for 500 ms. */
const RESOURCES_QUIET = `new Promise((resolve) => {
  let count = -1;
  const check = () => {
    const now = performance.getEntriesByType('resource').length;
    if (now === count) resolve(true);
    else { count = now; setTimeout(check, 500); }
  };
  check();
})`;

/** Where each page shows the hospital list: the rows and their scroll container. */
interface ListSelectors {
  readonly row: string;
  readonly scroll: string;
}
const APP_LIST: ListSelectors = { row: '[data-route="hospital_list_page"] .mv-hospital-card', scroll: '[data-route="hospital_list_page"] .mv-ptr-scroll' };
const EMPTY_LIST: ListSelectors = { row: '#rows .mv-hospital-card', scroll: '#scroll' };

/** In the page: taps "更多" and resolves with the ms until the first frame that shows a row of the list. */
const tapMoreToList = ({ row }: ListSelectors) =>
  tapUntilShown("[...document.querySelectorAll('button')].find((b) => b.textContent.trim() === '更多')", row, 'no "更多" button');

/** Rows to scroll through, px per frame (a brisk fling) and the most frames to wait for them. */
const SCROLL_ROWS = 60;
const SCROLL_STEP = 30;
const SCROLL_FRAME_CAP = 3000;

/**
 * In the page: scrolls the list by a fixed step each frame until 60 rows' height has passed, turning back
 * at an end (the list loads its next page there); resolves with the frame intervals in ms.
 */
const scrollFrames = ({ row, scroll }: ListSelectors) => `new Promise((resolve, reject) => {
  const box = document.querySelector(${JSON.stringify(scroll)});
  const first = document.querySelector(${JSON.stringify(row)});
  if (!box || !first) return reject(new Error('no list to scroll'));
  const distance = ${SCROLL_ROWS} * (first.getBoundingClientRect().height + 10);
  const frames = [];
  let travelled = 0, direction = 1, last;
  const step = (now) => {
    if (last !== undefined) frames.push(now - last);
    last = now;
    if (travelled >= distance || frames.length >= ${SCROLL_FRAME_CAP}) return resolve(frames);
    const before = box.scrollTop;
    box.scrollTop = before + direction * ${SCROLL_STEP};
    const moved = Math.abs(box.scrollTop - before);
    if (moved === 0) direction = -direction;
    travelled += moved;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** Orders of the sample user for the order list figure: its 45 and as many more seeded. */
const ORDER_COUNT = 265;
const ORDER_LIST: ListSelectors = {
  row: '[data-route="register_order_page"] .mv-register-card',
  scroll: '[data-route="register_order_page"] [role="tabpanel"]:not([inert]) .mv-ptr-scroll',
};

/**
 * In the page: scrolls the order list by a fixed step each frame from its top until all \`count\` rows are
 * there and the last one is in view, waiting at the end while the next page comes; resolves with the
 * intervals of the frames in which the list moved or grew (not those spent waiting for a reply).
 */
const scrollThroughOrders = ({ row, scroll }: ListSelectors, count: number) => `new Promise((resolve, reject) => {
  const box = document.querySelector(${JSON.stringify(scroll)});
  if (!box || !document.querySelector(${JSON.stringify(row)})) return reject(new Error('no order list to scroll'));
  const rows = () => box.querySelectorAll(${JSON.stringify(row)}).length;
  const frames = [];
  let last, lastRows = rows(), moved = true;
  const started = performance.now();
  const step = (now) => {
    const shownRows = rows();
    if (last !== undefined && (moved || shownRows !== lastRows)) frames.push(now - last);
    last = now;
    lastRows = shownRows;
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    if (shownRows >= ${count} && atEnd) return resolve(frames);
    if (now - started > 120000) return reject(new Error('the order list did not grow to ${count} rows'));
    const before = box.scrollTop;
    box.scrollTop = before + ${SCROLL_STEP};
    moved = box.scrollTop !== before;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** Where each page shows a doctor's slots and, after a tap on one, the confirmation with its patient. */
interface BookingSelectors {
  readonly slot: string;
  readonly confirmed: string;
}
const APP_BOOKING: BookingSelectors = {
  slot: '[data-route="hospital_doctor_detail_page"] .mv-scheduling-slot',
  confirmed: '[data-route="confirm_scheduling_page"] [role="radio"]',
};
const EMPTY_BOOKING: BookingSelectors = { slot: '#slot', confirmed: '#confirmation [role="radio"]' };

/** In the page: taps the first slot with a fee and resolves with the ms until the first frame that shows the confirmation. */
const tapSlotToConfirmation = ({ slot, confirmed }: BookingSelectors) =>
  tapUntilShown(`[...document.querySelectorAll(${JSON.stringify(slot)})].find((s) => /\\d+\\.\\d\\d元$/.test(s.textContent))`, confirmed, 'no bookable slot');

interface Figures {
  shownMs: number;
  tapMs: number;
  jsGzipBytes: number;
  heapBytes: number;
  moreMs: number;
  frameMedianMs: number;
  frameP95Ms: number;
  slotMs: number;
  /** The longest main-thread task from navigation until the home list was rendered. */
  longestTaskMs: number;
  /** The longest rendering update (style, layout, paint) of a frame in that time, which no long task counts. */
  longestRenderMs: number;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? 0;
}

/**
 * Resolves once the page has had no request in flight for `quietMs`. Playwright's "networkidle" belongs to the
 * last navigation, so after a tap inside the app it resolves at once, while the opened page still loads.
 */
async function networkQuiet(page: Page, quietMs = 500): Promise<void> {
  // Requests sent before the call are not counted, but their ends restart the quiet time.
  const inFlight = new Set<Request>();
  let quietSince = Date.now();
  const started = (request: Request) => inFlight.add(request);
  const ended = (request: Request) => {
    inFlight.delete(request);
    quietSince = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    while (inFlight.size > 0 || Date.now() - quietSince < quietMs) await page.waitForTimeout(50);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * Past the splash, signs the sample user in through the login page opened from "我的"; ends on "我的". Taps,
 * as a finger makes them: a click leaves the mouse over the page, and the browser then sends hover events to
 * whatever moves under it in every frame of a later tap's figure, which a phone never does.
 */
async function signIn(page: Page, gateway: Gateway): Promise<void> {
  await page.getByRole('button', { name: '跳过' }).tap();
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.locator('.mv-mine-name').tap();
  const login = page.locator('[data-route="login"]');
  await login.getByLabel('手机号').fill(SAMPLE_MOBILE);
  await login.getByRole('button', { name: '发送验证码' }).tap();
  await login.getByLabel('验证码').fill(gateway.smsCode);
  await login.getByRole('button', { name: '登录' }).tap();
  await login.waitFor({ state: 'detached' });
}

/** Signs the sample user in and opens a doctor of a department from the registration tab. */
async function openDoctorSignedIn(page: Page, gateway: Gateway): Promise<void> {
  await signIn(page, gateway);
  await page.getByRole('tab', { name: '预约挂号' }).tap();
  await page.getByRole('tabpanel').filter({ visible: true }).locator('.mv-hospital-card').filter({ hasText: '上海市外滩人民医院' }).first().tap();
  const detail = page.locator('[data-route="hospital_detail_page"]');
  await detail.locator('.mv-dept-left-row').filter({ hasText: /^内科$/ }).tap();
  await detail.locator('.mv-dept-right-row').filter({ hasText: '心血管内科' }).tap();
  await page.locator('[data-route="doctor_department_page"] .mv-doctor-card').filter({ hasText: '赵明远' }).tap();
  await page.locator(APP_BOOKING.slot).filter({ hasText: /\d+\.\d\d元$/ }).first().waitFor();
}

interface FrameFigures {
  medianMs: number;
  p95Ms: number;
  worstMs: number;
  /** Frames over the 95th percentile's 20 ms, and how many of them the 5 % of all frames allows. */
  slowFrames: number;
  slowFramesAllowed: number;
}

function frameFigures(frames: number[]): FrameFigures {
  return {
    medianMs: percentile(frames, 0.5), p95Ms: percentile(frames, 0.95), worstMs: Math.max(0, ...frames),
    slowFrames: frames.filter((ms) => ms > 20).length, slowFramesAllowed: Math.floor(frames.length * 0.05),
  };
}

/**
 * Signed in with the sample user's 265 orders, opens "问诊挂号" at full speed, then scrolls its "全部" tab
 * on the slowed-down CPU through every order.
 */
async function orderListFrames(browser: Browser, url: string, gateway: Gateway): Promise<FrameFigures> {
  const page = await consentedPhonePage(browser);
  await page.goto(url);
  await signIn(page, gateway);
  await page.getByText('问诊挂号').tap();
  await page.locator(ORDER_LIST.row).first().waitFor();
  await networkQuiet(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const frames = await page.evaluate<number[]>(scrollThroughOrders(ORDER_LIST, ORDER_COUNT));
  await page.context().close();
  return frameFigures(frames);
}

/** In the page: the first element of `selector` whose text `text` matches (a regular expression's source) and that is not hidden. */
const shownElement = (selector: string, text: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => new RegExp(${JSON.stringify(text)}).test(e.textContent) && e.checkVisibility())`;

/** The preferences of a session of the sample user, as the app stores them at its sign-in. */
const sessionStored = (token: string) =>
  `localStorage.setItem('CapacitorStorage.token', ${JSON.stringify(JSON.stringify(token))}); localStorage.setItem('CapacitorStorage.login', 'true');`;

/** Taps, one after the other, the elements the in-page expressions of `road` find, each once it is there. */
async function tapAlong(page: BarePage, road: readonly string[]): Promise<void> {
  for (const target of road) {
    await page.waitFor(target);
    await page.evaluate(`(${target}).click()`);
  }
}

/** The road from the home rows to the registration order list, as the elements to tap one after the other. */
const ROAD_TO_ORDERS = [shownElement('[role="tab"]', '^\\s*我的\\s*$'), shownElement('.mv-mine-row', '^\\s*问诊挂号\\s*$')];

/**
 * The order list figure in a page of `bare` that starts with the sample user signed in with `token`, opened
 * by taps from "我的" once the home rows are there.
 */
async function bareOrderListFrames(bare: BareBrowser, url: string, token: string): Promise<FrameFigures> {
  const page = await bare.open(url, BARE_PHONE, CPU_SLOWDOWN, [CONSENT_STORED, sessionStored(token)]);
  try {
    await page.waitFor(SKIP_BUTTON);
    await page.evaluate(TAP_TO_LIST);
    await tapAlong(page, ROAD_TO_ORDERS);
    await page.waitFor(`document.querySelector(${JSON.stringify(ORDER_LIST.row)})`);
    await page.evaluate(RESOURCES_QUIET);
    return frameFigures(await page.evaluate<number[]>(scrollThroughOrders(ORDER_LIST, ORDER_COUNT)));
  } finally {
    await page.close();
  }
}

/**
 * In the page from its first script: the durations of the main thread's long tasks, as they happen, and of the
 * rendering updates of long frames (the browser's long task entries leave the rendering update out).
 */
const LONG_TASKS = `window.__longTasks = [];
new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__longTasks.push(e.duration))).observe({ type: 'longtask', buffered: true });
window.__longRenders = [];
new PerformanceObserver((list) => list.getEntries().forEach((e) => e.renderStart > 0 && window.__longRenders.push(e.startTime + e.duration - e.renderStart))).observe({ type: 'long-animation-frame', buffered: true });`;

/** A new phone context with consent stored, as on every start after the first: the splash with "跳过". */
async function consentedPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(CONSENT_STORED);
  await context.addInitScript(LONG_TASKS);
  return context.newPage();
}

/** Opens `url` in `page` on the slowed-down CPU and answers the ms from navigation to the first frame where `shown` holds. */
async function openUntilShown(page: Page, url: string, shown: string): Promise<number> {
  await page.context().addInitScript(shownAt(shown));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: 60_000 });
  return page.evaluate<number>('window.__shownAt');
}

/** Navigation to `shown` in a fresh phone context, with consent stored (a later run) or not (the first run). */
async function timeToShown(browser: Browser, url: string, shown: string, consented: boolean): Promise<number> {
  const page = consented ? await consentedPhonePage(browser) : await (await browser.newContext(PHONE)).newPage();
  const ms = await openUntilShown(page, url, shown);
  await page.context().close();
  return ms;
}

/** The groups of figures the bench can measure, each on its own with `--only`. */
const GROUPS = ['startup', 'more', 'slot', 'orders', 'lighthouse', 'compression'] as const;
type Group = (typeof GROUPS)[number];

async function measure(
  browser: Browser, url: string, shown: string, list: ListSelectors, booking: (page: Page) => Promise<number>, groups: ReadonlySet<Group>,
): Promise<Figures> {
  const page = await consentedPhonePage(browser);
  const context = page.context();
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(response.body().then((body) => gzipSync(body).length, () => 0));
  });
  const shownMs = await openUntilShown(page, url, shown);
  const cdp = await context.newCDPSession(page);

  // "跳过" can be tapped once it is there: the splash may be painted before it.
  await page.getByRole('button', { name: '跳过' }).waitFor({ timeout: 60_000 });
  const tapMs = await page.evaluate<number>(TAP_TO_LIST);
  const longestTaskMs = await page.evaluate<number>('Math.max(0, ...window.__longTasks)');
  const longestRenderMs = await page.evaluate<number>('Math.max(0, ...window.__longRenders)');
  await page.waitForLoadState('networkidle');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const jsGzipBytes = (await Promise.all(scripts)).reduce((sum, n) => sum + n, 0);

  let moreMs = Number.NaN;
  let frames = [Number.NaN];
  if (groups.has('more')) {
    moreMs = await page.evaluate<number>(tapMoreToList(list));
    // The list is scrolled once it has opened: its slide ended, its requests and pictures are in.
    await networkQuiet(page);
    frames = await page.evaluate<number[]>(scrollFrames(list));
  }
  await context.close();

  const slotMs = groups.has('slot') ? await booking(await consentedPhonePage(browser)) : Number.NaN;
  return {
    shownMs, tapMs, jsGzipBytes, heapBytes: usedSize, moreMs, frameMedianMs: percentile(frames, 0.5), frameP95Ms: percentile(frames, 0.95), slotMs,
    longestTaskMs, longestRenderMs,
  };
}

/** The figures of a page that no DevTools agent instruments (tools/bare_chromium.ts). */
interface BareFigures {
  longestTaskMs: number;
  moreMs: number;
}

/**
 * Opens `url` with consent stored in a page of `bare` on the slowed-down CPU, taps "跳过" once it is there,
 * and, once the page's resources are in, "更多" (with `groups` asking for it).
 */
async function measureBare(bare: BareBrowser, url: string, list: ListSelectors, groups: ReadonlySet<Group>): Promise<BareFigures> {
  const page = await bare.open(url, BARE_PHONE, CPU_SLOWDOWN, [CONSENT_STORED, LONG_TASKS]);
  try {
    await page.waitFor(SKIP_BUTTON);
    await page.evaluate(TAP_TO_LIST);
    const longestTaskMs = await page.evaluate<number>('Math.max(0, ...window.__longTasks)');
    let moreMs = Number.NaN;
    if (groups.has('more')) {
      await page.evaluate(RESOURCES_QUIET);
      moreMs = await page.evaluate<number>(tapMoreToList(list));
    }
    return { longestTaskMs, moreMs };
  } finally {
    await page.close();
  }
}

/** The app's road from the splash to 赵明远's slots, as the elements to tap one after the other. */
const APP_ROAD_TO_SLOT = [
  SKIP_BUTTON,
  shownElement('[role="tab"]', '^预约挂号$'),
  shownElement('[role="tabpanel"] .mv-hospital-card', '上海市外滩人民医院'),
  shownElement('[data-route="hospital_detail_page"] .mv-dept-left-row', '^内科$'),
  shownElement('[data-route="hospital_detail_page"] .mv-dept-right-row', '心血管内科'),
  shownElement('[data-route="doctor_department_page"] .mv-doctor-card', '赵明远'),
];

/**
 * The slot figure in a page of `bare`, signed in with `token` and on the slowed-down CPU: opens `url`, taps
 * its way along `road` to a slot, and, once the page's resources are in, taps the slot.
 */
async function bareSlotTap(bare: BareBrowser, url: string, selectors: BookingSelectors, token: string, road: readonly string[] = []): Promise<number> {
  const page = await bare.open(url, BARE_PHONE, CPU_SLOWDOWN, [CONSENT_STORED, sessionStored(token)]);
  try {
    await tapAlong(page, road);
    await page.waitFor(`[...document.querySelectorAll(${JSON.stringify(selectors.slot)})].some((s) => /\\d+\\.\\d\\d元$/.test(s.textContent))`);
    await page.evaluate(RESOURCES_QUIET);
    return await page.evaluate<number>(tapSlotToConfirmation(selectors));
  } finally {
    await page.close();
  }
}

/**
 * The slot figure, from a fresh page: opens `url`, reaches a slot at full speed, then taps it on the
 * slowed-down CPU.
 */
function slotTap(url: string, selectors: BookingSelectors, reachSlot: (page: Page) => Promise<void> = async () => {}) {
  return async (page: Page): Promise<number> => {
    await page.goto(url);
    await reachSlot(page);
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const ms = await page.evaluate<number>(tapSlotToConfirmation(selectors));
    await page.context().close();
    return ms;
  };
}

interface LighthouseFigures {
  performance: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  consoleErrors: number;
}

/**
 * Lighthouse's mobile run (simulated slow 4G, 4x CPU) of `url` in the same Chromium: the first run with the
 * origin's storage cleared, a later run with consent stored beforehand (and the storage kept).
 */
async function lighthouseRun(url: string, later: boolean): Promise<LighthouseFigures> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'kelo-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM,
    args: [`--remote-debugging-port=${port}`, '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (later) {
      const page = await context.newPage();
      await page.goto(`${new URL(url).origin}/bench_empty.html`);
      await page.evaluate(CONSENT_STORED);
      await page.close();
    }
    const result = await lighthouse(url, { port, logLevel: 'error', onlyCategories: ['performance', 'best-practices'], disableStorageReset: later });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const errors = audits['errors-in-console']?.details;
    return {
      performance: categories.performance?.score ?? Number.NaN,
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      consoleErrors: errors && 'items' in errors ? errors.items.length : 0,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** A new session of the sample user: its token. */
function sampleSession(gateway: Gateway): string {
  const user = gateway.state(usersState).findByMobile(SAMPLE_MOBILE);
  if (!user) throw new Error('the sample user is missing');
  return gateway.sessions.issue(user.id);
}

/** A session of the sample user and a bookable slot with a fee of the doctor the app's slot figure opens. */
function slotLimitData(gateway: Gateway): SlotLimitData {
  const slot = gateway.state(schedulesState).slots.find((s) => s.doctor.name === '赵明远' && s.payPrice > 0 && s.placesLeft > 0);
  if (!slot) throw new Error('a bookable slot of 赵明远 is missing');
  return { token: sampleSession(gateway), drSchId: slot.drSchId, hosId: slot.practice.hosId };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Each figure's median over `runs`. */
function medianFigures<T extends object>(runs: readonly T[]): T {
  const keys = Object.keys(runs[0]) as (keyof T)[];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((r) => r[key] as number))])) as T;
}

async function medianOf(runs: number, measureOnce: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < runs; i++) values.push(await measureOnce());
  return median(values);
}

/** The start-up, list, booking and Lighthouse figures of the app served at `origin` (those of `groups`), printed as tables. */
async function printAppFigures(browser: Browser, origin: string, gateway: Gateway, runs: number, groups: ReadonlySet<Group>): Promise<void> {
  const appRuns: Figures[] = [];
  const emptyRuns: Figures[] = [];
  const limitRuns: Figures[] = [];
  const bareRuns: Record<'app' | 'empty' | 'limit', BareFigures[]> = { app: [], empty: [], limit: [] };
  const appUrl = `${origin}/`;
  const emptyUrl = `${origin}/bench_empty.html`;
  const limitUrl = `${origin}/bench_list_limit.html`;
  const pageGroups = groups.has('startup') || groups.has('more') || groups.has('slot');
  for (let i = 0; i < runs && pageGroups; i++) {
    emptyRuns.push(await measure(browser, emptyUrl, EMPTY_SHOWN, EMPTY_LIST, slotTap(emptyUrl, EMPTY_BOOKING), groups));
    limitRuns.push(await measure(browser, limitUrl, EMPTY_SHOWN, EMPTY_LIST, slotTap(limitUrl, EMPTY_BOOKING), groups));
    appRuns.push(await measure(browser, appUrl, SPLASH_SHOWN, APP_LIST, slotTap(appUrl, APP_BOOKING, (page) => openDoctorSignedIn(page, gateway)), groups));
  }
  const bareStart = groups.has('startup') || groups.has('more');
  const bareOrderRuns: FrameFigures[] = [];
  const fairSlotUrl = `${origin}/bench_slot_limit.html`;
  const bareSlotRuns: Record<'app' | 'fair', number[]> = { app: [], fair: [] };
  const bare = bareStart || groups.has('slot') || groups.has('orders') ? launchBareChromium(CHROMIUM) : undefined;
  const token = bare ? sampleSession(gateway) : '';
  try {
    for (let i = 0; i < runs && bare; i++) {
      if (bareStart) {
        bareRuns.empty.push(await measureBare(bare, emptyUrl, EMPTY_LIST, groups));
        bareRuns.limit.push(await measureBare(bare, limitUrl, EMPTY_LIST, groups));
        bareRuns.app.push(await measureBare(bare, appUrl, APP_LIST, groups));
      }
      if (groups.has('orders')) bareOrderRuns.push(await bareOrderListFrames(bare, appUrl, token));
    }
    for (let i = 0; i < runs && bare && groups.has('slot'); i++) {
      bareSlotRuns.fair.push(await bareSlotTap(bare, fairSlotUrl, EMPTY_BOOKING, token));
      bareSlotRuns.app.push(await bareSlotTap(bare, appUrl, APP_BOOKING, token, APP_ROAD_TO_SLOT));
    }
  } finally {
    await bare?.close();
  }
  const fairSlotMs = groups.has('slot') ? await medianOf(runs, async () => slotTap(fairSlotUrl, EMPTY_BOOKING)(await consentedPhonePage(browser))) : Number.NaN;
  const orderRuns: FrameFigures[] = [];
  for (let i = 0; i < runs && groups.has('orders'); i++) orderRuns.push(await orderListFrames(browser, appUrl, gateway));
  const startup = groups.has('startup');
  const splashLimitMs = startup ? await medianOf(runs, () => timeToShown(browser, `${origin}/bench_splash_limit.html`, SPLASH_SHOWN, true)) : Number.NaN;
  const consentMs = startup ? await medianOf(runs, () => timeToShown(browser, appUrl, CONSENT_SHOWN, false)) : Number.NaN;
  const lighthouse = groups.has('lighthouse');
  // Each of `runs` times: the TBT of one run swings by tens of ms on the same build (a task of Lighthouse's own
  // tracing at the page's start falls in the measured window or not).
  const lighthouseRuns = async (later: boolean) => {
    const figures: LighthouseFigures[] = [];
    for (let i = 0; i < runs; i++) figures.push(await lighthouseRun(appUrl, later));
    return medianFigures(figures);
  };
  const firstRun = lighthouse ? await lighthouseRuns(false) : undefined;
  const laterRun = lighthouse ? await lighthouseRuns(true) : undefined;
  // Labels padded by display width (a Chinese character takes two columns).
  const label = (text: string) => text + ' '.repeat(Math.max(1, 34 - [...text].reduce((w, c) => w + (c.charCodeAt(0) > 0x2e80 ? 2 : 1), 0)));
  const ms = (n: number) => `${n.toFixed(0)} ms`.padStart(12);
  const frameMs = (n: number) => `${n.toFixed(1)} ms`.padStart(12);
  const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`.padStart(12);
  const mb = (n: number) => `${(n / 1_000_000).toFixed(2)} MB`.padStart(12);
  const ratio = (app: number, limit: number) => (limit > 0 ? `${(app / limit).toFixed(2)}x` : '-').padStart(10);
  const none = '-'.padStart(12);
  const row = (name: string, show: (n: number) => string, app: number, empty: number | undefined, limit: number | undefined) => {
    if (Number.isNaN(app)) return;
    const measured = limit !== undefined && !Number.isNaN(limit);
    console.log(`${label(name)}${show(app)}${empty === undefined ? none : show(empty)}${measured ? show(limit) : none}${measured ? ratio(app, limit) : '-'.padStart(10)}`);
  };
  const bareMedian = (runsOf: BareFigures[], key: keyof BareFigures) => (runsOf.length > 0 ? median(runsOf.map((r) => r[key])) : Number.NaN);
  const bareRow = (name: string, key: keyof BareFigures) =>
    row(name, ms, bareMedian(bareRuns.app, key), bareMedian(bareRuns.empty, key), bareMedian(bareRuns.limit, key));
  if (pageGroups) {
    const a = medianFigures(appRuns);
    const e = medianFigures(emptyRuns);
    const l = medianFigures(limitRuns);
    console.log(`Chromium, 375x812 phone profile, CPU slowed down ${CPU_SLOWDOWN}x, median of ${runs} run(s)`);
    console.log('limit: the static splash page for the splash, the plain-script page for every other figure');
    console.log(`${label('figure')}${'app'.padStart(12)}${'empty page'.padStart(12)}${'limit'.padStart(12)}${'app/limit'.padStart(10)}`);
    row('navigation -> splash shown', ms, a.shownMs, e.shownMs, splashLimitMs);
    row('first run: -> consent dialog shown', ms, consentMs, undefined, undefined);
    row('"跳过" -> home list rendered', ms, a.tapMs, e.tapMs, l.tapMs);
    row('longest task, navigation -> rows', ms, a.longestTaskMs, e.longestTaskMs, l.longestTaskMs);
    bareRow('  the same, no DevTools agents', 'longestTaskMs');
    row('longest render, navigation -> rows', ms, a.longestRenderMs, e.longestRenderMs, l.longestRenderMs);
    row('JavaScript loaded, gzipped', kb, a.jsGzipBytes, e.jsGzipBytes, l.jsGzipBytes);
    row('JS heap on the home tab', mb, a.heapBytes, e.heapBytes, l.heapBytes);
    row('"更多" -> hospital list rendered', ms, a.moreMs, e.moreMs, l.moreMs);
    bareRow('  the same, no DevTools agents', 'moreMs');
    row(`frame, scrolling ${SCROLL_ROWS} rows, median`, frameMs, a.frameMedianMs, e.frameMedianMs, l.frameMedianMs);
    row(`frame, scrolling ${SCROLL_ROWS} rows, 95th pct`, frameMs, a.frameP95Ms, e.frameP95Ms, l.frameP95Ms);
    row('slot -> confirmation rendered', ms, a.slotMs, e.slotMs, l.slotMs);
    row('slot -> confirmation, fair limit', ms, a.slotMs, e.slotMs, fairSlotMs);
    if (bareSlotRuns.app.length > 0) row('  the same, no DevTools agents', ms, median(bareSlotRuns.app), undefined, median(bareSlotRuns.fair));
  }
  if (groups.has('orders')) {
    const medianFrames = (runsOf: FrameFigures[]): FrameFigures => ({
      medianMs: median(runsOf.map((r) => r.medianMs)),
      p95Ms: median(runsOf.map((r) => r.p95Ms)),
      worstMs: median(runsOf.map((r) => r.worstMs)),
      slowFrames: median(runsOf.map((r) => r.slowFrames)),
      slowFramesAllowed: median(runsOf.map((r) => r.slowFramesAllowed)),
    });
    console.log(`registration order list, ${ORDER_COUNT} orders: frames while scrolling through all of them (pages appended on the way)`);
    console.log(`${label('figure')}${'app'.padStart(12)}${'target'.padStart(12)}${'app/target'.padStart(12)}`);
    const orders = medianFrames(orderRuns);
    const bareOrders = medianFrames(bareOrderRuns);
    const orderRow = (name: string, value: number, target: number) =>
      console.log(`${label(name)}${frameMs(value)}${frameMs(target)}${ratio(value, target).padStart(12)}`);
    for (const [name, key, target] of [['median', 'medianMs', 16.7], ['95th percentile', 'p95Ms', 20], ['worst', 'worstMs', 50]] as const) {
      orderRow(`frame, ${name}`, orders[key], target);
      orderRow('  the same, no DevTools agents', bareOrders[key], target);
    }
    const count = (n: number) => String(n).padStart(12);
    for (const [name, figures] of [['frames over 20 ms', orders], ['  the same, no DevTools agents', bareOrders]] as const) {
      console.log(`${label(name)}${count(figures.slowFrames)}${count(figures.slowFramesAllowed)}${ratio(figures.slowFrames, figures.slowFramesAllowed).padStart(12)}`);
    }
  }
  if (!firstRun || !laterRun) return;
  console.log('Lighthouse, mobile (simulated slow 4G, 4x CPU), the app');
  console.log(`${'run'.padEnd(10)}${'Perf'.padStart(6)}${'FCP'.padStart(9)}${'LCP'.padStart(9)}${'TBT'.padStart(9)}${'CLS'.padStart(7)}${'console errors'.padStart(16)}`);
  for (const [name, run] of [['first', firstRun], ['later', laterRun]] as const) {
    const s = (n: number) => `${(n / 1000).toFixed(2)} s`.padStart(9);
    console.log(`${name.padEnd(10)}${run.performance.toFixed(2).padStart(6)}${s(run.fcpMs)}${s(run.lcpMs)}${`${run.tbtMs.toFixed(0)} ms`.padStart(9)}${run.cls.toFixed(3).padStart(7)}${String(run.consoleErrors).padStart(16)}`);
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '3' }, only: { type: 'string' } } });
  const groups = new Set<Group>(GROUPS);
  if (values.only !== undefined) {
    groups.clear();
    for (const name of values.only.split(',')) {
      if (!(GROUPS as readonly string[]).includes(name)) throw new Error(`--only takes groups of ${GROUPS.join(', ')}, not "${name}"`);
      groups.add(name as Group);
    }
  }
  const appGroups = [...groups].some((group) => group !== 'compression');
  const runs = Math.max(1, Number(values.runs) || 3);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outDir = mkdtempSync(join(tmpdir(), 'kelo-bench-'));
  const gateway = await startGateway({ testMode: false, log: () => {} });
  let browser: Browser | undefined;
  let app: Awaited<ReturnType<typeof startAppServer>> | undefined;
  try {
    // The production build, its gateway and web addresses pointed at the serving origin.
    for (const key of ['VITE_ONLINE_DOMAIN', 'VITE_ONLINE_WEB_DOMAIN']) process.env[key] = `${origin}/gw/`;
    for (const key of ['VITE_DEV_DOMAIN', 'VITE_DEV_WEB_DOMAIN']) process.env[key] = `${origin}/gw`;
    if (appGroups) await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const compressionPage = groups.has('compression') ? await buildCompressionPage(outDir, !appGroups) : undefined;
    writeFileSync(join(outDir, 'bench_empty.html'), EMPTY_PAGE);
    writeFileSync(join(outDir, 'bench_list_limit.html'), LIST_LIMIT_PAGE);
    writeFileSync(join(outDir, 'bench_splash_limit.html'), SPLASH_LIMIT_PAGE);
    writeFileSync(join(outDir, 'bench_slot_limit.html'), plainPage('fair slot limit', '()=>{}', fairSlotScript(slotLimitData(gateway))));
    seeders.registrationOrders(gateway.state, { mobile: SAMPLE_MOBILE, count: ORDER_COUNT - SAMPLE_REGISTRATION_ORDERS });
    app = await startAppServer({ root: outDir, port, gateway, log: () => {} });
    browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-first-run', '--disable-background-networking'] });

    if (appGroups) await printAppFigures(browser, origin, gateway, runs, groups);
    if (compressionPage === undefined) return;
    const compression = await measureCompression(browser, `${origin}${compressionPage}`, runs);
    console.log(`Video compression in Chromium at full speed (no CPU slowdown), median of ${runs} run(s), ${CLIP_SECONDS} s of 1280x720 at 30 fps`);
    console.log(`  clip ${compression.clip} -> ${compression.output}`);
    console.log(`  ${compression.secondsPerSecond.toFixed(2)} s of compression per second of clip (${compression.secondsPerSecond < 1 ? 'faster' : 'slower'} than real time); output/input size ${compression.sizeRatio.toFixed(2)}`);
  } finally {
    await browser?.close();
    await app?.close();
    await gateway.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
