/*
 * Runs the home view model against the gateway session and compares the requests in the journal
 * with what its streams show. `newViewModel` subscribes to rows, pictures and chips before any
 * load, and the small readers below it take the current value of those streams. Since `initData`
 * completes once a load has started, tests wait with `answered` for a number of replies before
 * they look at the result. Every view model and subscription made through `newViewModel` is
 * released after the test.
 */
import { readFileSync } from 'node:fs';
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@framework/util/sp_util';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { toastStore } from '@framework/util/toast';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { answered, currentValue } from '@app/test_support/recorded';
import { BannerBean } from '@app/business/common/bean/banner_bean';
import { ConfigurationDataUtil } from '@app/business/common/util/configuration_data_util';
import { HomeViewModel } from './home_view_model';

/**
 * The body for a first load with no stored position: the default coordinates, with level and type
 * -1 sent as null.
 */
const HOME_BODY =
  '{"args":[false,{"latitude":31.230463,"longitude":121.475677},null,null,{"offset":0,"count":30}],"method":"recommended"}';
const LIST_PATH = '/hospital-api/hospital';
const BANNER_PATH = '/hospital-api/bannerInfo/query';
const assetText = readFileSync(new URL('../../../../../public/assets/file/configuration_data.json', import.meta.url), 'utf8');

/**
 * Hands the text over in place of the asset read, so a test can choose its own chip configuration.
 */
const configurationOf = (text: string) => new ConfigurationDataUtil(async () => text);
const withChips = (chips: unknown) => configurationOf(JSON.stringify({ homeScreenType: chips }));

const gw = withGatewaySession();
const viewModels: HomeViewModel[] = [];

const watching: Subscription[] = [];

/** A view model whose streams are read from the start, as its page reads them. */
function newViewModel(configuration = configurationOf(assetText)): HomeViewModel {
  const vm = new HomeViewModel(configuration);
  viewModels.push(vm);
  watching.push(vm.hospitals.subscribe(), vm.bannerPictures.subscribe(), vm.chips.subscribe());
  return vm;
}


/**
 * An empty list can also mean that nothing has been published yet.
 */
const rows = (vm: HomeViewModel) => currentValue(vm.hospitals, []);
const pictures = (vm: HomeViewModel) => currentValue(vm.bannerPictures, []);
const chips = (vm: HomeViewModel) => currentValue(vm.chips, []);


/**
 * Each entry is [toggle, position, level, type, page], in the order the requests were made.
 */
const listArgs = () => gw.journal.entries(LIST_PATH).map((e) => (JSON.parse(e.body) as { args: unknown[] }).args);
const position = { latitude: 31.230463, longitude: 121.475677 };
const page = { offset: 0, count: 30 };

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its items, so the next test does not
  // dispose them again.
  for (const vm of viewModels.splice(0)) vm.dispose();
  for (const subscription of watching.splice(0)) subscription.unsubscribe();
});

describe('home view model, first load', () => {
  it('sends the exact home body and the bare banner body, and shows the replies', async () => {
    const vm = newViewModel();
    await vm.initData(true);
    await answered(gw, LIST_PATH, 1);
    await answered(gw, BANNER_PATH, 1);
    expect(gw.journal.entries(LIST_PATH).map((e) => e.body)).toEqual([HOME_BODY]);
    // The banner body is the bare word, without the quotes JSON would put around it.
    expect(gw.journal.entries(BANNER_PATH).map((e) => e.body)).toEqual(['home']);
    expect(rows(vm)).toHaveLength(30);
    expect(pictures(vm).length).toBeGreaterThan(0);
    expect(pictures(vm)[0]).toMatch(/\/gw-static\/images\/banner_home_1\.png$/);
    expect(chips(vm).map((c) => c.title)).toEqual(['综合推荐', '离我最近', '全部医院', '三甲医院', '综合医院', '专科医院']);
  });

  it('sends the stored position instead of the default', async () => {
    await SpUtil.setDouble('latitude', 31.1);
    await SpUtil.setDouble('longitude', 121.5);
    const vm = newViewModel();
    await vm.initData(false);
    await answered(gw, LIST_PATH, 1);
    expect(listArgs()[0][1]).toEqual({ latitude: 31.1, longitude: 121.5 });
  });

  it('loads once for a load started ahead and the page\'s own load, again only on a pull', async () => {
    const vm = newViewModel();
    // The first call clears the view model's due flag before its first await, so the second, made
    // while the first is still running, finds nothing to load.
    await Promise.all([vm.initData(true), vm.initData(true)]);
    await vm.initData(true);
    await answered(gw, LIST_PATH, 1);
    await answered(gw, BANNER_PATH, 1);
    await vm.refresh();
    await answered(gw, LIST_PATH, 2);
    await answered(gw, BANNER_PATH, 2);
    expect(gw.journal.entries(LIST_PATH)).toHaveLength(2);
    expect(gw.journal.entries(BANNER_PATH)).toHaveLength(2);
  });
});

