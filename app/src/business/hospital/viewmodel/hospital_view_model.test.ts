/*
 * Runs the registration tab's view model against the test gateway and compares the requests in the
 * gateway's journal with what the streams hand out. The tests cover the first load, the filter
 * each chip tap sends, the dropping of an outdated reply, and failing replies. `initData`
 * completes once its requests are started, so tests wait for the journal's answers before they
 * look at results. View models and subscriptions gather in two lists that are emptied after each
 * test.
 */
import { readFileSync } from 'node:fs';
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@framework/util/sp_util';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { answered, currentValue } from '@app/test_support/recorded';
import { ConfigurationDataUtil } from '@app/business/common/util/configuration_data_util';
import { HospitalViewModel } from './hospital_view_model';

const LIST_PATH = '/hospital-api/hospital';
const DEPT_PATH = '/hospital-api/dept';
const BANNER_PATH = '/hospital-api/bannerInfo/query';
const assetText = readFileSync(new URL('../../../../../public/assets/file/configuration_data.json', import.meta.url), 'utf8');
/**
 * Replaces the loader with fixed text, so a test chooses the chips by the JSON it passes.
 */
const configurationOf = (text: string) => new ConfigurationDataUtil(async () => text);

const gw = withGatewaySession();
const viewModels: HospitalViewModel[] = [];
const watching: Subscription[] = [];

/** A view model whose streams are read from the start, as its page reads them. */
function newViewModel(configuration = configurationOf(assetText)): HospitalViewModel {
  const vm = new HospitalViewModel(configuration);
  viewModels.push(vm);
  watching.push(vm.hospitals.subscribe(), vm.hotDepartments.subscribe(), vm.bannerPictures.subscribe(), vm.chips.subscribe());
  return vm;
}


const rows = (vm: HospitalViewModel) => currentValue(vm.hospitals, []);
const departments = (vm: HospitalViewModel) => currentValue(vm.hotDepartments, []);


const bodies = (path: string) => gw.journal.entries(path).map((e) => e.body);
/**
 * Arguments are compared in parsed form, one array for each request in the order sent; the
 * first-load test compares the raw body text instead.
 */
const listArgs = () => gw.journal.entries(LIST_PATH).map((e) => (JSON.parse(e.body) as { args: unknown[] }).args);
/**
 * Sent when no position is stored; the stored-position test shows it being replaced.
 */
const position = { latitude: 31.230463, longitude: 121.475677 };
const page = { offset: 0, count: 20 };

afterEach(() => {
  for (const vm of viewModels.splice(0)) vm.dispose();
  for (const subscription of watching.splice(0)) subscription.unsubscribe();
});

describe('registration tab view model, first load', () => {
  it('asks once for the "reg" banners, the hot departments and the first 20 recommended hospitals', async () => {
    const vm = newViewModel();
    await vm.initData(true);
    await Promise.all([answered(gw, LIST_PATH, 1), answered(gw, DEPT_PATH, 1), answered(gw, BANNER_PATH, 1)]);
    expect(bodies(BANNER_PATH)).toEqual(['reg']);
    expect(bodies(DEPT_PATH)).toEqual(['{"args":[],"method":"hot"}']);
    // With no level or type chip selected, the filter's two places go out as null, not as 0.
    expect(bodies(LIST_PATH)).toEqual([
      '{"args":[false,{"latitude":31.230463,"longitude":121.475677},null,null,{"offset":0,"count":20}],"method":"recommended"}',
    ]);
    // Polled, because an answer in the journal does not prove that the rows have already reached
    // the streams.
    await vi.waitFor(() => {
      expect(rows(vm)).toHaveLength(20);
      expect(departments(vm).length).toBeGreaterThan(0);
      expect(currentValue(vm.bannerPictures, []).length).toBeGreaterThan(0);
    });
  });

  it('sends the stored position instead of the default', async () => {
    // Must be stored before `initData`, since the position is read when the list's arguments are
    // built.
    await SpUtil.setDouble('latitude', 31.1);
    await SpUtil.setDouble('longitude', 121.5);
    const vm = newViewModel();
    await vm.initData(false);
    await answered(gw, LIST_PATH, 1);
    expect(listArgs()[0][1]).toEqual({ latitude: 31.1, longitude: 121.5 });
  });
});

