// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalNavigator } from '@framework/core/global_navigator';
import { NavigatorView } from '@framework/base/navigator_view';
import { PageStack } from '@framework/core/page_stack';
import { pickArea, pickOne, PickerTool } from './picker_tool';

interface Area {
  code: string;
  name: string;
  children?: Area[];
}

/**
 * Replaced before each test, so entries left by one test cannot reach the next.
 */
let stack: PageStack;

beforeEach(() => {
  // antd-mobile cannot measure its wheel rows without layout; its warning about it is noise here.
  const error = console.error;
  // `error` was taken before the spy replaced the method, so other messages still reach the real
  // console; calling `console.error` in here would call the mock again without end.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('calculating CSS length')) error(...args);
  });
  stack = new PageStack();
  GlobalNavigator.attach(stack);
  render(<NavigatorView stack={stack} routes={{}} />);
});
afterEach(() => {
  cleanup();
  GlobalNavigator.detach(stack);
  vi.restoreAllMocks();
});

/** Opens a picker and waits for its sheet, whose wheels come with a chunk of their own. */
async function opened(show: () => void) {
  // `show` has to return nothing: a promise returned here would make `act` asynchronous. The sheet
  // appears only after the picker's import has resolved, hence the waiting query.
  act(show);
  await screen.findByRole('dialog', { name: '请选择' });
}

async function tap(text: string) {
  // The async form of `act` also lets promise callbacks run, so `onConfirm` has had its turn
  // before the next expectation.
  await act(async () => void fireEvent.click(screen.getByText(text)));
}

describe('PickerTool', () => {
  it('hands back index then value of the first row when confirmed without moving the wheel', async () => {
    const onConfirm = vi.fn();
    await opened(() => PickerTool.showSinglePicker(onConfirm, ['入职体检', '居住证体检']));
    // The wheel opens on row '0', so confirming it untouched gives index 0 and the first value.
    await tap('确定');
    expect(onConfirm).toHaveBeenCalledWith(0, '入职体检');
    expect(stack.entries).toHaveLength(0);
  });

  it('calls nothing on cancel, and nothing for an empty list', async () => {
    const onConfirm = vi.fn();
    await opened(() => PickerTool.showSinglePicker(onConfirm, ['男', '女']));
    await tap('取消');
    await opened(() => PickerTool.showSinglePicker(onConfirm, []));
    // Even a confirmed sheet has no row to give here, so `pickOne` completes with undefined and
    // the callback is skipped.
    await tap('确定');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(stack.entries).toHaveLength(0);
  });

  it('opens the area wheels on the given district and hands back its names and codes', async () => {
    const onConfirm = vi.fn();
    const tree: Area[] = [
      { code: '110000', name: '北京市', children: [{ code: '110100', name: '北京市', children: [{ code: '110101', name: '东城区' }] }] },
      {
        code: '310000',
        name: '上海市',
        children: [{ code: '310100', name: '上海市', children: [{ code: '310101', name: '黄浦区' }, { code: '310104', name: '徐汇区' }] }],
      },
    ];
    // The wanted district is the second one under the second province, so a fall back to first
    // entries would show 北京市 and fail.
    await opened(() => PickerTool.showLinkageCityPicker(onConfirm, tree, (node) => node.children, '310100', '310104'));
    const active = [...document.querySelectorAll('.adm-picker-view-column-item-active')].map((item) => item.textContent);
    expect(active).toEqual(['上海市', '上海市', '徐汇区']);
    await tap('确定');
    expect(onConfirm).toHaveBeenCalledWith(['上海市', '上海市', '徐汇区'], ['310000', '310100', '310104']);
  });

  it('the Promise forms complete with the confirmed choice, or with nothing on cancel', async () => {
    let one: Promise<unknown> = Promise.resolve();
    // `void` drops the promise from the callback's result; it completes only once the sheet
    // closes, which is after `opened` returns.
    await opened(() => void (one = pickOne(['男', '女'])));
    await tap('确定');
    await expect(one).resolves.toEqual([0, '男']);
    let area: Promise<unknown> = Promise.resolve();
    await opened(() => void (area = pickArea([{ code: '110000', name: '北京市' }], () => undefined)));
    await tap('取消');
    await expect(area).resolves.toBeUndefined();
    expect(stack.entries).toHaveLength(0);
  });
});