describe('home view model, chips', () => {
  it('sends the toggle and the filters of the chosen chips; a pull keeps the filters with toggle false', async () => {
    const vm = newViewModel();
    await vm.initData(false);
    await vm.tapChip(1);
    await vm.tapChip(3);
    await vm.tapChip(5);
    await vm.tapChip(2);
    await vm.refresh();
    await answered(gw, LIST_PATH, 6);
    // One load, four taps and one pull make six requests. Chip 3 sets level 20, chip 5 replaces it
    // with type 22, and chip 2 clears both.
    expect(listArgs()).toEqual([
      [false, position, null, null, page],
      [true, position, null, null, page],
      [true, position, 20, null, page],
      [true, position, null, 22, page],
      [true, position, null, null, page],
      [false, position, null, null, page],
    ]);
    // The pull sent toggle false, yet chip 1 stays chosen: a pull passes a fixed false and leaves
    // the filter alone.
    expect(vm.filter.value).toMatchObject({ firstPair: 1, secondGroup: 2 });
    expect(gw.journal.entries(BANNER_PATH)).toHaveLength(2);
  });

  it('drops the reply to an older chip choice that arrives after a newer one', async () => {
    const vm = newViewModel();
    await vm.initData(false);
    await answered(gw, LIST_PATH, 1);
    let published = 0;
    const counting = vm.streamHomeHospitalList.subscribe(() => published++);
    // Reset after subscribing, so that a reply replayed to the new subscriber is not counted.
    published = 0;
    gw.faults.set(LIST_PATH, { delayMs: 400, times: 1 });
    const older = vm.tapChip(3); // top-rank hospitals only, answered late
    // Gives the older request time to reach the gateway and use up the one-time delay; otherwise
    // the newer one might be the one held back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const newer = vm.tapChip(2); // every hospital, answered at once
    await Promise.all([older, newer]);
    counting.unsubscribe();
    // Both requests succeeded, so the single publication comes from dropping the older reply, not
    // from a failure.
    expect(gw.journal.entries(LIST_PATH).every((e) => e.status === 200)).toBe(true);
    expect(published).toBe(1);
    expect(rows(vm)).toHaveLength(30);
  });

  it.each([
    ['no chip list at all', configurationOf('{}')],
    ['one chip', withChips([{ title: '综合推荐', type: 0 }])],
    ['two chips', withChips([{ title: '综合推荐', type: 0 }, { title: '离我最近', type: 1 }])],
    ['chips without integer types', withChips([{ title: 'a' }, { title: 'b' }, { title: 'c', type: '20' }])],
  ])('works with %s: both filters stay none', async (_name, configuration) => {
    const vm = newViewModel(configuration);
    await vm.initData(false);
    for (let i = 0; i < chips(vm).length; i++) await vm.tapChip(i);
    // One request for the load and one per tap: two chips give three, and no chips give one.
    await answered(gw, LIST_PATH, 1 + chips(vm).length);
    expect(listArgs().every((args) => args[2] === null && args[3] === null)).toBe(true);
    expect(rows(vm)).toHaveLength(30);
  });
});

describe('home view model, failures', () => {
  it('shows the message of an error reply and keeps the rows', async () => {
    const vm = newViewModel();
    await vm.initData(false);
    await answered(gw, LIST_PATH, 1);
    gw.faults.set(LIST_PATH, { code: '10000', msg: '医院服务维护中', times: 1 });
    await vm.tapChip(1);
    expect(hudStore.current.map((i) => i.value)).toEqual([{ kind: 'text', text: '医院服务维护中' }]);
    expect(rows(vm)).toHaveLength(30);
  });

  it('keeps the screen usable when the gateway fails: the client toast, the rows kept, no error escapes', async () => {
    const vm = newViewModel();
    await vm.initData(false);
    await answered(gw, LIST_PATH, 1);
    gw.faults.set(LIST_PATH, { status: 502, times: 1 });
    // Capturing starts after the first load, so the empty log checked at the end concerns the tap
    // alone.
    const log = capturedLog({ debugOnly: true });
    await expect(vm.tapChip(1)).resolves.toBeUndefined();
    expect(toastStore.current.map((i) => i.value)).toEqual(['网络不可用，请检查网络连接']);
    expect(rows(vm)).toHaveLength(30);
    expect(log).toEqual([]);
  });

  it('ends the loading view when the first load fails', async () => {
    gw.faults.set(BANNER_PATH, { status: 500 });
    gw.faults.set(LIST_PATH, { text: 'oops' });
    const log = capturedLog({ debugOnly: true });
    const vm = newViewModel();
    const states: string[] = [];
    const watching = vm.parentState.subscribe((s) => states.push(String(s.state)));
    // Calls the load directly, which completes once both requests have settled, whereas `initData`
    // would return earlier.
    await vm.getHomeData(true, -1, -1);
    await new Promise((resolve) => setTimeout(resolve, 10));
    watching.unsubscribe();
    // The first load may pass through waiting; what counts is that it does not end there.
    expect(states.at(-1)).not.toBe('waiting');
    expect(rows(vm)).toEqual([]);
    expect(pictures(vm)).toEqual([]);
    expect(log).toEqual(expect.arrayContaining([
      expect.stringMatching(/^MIVO# home data: NetError: The gateway answered with status 500\n/),
    ]));
  });

  it('keeps the carousel for a banner reply without result, and empties it for an empty result', async () => {
    const vm = newViewModel();
    await vm.getHomeData(false, -1, -1);
    expect(pictures(vm).length).toBeGreaterThan(0);
    gw.faults.set(BANNER_PATH, { code: '10000', msg: '暂无', times: 1 });
    await vm.getBanner();
    expect(pictures(vm).length).toBeGreaterThan(0);
    // Added straight to the model, as a reply would be. An empty result is still a result and
    // replaces the pictures, while the refusal before it carried none and left them.
    vm.bannerModel.add(BannerBean, BannerBean.fromJson({ error: null, result: [] }));
    expect(pictures(vm)).toEqual([]);
  });
});
