// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@theme/app_theme';
import { STBridge } from '@framework/bridge/st_bridge';
import { App } from './app';
import { lazyPage } from './lazy_page';

afterEach(cleanup);

/** A lazy page whose downloads fail while `failing` is set; `downloads` counts the attempts. */
function flakyPage() {
  // One mutable object shared with the loader, so a test can flip `failing` after the page has
  // been created and the next download sees it.
  const download = { failing: true, downloads: 0 };
  const page = lazyPage(
    () => {
      // Counted before the outcome is chosen, so failed attempts count too.
      download.downloads += 1;
      return download.failing
        ? Promise.reject(new Error('Unable to preload CSS for /assets/later.css'))
        : Promise.resolve({ Later: () => <p>loaded later</p> });
    },
    (module) => module.Later,
  );
  return { download, page };
}

function Home() {
  return <p>home</p>;
}

function showApp(routes: Record<string, ReturnType<typeof lazyPage>>) {
  render(<App data={{}} theme={AppTheme.theme} darkTheme={AppTheme.theme} routes={{ home: Home, ...routes }} initialRoute="home" />);
}

/**
 * `void` drops what `open` returns, so act waits only for the resulting updates and not for that
 * result.
 */
const openLater = () => act(async () => void STBridge().open('later'));
const topName = () => STBridge().navigator?.top?.name;

describe('a lazily loaded page', () => {
  it('shows the network-error view under a title bar with back while its download fails', async () => {
    const { page } = flakyPage();
    showApp({ later: page });
    await openLater();
    expect(await screen.findByText('暂无网络~')).toBeTruthy();
    // The download error goes to the logger; the page shows only the general network text.
    expect(screen.queryByText(/Unable to preload/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(topName()).toBe('home'));
  });

  it('downloads again on the retry, and opens once the download succeeds', async () => {
    const { download, page } = flakyPage();
    showApp({ later: page });
    await openLater();
    await screen.findByText('暂无网络~');
    fireEvent.click(screen.getByText('重新加载'));
    // The click first replaces the error view with the loading view, so finding this text again
    // means that the second download has failed as well.
    expect(await screen.findByText('暂无网络~')).toBeTruthy();
    download.failing = false;
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('loaded later')).toBeTruthy();
    // Three attempts: the opening and the first retry fail, the second retry succeeds.
    expect(download.downloads).toBe(3);
  });

  it('downloads again when opened again after a failure, and only once after a success', async () => {
    const { download, page } = flakyPage();
    showApp({ later: page });
    await openLater();
    await screen.findByText('暂无网络~');
    // Popping unmounts the failed page; the next opening mounts a fresh one that starts in the
    // loading state and downloads again.
    await act(async () => void STBridge().pop());
    download.failing = false;
    await openLater();
    expect(await screen.findByText('loaded later')).toBeTruthy();
    await act(async () => void STBridge().pop());
    await openLater();
    expect(await screen.findByText('loaded later')).toBeTruthy();
    // One failure plus one success; the third opening takes the module already kept, so it adds no
    // download.
    expect(download.downloads).toBe(2);
  });

  it('renders on its first render once preloaded; a failed preload is downloaded again when opened', async () => {
    const { download, page: Later } = flakyPage();
    // Completes even though the download fails, because `preload` logs the error instead of
    // rejecting.
    await Later.preload();
    download.failing = false;
    await Later.preload();
    render(<Later />);
    // A synchronous query, with no waiting: the component must come from the initial state, since
    // the effect's download would deliver it only later.
    expect(screen.getByText('loaded later')).toBeTruthy();
    expect(download.downloads).toBe(2);
  });
});
