// A page loaded with its own chunk when its route is first opened, so it does not weigh on the app's start.
// A failed download (of the chunk or of its CSS) is not kept: while it fails the page shows the network-error
// view under the common title bar with back, its retry downloads again, and so does opening the page again.
// `preload` downloads it ahead, so that a page opened after its download renders at once.
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { Logger } from '@framework/util/logger';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { CommonWidget } from './common_widget';
import { lazyModule } from './lazy_module';
import { RootPageWidget } from './root_page_widget';

type LoadState = 'loading' | 'failed' | 'retrying';

function DownloadFailure({ state, onRetry }: { state: Exclude<LoadState, 'loading'>; onRetry: () => void }) {
  return (
    <RootPageWidget appBar={<IsAppBar title="" />}>
      {state === 'failed' ? CommonWidget.netErrorWidget(onRetry) : CommonWidget.loaddingWidget()}
    </RootPageWidget>
  );
}

/** A page with its own chunk; `preload()` downloads the chunk now (a failure is logged, and opening it retries). */
export type LazyPage = ComponentType & { readonly preload: () => Promise<void> };

export function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyPage {
  const pageModule = lazyModule(() => load().then(pick));

  function LazyPage() {
    const [page, setPage] = useState<ComponentType | undefined>(() => pageModule.current);
    const [state, setState] = useState<LoadState>('loading');
    const downloading = state !== 'failed' && page === undefined;

    useEffect(() => {
      if (!downloading) return undefined;
      let mounted = true;
      pageModule.download().then(
        // As a transition: a page prepared out of sight is rendered in slices between the frames shown.
        (component) => mounted && startTransition(() => setPage(() => component)),
        (error: unknown) => {
          Logger.print('page download failed', error);
          if (mounted) setState('failed');
        },
      );
      return () => {
        mounted = false;
      };
    }, [downloading]);

    if (page !== undefined) {
      const Page = page;
      return <Page />;
    }
    return state === 'loading' ? null : <DownloadFailure state={state} onRetry={() => setState('retrying')} />;
  }
  const preload = () =>
    pageModule.download().then(
      () => undefined,
      (error: unknown) => Logger.print('page preload failed', error),
    );
  return Object.assign(LazyPage, { preload });
}
