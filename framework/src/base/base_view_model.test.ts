import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from './base_view_model';
import { overlayFor } from './overlay_for';
import { RequestState } from './request_state';

class PageViewModel extends BaseViewModel {}

function overlays(vm: BaseViewModel): string[] {
  const seen: string[] = [];
  vm.parentState.subscribe((state) => seen.push(overlayFor(state)));
  return seen;
}

describe('BaseViewModel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the loading view only after the current turn; hideLoadding removes it at once', () => {
    const vm = new PageViewModel();
    const seen = overlays(vm);
    vm.showLoadding();
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(['loading']);
    vm.hideLoadding();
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
    vm.dispose();
    vi.advanceTimersByTime(10);
    vm.showLoadding();
    vi.advanceTimersByTime(10);
    expect(seen).toEqual([]);
  });

  it('latest drops the value and the failure of a task overtaken by a newer one', async () => {
    vi.useRealTimers();
    const vm = new PageViewModel();
    let failOld!: (e: Error) => void;
    const old = vm.latest(() => new Promise<string>((_, reject) => (failOld = reject)));
    const fresh = vm.latest(() => Promise.resolve('new'));
    failOld(new Error('stale'));
    await expect(old).resolves.toBeUndefined();
    await expect(fresh).resolves.toBe('new');
    await expect(vm.latest(() => Promise.reject(new Error('current')))).rejects.toThrow('current');
  });
});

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
