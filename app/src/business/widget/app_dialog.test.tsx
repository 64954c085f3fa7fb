// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@theme/app_theme';
import { App } from '@framework/base/app';
import { STBridge } from '@framework/bridge/st_bridge';
import { askDialog, type DialogAnswer } from './app_dialog';

vi.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Each answer is kept with the number of navigator entries at the moment it arrived: 1 means only
 * the home page is left, so the dialog's own entry was already gone.
 */
let answers: Array<{ answer: DialogAnswer; entries: number }>;

function Page() {
  const ask = (cancel?: string) =>
    void askDialog({ title: '退出登录', text: '您确定要退出登录吗？', confirm: '确认退出', cancel }).then((answer) =>
      answers.push({ answer, entries: STBridge().navigator!.entries.length }),
    );
  return (
    <>
      <button onClick={() => ask('取消')}>ask</button>
      <button onClick={() => ask()}>tell</button>
    </>
  );
}

beforeEach(() => {
  answers = [];
  render(<App data={{}} theme={AppTheme.theme} darkTheme={AppTheme.theme} routes={{ home: Page }} initialRoute="home" />);
});
afterEach(cleanup);

/**
 * The async `act` also flushes promise callbacks and the renders they cause, so the dialog's
 * answer has arrived before the next check.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));

describe('the app dialog', () => {
  // A button settles the promise through the dialog's callback, and the 'back' that follows on
  // closing is ignored because a promise settles once. Browser back and a barrier tap skip the
  // callback, so 'back' is what they give.
  it.each([
    ['its confirm button', () => tap(screen.getByText('确认退出')), 'confirm'],
    ['its cancel button', () => tap(screen.getByText('取消')), 'cancel'],
    ['browser back', () => act(async () => window.dispatchEvent(new PopStateEvent('popstate'))), 'back'],
    ['a barrier tap', () => tap(document.querySelector('.st-popup-barrier')!), 'back'],
  ])('closed by %s: answers that way once, after it has closed', async (_name, close, answer) => {
    await tap(screen.getByText('ask'));
    expect(screen.getByRole('dialog', { name: '退出登录' }).textContent).toContain('您确定要退出登录吗？');
    await close();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Comparing the whole array also proves that there was exactly one answer.
    expect(answers).toEqual([{ answer, entries: 1 }]);
  });

  it('has only the confirm button when no cancel text is given', async () => {
    await tap(screen.getByText('tell'));
    expect(screen.queryByText('取消')).toBeNull();
    await tap(screen.getByText('确认退出'));
    expect(answers).toEqual([{ answer: 'confirm', entries: 1 }]);
  });
});
