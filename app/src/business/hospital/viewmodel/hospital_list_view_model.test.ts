/*
 * Checks the hospital list's view model against two gateway endpoints whose replies wait until a
 * test lets them go, so the order of replies is fixed by the test and not by timing. Both
 * endpoints share one path and differ by rpc name. One group overlaps two filter picks; the other
 * records what the streams hand out while the first load is half answered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { defineEndpoint } from '@gateway/router';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { answered, currentValue, recordedValues } from '@app/test_support/recorded';
import { HospitalListViewModel } from './hospital_list_view_model';

/** Lists a hospital with the id of each level asked for; a list of level 300 waits until the test answers it. */
let held: (answer: () => void) => void = () => {};
/**
 * Call this before the pick: the promise executor swaps `held` at once, and the handler reads it
 * when the request comes in. The promise yields the function that releases the reply.
 */
const level300Held = () => new Promise<() => void>((resolve) => (held = resolve));
const heldList = defineEndpoint({
  path: '/hospital-api/hospital',
  rpc: 'list',
  session: false,
  body: 'rpc',
  handle: async (ctx) => {
    const levels = (ctx.body.args[1] as number[] | null) ?? [];
    if (levels.includes(300)) await new Promise<void>((resolve) => held(resolve));
    return levels.map((level) => ({ id: level }));
  },
});

/** The visit history: one hospital, once the test answers it. */
let answerHistory: () => void = () => {};
const heldHistory = defineEndpoint({
  path: '/hospital-api/hospital',
  rpc: 'last',
  session: false,
  body: 'rpc',
  // Until this handler has run, `answerHistory` is still the empty function and calling it
  // releases nothing.
  handle: async () => {
    await new Promise<void>((resolve) => (answerHistory = resolve));
    return [{ id: 7 }];
  },
});

const gw = withGatewaySession({ overrides: [heldList, heldHistory] });
const viewModels: HospitalListViewModel[] = [];
afterEach(() => {
  for (const vm of viewModels.splice(0)) vm.dispose();
});

const loading = () => hudStore.current.some((item) => item.value.kind === 'loading');

describe('hospital list view model, filter picks', () => {
  it('sends a pick while an earlier one is on its way, keeps the box up until the newest settles and shows its rows', async () => {
    const vm = new HospitalListViewModel();
    viewModels.push(vm);
    const answerLevel300 = level300Held();
    const older = vm.pick({ levelCodes: [200] });
    const newer = vm.pick({ levelCodes: [300, 100] });
    // The older pick settles as dropped while the newer reply is still held, so the box seen next
    // belongs to the newer pick alone.
    await expect(older).resolves.toBe('dropped');
    expect(loading()).toBe(true);
    (await answerLevel300)();
    await expect(newer).resolves.toBe('loaded');
    expect(loading()).toBe(false);
    expect(gw.journal.entries('/hospital-api/hospital')).toHaveLength(2);
    // The handler maps levels to ids in order, so [300, 100] can only come from the newer pick;
    // the older would give [200].
    expect(currentValue(vm.hospitals, undefined)?.items.map((h) => h.id)).toEqual([300, 100]);
  });
});

describe('hospital list view model, first load', () => {
  it('shows the loading view at once and hands out the first page only with the visit history, once both have settled, in the step the view goes in', async () => {
    const vm = new HospitalListViewModel();
    viewModels.push(vm);
    // A turn of the microtask queue between the loading view's end and the rows would render the page twice.
    let turnSinceViewWent = false;
    vm.parentState.subscribe((request) => {
      if (request.state === 'none') queueMicrotask(() => (turnSinceViewWent = true));
    });
    const rowsWithoutATurn: boolean[] = [];
    // `hideLoadding` and the release of the rows run back to back in `getData`, so the rows must
    // arrive before the queued microtask sets the flag; a pushed false means a turn came between.
    vm.hospitals.subscribe((state) => {
      if (state.loaded) rowsWithoutATurn.push(!turnSinceViewWent);
    });
    const rows = recordedValues(vm.hospitals);
    const history = recordedValues(vm.visitHistory);
    const load = vm.getData(undefined);
    // Up in the same turn, so that the page opens with it in one render.
    expect(currentValue(vm.parentState, undefined)?.state).toBe('waiting');
    // The history is held, so the one answer counted here is the list's, and its rows must still
    // be kept back.
    await answered(gw, '/hospital-api/hospital', 1);
    expect(rows.map((state) => state.loaded)).toEqual([false]);
    expect(history).toEqual([]);

    answerHistory();
    await load;
    expect(rows.map((state) => state.loaded)).toEqual([false, true]);
    expect(history.map((hospitals) => hospitals.map((h) => h.id))).toEqual([[7]]);
    expect(rowsWithoutATurn).toEqual([true]);
    expect(currentValue(vm.parentState, undefined)?.state).toBe('none');
  });
});
