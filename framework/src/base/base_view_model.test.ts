/*
 * Checks the two ways a view model shows that work is going on: states sent to the page's own
 * overlay, and a loading box kept in the shared hudStore. The overlay tests map every emitted
 * state to the name of a view and watch the order and the turn in which the names arrive. The box
 * tests hold replies back with promises settled by hand, so they can look at the box, the guard on
 * a key and the number of sends while work is still open. A closing table fixes which overlay
 * belongs to which request state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordDecodeError } from '@framework/core/record';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { BaseViewModel } from './base_view_model';
import { overlayFor } from './overlay_for';
import { RequestState } from './request_state';

class PageViewModel extends BaseViewModel {}

/**
 * Subscribes at once and returns a live array, so it must be called before the action under test;
 * a disposed or silent view model leaves it empty.
 */
function overlays(vm: BaseViewModel): string[] {
  const seen: string[] = [];
  vm.parentState.subscribe((state) => seen.push(overlayFor(state)));
  return seen;
}

describe('BaseViewModel', () => {
  // Fake timers let a test stop between the current turn and the next one. The real ones are put
  // back because later groups wait on a real setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the loading view only after the current turn; hideLoadding removes it at once', () => {
    const vm = new PageViewModel();
    const seen = overlays(vm);
    vm.showLoadding();
    expect(seen).toEqual([]);
    // Advancing by zero runs timers that are already due, which is enough for a show deferred with
    // no delay.
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(['loading']);
    vm.hideLoadding();
    // No timer is advanced between the hide and this check, so the second entry can only have been
    // emitted synchronously.
    expect(seen).toEqual(['loading', 'nothing']);
  });

  it.each([
    ['hideLoadding', (vm: BaseViewModel) => vm.hideLoadding()],
    ['refresh', (vm: BaseViewModel) => vm.refresh()],
  ])('%s in the same turn cancels a pending show and a pending error', (_name, settle) => {
    const vm = new PageViewModel();
    const seen = overlays(vm);
    vm.showLoadding();
    vm.error(new Error('offline'));
    settle(vm);
    vi.advanceTimersByTime(10);
    // The single entry comes from the settling call itself; a surviving timer would have added
    // loading or netError within the 10 ms.
    expect(seen).toEqual(['nothing']);
  });

  it('defers error to a later turn and then shows the network-error view', () => {
    const vm = new PageViewModel();
    const seen = overlays(vm);
    vm.error('offline');
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(['netError']);
  });

  it('after dispose, pending and later state changes reach no listener', () => {
    const vm = new PageViewModel();
    const seen = overlays(vm);
    vm.showLoadding();
    // One show is pending when dispose runs and another is requested afterwards, so both the
    // cancelling of old work and the silence towards new work are covered.
    vm.dispose();
    vi.advanceTimersByTime(10);
    vm.showLoadding();
    vi.advanceTimersByTime(10);
    expect(seen).toEqual([]);
  });

});

describe('BaseViewModel.underLoadingView', () => {
  it('covers the page while the work runs and uncovers it when the work fails, handing the failure on', async () => {
    const vm = new PageViewModel();
    const seen = overlays(vm);
    let fail!: (error: Error) => void;
    const run = vm.underLoadingView(() => new Promise<never>((_resolve, reject) => (fail = reject)));
    // The loading view appears one turn late, so the test lets a real timer turn pass before it
    // looks; failing the work sooner could cancel the show unseen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['loading']);
    fail(new Error('offline'));
    await expect(run).rejects.toThrow('offline');
    expect(seen).toEqual(['loading', 'nothing']);
  });
});

