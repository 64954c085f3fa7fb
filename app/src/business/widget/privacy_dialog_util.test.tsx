// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '@theme/app_theme';
import { App } from '@framework/base/app';
import { STBridge } from '@framework/bridge/st_bridge';
import { SpUtil } from '@framework/util/sp_util';
import { agreementUrl, privacyUrl } from '@app/config/env_config';
import { memoryPreferences } from '@app/comm/test_preferences';
import { PRIVACY_AGREED, PRIVACY_LATER, PrivacyDialogUtil } from './privacy_dialog_util';

afterEach(cleanup);

/**
 * The tests find the dialog by this title as its accessible name, so it must match the title given
 * to `DialogTool.show`.
 */
const TITLE = '用户服务协议和隐私政策';

/**
 * One call of the privacy callback. `url` holds a document address or one of the codes
 * `PRIVACY_AGREED` and `PRIVACY_LATER`; the title is empty for the codes.
 */
interface Answer {
  readonly title: string;
  readonly url: string;
  /** Whether the dialog was still on the stack when the answer came. */
  readonly dialogOpen: boolean;
}

/**
 * Seeds the preferences and initialises `SpUtil` before the dialog is requested, because
 * `showPrivacyDialog` checks the consent synchronously and returns early when it is stored. The
 * returned `answers` array is live: taps made later by a test still add to it.
 */
async function showDialog(preferences: Record<string, unknown> = {}) {
  const store = memoryPreferences(preferences);
  await SpUtil.init(store);
  render(<App data={{}} theme={AppTheme.theme} darkTheme={AppTheme.theme} routes={{ launch_page: () => <div>splash</div> }} initialRoute="launch_page" />);
  const answers: Answer[] = [];
  await act(async () => {
    new PrivacyDialogUtil().showPrivacyDialog((title, url) =>
      answers.push({ title, url, dialogOpen: STBridge().navigator!.entries.some((route) => route.kind === 'dialog') }),
    );
  });
  // One more microtask turn inside `act`, so that promise work left over from showing the dialog
  // is applied before a test looks at the screen.
  await act(async () => {
    await Promise.resolve();
  });
  return { answers, store };
}

const tap = (element: Element) => act(async () => fireEvent.click(element));
const dialogShown = () => screen.queryByRole('dialog', { name: TITLE }) !== null;

describe('PrivacyDialogUtil', () => {
  // With consent stored the method returns before `DialogTool.show`, so the callback is kept but
  // not called; callers cannot wait for an answer in this case.
  it('shows nothing and never answers once consent is stored', async () => {
    const { answers } = await showDialog({ protocol: true });
    expect(dialogShown()).toBe(false);
    expect(answers).toEqual([]);
  });

  it('is shown while consent is absent or false, and refuses back requests and barrier taps', async () => {
    await showDialog({ protocol: false });
    expect(dialogShown()).toBe(true);
    // The result of `pop` is awaited and then discarded; what counts is that the dialog, shown
    // with `canPop: false`, is still there afterwards.
    await act(async () => void (await STBridge().pop()));
    await tap(document.querySelector('.st-popup-barrier')!);
    expect(dialogShown()).toBe(true);
  });

  it('"同意" stores consent before it answers ("", "-1") after the dialog has closed', async () => {
    const { answers, store } = await showDialog();
    await tap(screen.getByRole('button', { name: '同意' }));
    expect(answers).toEqual([{ title: '', url: PRIVACY_AGREED, dialogOpen: false }]);
    expect(SpUtil.getValue('protocol')).toBe(true);
    // The dialog does not await `setBool`, so the value is read through `SpUtil` first, and the
    // raw store, which holds it as the string "true", only after another microtask turn.
    await act(async () => Promise.resolve());
    expect(store.raw.get('protocol')).toBe('true');
    expect(dialogShown()).toBe(false);
  });

  it('"稍后再说" stores nothing and answers ("", "-2") after the dialog has closed', async () => {
    const { answers, store } = await showDialog();
    await tap(screen.getByRole('button', { name: '稍后再说' }));
    expect(answers).toEqual([{ title: '', url: PRIVACY_LATER, dialogOpen: false }]);
    expect(SpUtil.getValue('protocol')).toBeUndefined();
    expect(store.raw.has('protocol')).toBe(false);
    expect(dialogShown()).toBe(false);
  });

  // A link calls `report` directly without closing anything, hence `dialogOpen: true` for both
  // documents; only the button's answer comes with the dialog gone. One dialog can therefore call
  // back several times.
  it('a document link reports its page and leaves the dialog waiting for a button', async () => {
    const { answers } = await showDialog();
    await tap(screen.getByRole('link', { name: '《用户服务协议》' }));
    await tap(screen.getByRole('link', { name: '《隐私政策》' }));
    expect(dialogShown()).toBe(true);
    await tap(screen.getByRole('button', { name: '同意' }));
    expect(answers).toEqual([
      { title: '用户服务协议', url: agreementUrl, dialogOpen: true },
      { title: '隐私政策', url: privacyUrl, dialogOpen: true },
      { title: '', url: PRIVACY_AGREED, dialogOpen: false },
    ]);
  });

  it('shows the consent text with both links in one paragraph', async () => {
    await showDialog();
    const text = document.querySelector('.privacy-text')!.textContent;
    // The pattern is anchored at both ends and `.` matches no line break, so the links must sit in
    // the running text without a newline between the parts.
    expect(text).toMatch(/^请您务必审慎阅读.*您也可以在“设置”中查看《用户服务协议》和《隐私政策》了解详细信息。如您同意，请点击"同意"开始接受我们的服务。$/);
  });
});