describe('registration tab view model, chips', () => {
  // Chips of the asset: 0 综合推荐, 1 离我最近, 2 全部医院 (0), 3 三甲医院 (20), 4 综合医院 (21), 5 专科医院 (22).
  it('sends the toggle and filters of the chips shown selected, on taps and on a pull alike', async () => {
    const vm = newViewModel();
    await vm.initData(false);
    // Chip 3 sets level 20; chip 4 shares its group, so level goes back to null and type becomes
    // 21. Chip 1 turns the toggle on and leaves type 21 alone, chip 2 clears both filters, and
    // chip 4 brings 21 back. The closing `initData` repeats that last filter: one load, five taps
    // and one pull make seven requests.
    await vm.tapChip(3);
    await vm.tapChip(4);
    await vm.tapChip(1);
    await vm.tapChip(2);
    await vm.tapChip(4);
    await vm.initData(false);
    await answered(gw, LIST_PATH, 7);
    expect(listArgs()).toEqual([
      [false, position, null, null, page],
      [false, position, 20, null, page],
      [false, position, null, 21, page],
      [true, position, null, 21, page],
      [true, position, null, null, page],
      [true, position, null, 21, page],
      [true, position, null, 21, page],
    ]);
    expect(vm.filter.value).toMatchObject({ firstPair: 1, secondGroup: 4 });
    // Two from the two `initData` calls; the five taps ask for the list alone.
    expect(gw.journal.entries(BANNER_PATH)).toHaveLength(2);
    expect(gw.journal.entries(DEPT_PATH)).toHaveLength(2);
  });

  it('drops the reply to an older chip choice that arrives after a newer one', async () => {
    const vm = newViewModel();
    await vm.initData(false);
    await answered(gw, LIST_PATH, 1);
    const published: (number | undefined)[] = [];
    const counting = vm.streamHospitalList.subscribe((reply) => published.push(reply.result?.length));
    // Forgets whatever the stream delivered on subscribing, so that only replies to the two taps
    // are counted.
    published.length = 0;
    // The delay applies to one request, so it has to be used up by the older tap.
    gw.faults.set(LIST_PATH, { delayMs: 400, times: 1 });
    const older = vm.tapChip(3); // top-rank hospitals only (fewer than 20), answered late
    // Gives the older request time to reach the gateway and take the delay before the newer one
    // leaves.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const newer = vm.tapChip(2); // every hospital, answered at once
    await Promise.all([older, newer]);
    counting.unsubscribe();
    // Both requests were answered properly, so the missing older rows come from dropping the
    // reply, not from a failure.
    expect(gw.journal.entries(LIST_PATH).every((e) => e.status === 200)).toBe(true);
    expect(published).toEqual([20]);
  });

  it('loads the rest of the tab without chips when the asset has none', async () => {
    const vm = newViewModel(configurationOf('{}'));
    await vm.initData(false);
    await answered(gw, LIST_PATH, 1);
    // The fallback holds one chip, so an empty list here proves that the stream itself delivered
    // it.
    expect(currentValue(vm.chips, [{ title: 'x' }])).toEqual([]);
    expect(listArgs()).toEqual([[false, position, null, null, page]]);
  });
});

describe('registration tab view model, failures', () => {
  it('shows the message of an error reply and keeps the hot departments and rows', async () => {
    const vm = newViewModel();
    await vm.initData(false);
    await Promise.all([answered(gw, LIST_PATH, 1), answered(gw, DEPT_PATH, 1)]);
    // Rows and departments must be in before the fault is set; otherwise there would be nothing to
    // keep.
    await vi.waitFor(() => {
      expect(departments(vm).length).toBeGreaterThan(0);
      expect(rows(vm)).toHaveLength(20);
    });
    const before = departments(vm);
    gw.faults.set(DEPT_PATH, { code: '10000', msg: '科室服务维护中', times: 1 });
    await vm.getHotDepartment();
    expect(hudStore.current.map((i) => i.value)).toEqual([{ kind: 'text', text: '科室服务维护中' }]);
    // Compared by identity: the error reply must not even publish an equal copy of the list.
    expect(departments(vm)).toBe(before);
    expect(rows(vm)).toHaveLength(20);
  });

  it('ends the loading view when every request of the first load fails', async () => {
    // No `times` here, so these faults are not limited to one request. The three differ on
    // purpose: two error statuses and a body that is not JSON.
    gw.faults.set(BANNER_PATH, { status: 500 });
    gw.faults.set(DEPT_PATH, { status: 502 });
    gw.faults.set(LIST_PATH, { text: 'oops' });
    const log = capturedLog({ debugOnly: true });
    const vm = newViewModel();
    const states: string[] = [];
    const state = vm.parentState.subscribe((s) => states.push(String(s.state)));
    // Calls `getData` directly, because its promise covers the whole load, while `initData` would
    // return before the failures are in.
    await vm.getData(true, vm.filter.value);
    await new Promise((resolve) => setTimeout(resolve, 10));
    state.unsubscribe();
    expect(states.at(-1)).not.toBe('waiting');
    expect(rows(vm)).toEqual([]);
    expect(departments(vm)).toEqual([]);
    // One matching line is enough; `arrayContaining` lets the other failures log lines of their
    // own.
    expect(log).toEqual(expect.arrayContaining([expect.stringMatching(/^MIVO# registration data: NetError/)]));
  });
});
