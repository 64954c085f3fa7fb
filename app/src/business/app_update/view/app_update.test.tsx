// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@theme/app_theme';
import { App } from '@framework/base/app';
import { DialogAssist } from '@framework/widgets/dialog/dialog_assist';
import { VersionData } from '../bean/version_data';
import { AppUpdate } from './app_update';

const DOWNLOAD = 'https://dl.kelo.example/kelo-1.1.0.apk';

/** The links the page follows by a script click, as they stand when clicked. */
let followed: { href: string; target: string; rel: string[] }[];

beforeEach(() => {
  followed = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push({ href: this.href, target: this.target, rel: [...this.relList] });
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The app is rendered before the dialog is shown in it. The click runs inside an async `act`, so
 * the button's asynchronous handler can proceed before a test looks at `followed`.
 */
async function showUpdate(fields: ConstructorParameters<typeof VersionData>[0]) {
  render(<App data={{}} theme={AppTheme.theme} darkTheme={AppTheme.theme} routes={{}} initialRoute="index_page" />);
  await act(async () => void DialogAssist.show(<AppUpdate version={new VersionData({ appVer: '1.1.0', ...fields })} />));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '立即更新' })));
}

describe('the update button', () => {
  it('opens the download address in a new browsing context without an opener or referrer', async () => {
    await showUpdate({ androidUpdateUrl: DOWNLOAD });
    expect(followed).toEqual([{ href: DOWNLOAD, target: '_blank', rel: ['noopener', 'noreferrer'] }]);
  });

  // The handler returns as soon as the address is refused, before its close and launch steps. A
  // forced dialog has no close icon either, so it must still be on screen afterwards.
  it('follows no link for an address that is not http(s), and the forced dialog stays', async () => {
    await showUpdate({ androidUpdateUrl: 'javascript:alert(1)', isForce: true });
    expect(followed).toEqual([]);
    expect(screen.getByRole('dialog', { name: '发现新版本' })).toBeTruthy();
  });
});