describe('BaseViewModel.withHud', () => {
  // The store holds loading boxes and text toasts side by side, told apart by kind, so each helper
  // picks out its own.
  const loading = () => hudStore.current.some((item) => item.value.kind === 'loading');
  const texts = () => hudStore.current.flatMap((item) => (item.value.kind === 'text' ? [item.value.text] : []));
  const reply = (error?: { msg?: string }) => ({ error });
  const policy = { done: '已保存', refused: '保存失败' };
  // hudStore is shared by the whole module, so a toast left by one case would show up in the texts
  // of the next.
  afterEach(() => hudStore.clear());

  it('shows the box while the send is on its way and refuses a second run of the same key meanwhile', async () => {
    const vm = new PageViewModel();
    let answer!: (r: { error?: { msg?: string } }) => void;
    let sends = 0;
    // Counts the calls as well as holding the reply back, so a refused run can be shown never to
    // have reached the send.
    const send = () => {
      sends++;
      return new Promise<{ error?: { msg?: string } }>((resolve) => (answer = resolve));
    };
    const first = vm.withHud('save', send, policy);
    // The box is up before anything is awaited, so it is shown in the same turn as the call.
    expect(loading()).toBe(true);
    // The refused run resolves to undefined instead of rejecting, and does so while the first send
    // is still unanswered.
    await expect(vm.withHud('save', send, policy)).resolves.toBeUndefined();
    // The guard belongs to the key, so a run under another key goes through and finishes while
    // save is still open.
    const other = vm.withHud('other', () => Promise.resolve(reply()));
    await other;
    answer(reply());
    await expect(first).resolves.toEqual(reply());
    expect(sends).toBe(1);
    expect(loading()).toBe(false);
  });

  it.each([
    ['an accepted reply', () => Promise.resolve(reply()), ['已保存'], true],
    ['a refusal with a message', () => Promise.resolve(reply({ msg: '验证码错误' })), ['验证码错误'], false],
    ['a refusal without one', () => Promise.resolve(reply({ msg: '' })), ['保存失败'], false],
    ['a reply that cannot be read', () => Promise.reject(new RecordDecodeError('error', 'object', 'number')), ['保存失败'], false],
    ['a transport failure (the client toasted it)', () => Promise.reject(new Error('offline')), [], false],
  ])('after %s: the box hidden, the texts shown, the reply handed back only when accepted', async (_case, send, shown, accepted) => {
    const vm = new PageViewModel();
    const outcome = await vm.withHud('save', send, policy);
    // Refusals and failures both resolve to undefined, so a caller needs one check and no catch.
    expect(outcome !== undefined).toBe(accepted);
    // A refusal's own message wins over the policy text, while an empty message falls back to
    // 保存失败. The transport failure expects no text here, which keeps the user from seeing two.
    expect(texts()).toEqual(shown);
    expect(loading()).toBe(false);
    // A second run under the same key gets its reply, proving that the key was released after
    // every outcome, rejections included.
    expect(await vm.withHud('save', () => Promise.resolve(reply()))).toBeDefined();
  });

  it('asks first under the guard and without the box: a "no" sends nothing, a second run meanwhile sends nothing', async () => {
    const vm = new PageViewModel();
    let answer!: (go: boolean) => void;
    const asked: boolean[] = [];
    const ask = () => {
      // Notes whether the box is up at the moment of the question; the expected false means that
      // it is not yet covering the page.
      asked.push(loading());
      return new Promise<boolean>((resolve) => (answer = resolve));
    };
    let sends = 0;
    const send = () => {
      sends++;
      return Promise.resolve(reply());
    };
    const first = vm.withHud('cancel', send, { ask });
    // This run meets the guard while the question is still open, so it neither asks again nor
    // sends: asked keeps one entry and sends stays 0.
    await expect(vm.withHud('cancel', send, { ask })).resolves.toBeUndefined();
    answer(false);
    await expect(first).resolves.toBeUndefined();
    expect([sends, asked]).toEqual([0, [false]]);

    const second = vm.withHud('cancel', send, { ask });
    // This answers the second question only because ask has already run inside withHud and
    // replaced the resolver; the old resolver belongs to a settled promise and would do nothing.
    answer(true);
    await expect(second).resolves.toEqual(reply());
    expect([sends, loading()]).toEqual([1, false]);
  });

  it('keeps the box and the guard through the work that follows an accepted reply', async () => {
    const vm = new PageViewModel();
    let finish!: () => void;
    // The reply is handed back while the follow-up work is still pending, so a caller that needs
    // that work finished cannot rely on this await.
    const outcome = await vm.withHud('login', () => Promise.resolve(reply()), {
      thenUnderBox: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    expect(outcome).toEqual(reply());
    expect(loading()).toBe(true);
    await expect(vm.withHud('login', () => Promise.resolve(reply()))).resolves.toBeUndefined();
    finish();
    // The box and the key are released in steps that follow the resolved promise, so the test
    // waits one timer turn before checking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loading()).toBe(false);
    await expect(vm.withHud('login', () => Promise.resolve(reply()))).resolves.toBeDefined();
  });
});

describe('BaseViewModel.underBox', () => {
  const loading = () => hudStore.current.some((item) => item.value.kind === 'loading');
  afterEach(() => hudStore.clear());

  it('lets runs overlap and keeps the box up until the last one settles, whichever order they settle in', async () => {
    const vm = new PageViewModel();
    // The resolvers are stored in the order the runs started, so answers[0] settles the older run
    // and answers[1] the newer.
    const answers: Array<() => void> = [];
    const run = (value: string) => vm.underBox(() => new Promise<string>((resolve) => answers.push(() => resolve(value))));
    const older = run('older');
    const newer = run('newer');
    // Both pieces of work have started before anything is awaited: unlike withHud, underBox takes
    // no key and refuses no run.
    expect([answers.length, loading()]).toEqual([2, true]);
    answers[0]();
    await expect(older).resolves.toBe('older');
    // One of two runs is still open, so hiding the box on the first completion would fail here.
    expect(loading()).toBe(true);
    answers[1]();
    await expect(newer).resolves.toBe('newer');
    expect(loading()).toBe(false);
  });

  it('hides the box after a failed run and hands the failure on', async () => {
    const vm = new PageViewModel();
    await expect(vm.underBox(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(loading()).toBe(false);
  });

  it('shares the box with withHud: a run settling first leaves it up for the send still on its way', async () => {
    const vm = new PageViewModel();
    let answer!: (reply: { error?: { msg?: string } }) => void;
    const send = vm.withHud('save', () => new Promise<{ error?: { msg?: string } }>((resolve) => (answer = resolve)));
    // This run begins and ends entirely within the open send, so the box must outlast a user that
    // joined later and left earlier.
    await vm.underBox(() => Promise.resolve());
    expect(loading()).toBe(true);
    // An empty reply has no error and so settles the send as accepted; with no policy given, no
    // text is needed.
    answer({});
    await send;
    expect(loading()).toBe(false);
  });
});

// Data matters only for the done state, where its absence gives the empty view and even an empty
// object counts as data. The none state shows nothing either way, and so does a page that has
// received no state yet.
describe('overlayFor', () => {
  it.each([
    ['no value yet', undefined, 'nothing'],
    ['an error', RequestState.error('x'), 'netError'],
    ['waiting', RequestState.state('waiting'), 'loading'],
    ['done without data', RequestState.state('done'), 'empty'],
    ['done with data', RequestState.state('done', {}), 'nothing'],
    ['none', RequestState.state('none'), 'nothing'],
    ['none with data (clearView)', RequestState.state('none', {}), 'nothing'],
  ])('%s -> %s', (_name, state, expected) => {
    expect(overlayFor(state)).toBe(expected);
  });
});
