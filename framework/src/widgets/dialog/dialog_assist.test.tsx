// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '@theme/app_theme';
import { App } from '@framework/base/app';
import { usePageRoute } from '@framework/core/page_route_context';
import { closeRoute } from '@framework/core/popups';
import { DialogAssist } from './dialog_assist';

afterEach(cleanup);

/**
 * Finds its own route through the page context, so it can close itself with a value without being
 * handed a callback.
 */
function UpdateBox() {
  const route = usePageRoute();
  return <button onClick={() => closeRoute(route, 'later')}>以后再说</button>;
}

describe('DialogAssist.show', () => {
  it('is not closed by a barrier tap, completes with the value it is closed with', async () => {
    render(<App data={{}} theme={AppTheme.theme} darkTheme={AppTheme.theme} routes={{}} initialRoute="index_page" />);
    let shown!: Promise<unknown>;
    await act(async () => {
      // The promise is stored, not returned or awaited: it settles only when the dialog closes, so
      // waiting for it inside `act` would hang the test.
      shown = DialogAssist.show(<UpdateBox />);
    });
    // The barrier tap must leave the box in place; the button is still needed for the next step.
    await act(async () => fireEvent.click(document.querySelector('.st-popup-barrier')!));
    expect(screen.getByText('以后再说')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('以后再说')));
    // The value given to `closeRoute` comes back through the promise that `show` returned before
    // the taps.
    await expect(shown).resolves.toBe('later');
    expect(screen.queryByText('以后再说')).toBeNull();
  });
});
