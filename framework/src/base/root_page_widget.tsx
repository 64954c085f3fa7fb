// The page scaffold: title bar and content, the back guard, the page's initial task, and the overlay of
// its view model's request state (loading or network error), which repeats the title bar above it.
// The view model itself is disposed by `useViewModel` when the page unmounts.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useBackGuard } from '@framework/core/page_route_context';
import { useMountEffect, useStream } from '@framework/core/hooks';
import { useShown } from '@framework/core/shown';
import { SystemChrome } from '@framework/core/system_chrome';
import { Logger } from '@framework/util/logger';
import type { BaseViewModel } from './base_view_model';
import { CommonWidget, RootPageContext, type RootPageHandle } from './common_widget';
import { overlayFor, type OverlayKind } from './overlay_for';
import { PageFrame } from './page_frame';

export interface RootPageWidgetProps {
  readonly children?: ReactNode;
  readonly viewModel?: BaseViewModel;
  readonly appBar?: ReactNode;
  /** Asked before the page is closed by a back request; false keeps it open. */
  readonly onWillPop?: () => boolean | Promise<boolean>;
  /** The page's initial task, started once when the page mounts; a failure is logged. */
  readonly pageFuture?: () => Promise<unknown>;
  /** Called on a tap anywhere on the content (the tap also reaches the content). */
  readonly onTap?: () => void;
  readonly resizeToAvoidBottomInset?: boolean;
  /** The page shows its loading view as it opens: while it is prepared out of sight, that view is made ready. */
  readonly loadingAhead?: boolean;
}

function overlayView(kind: OverlayKind): ReactNode {
  switch (kind) {
    case 'netError':
      return CommonWidget.netErrorWidget();
    case 'loading':
      return CommonWidget.loaddingWidget();
    case 'empty':
      return CommonWidget.emptyWidget();
    case 'nothing':
      return null;
  }
}

/**
 * The state view over the page. With `loadingAhead`, a page rendered out of sight (prepared ahead) keeps its
 * loading view laid out and drawn with it, still and hidden from assistive technology, and shows it with the
 * frame that opens the page, so that the loading its opening starts costs neither new drawing nor a frame of
 * its own.
 */
function RequestOverlay({ viewModel, appBar, loadingAhead }: { viewModel: BaseViewModel; appBar?: ReactNode; loadingAhead: boolean }) {
  const latest = useStream(viewModel.parentState);
  const shown = useShown();
  const [heldAhead] = useState(loadingAhead && !shown);
  const kind = overlayFor(latest);
  // Held until the page's first request state (its loading) arrives; from then on as on any page.
  const held = latest === undefined && heldAhead;
  const shownKind = held ? 'loading' : kind;
  // Held back only while the page itself is out of sight: opened, it is the loading view the page opens with.
  const hidden = held && !shown;
  // The held loading view is the one later shown: showing it changes the wrapper's class alone in the DOM.
  const frame = useMemo(() => {
    const view = overlayView(shownKind);
    return view === null ? null : <PageFrame appBar={appBar}>{view}</PageFrame>;
  }, [shownKind, appBar]);
  if (frame === null) return null;
  return (
    <div className={hidden ? 'st-request-overlay st-request-overlay-held' : 'st-request-overlay'} aria-hidden={hidden || undefined}>
      {frame}
    </div>
  );
}

export function RootPageWidget(props: RootPageWidgetProps) {
  const { children, viewModel, appBar, onWillPop, pageFuture, onTap, resizeToAvoidBottomInset = false, loadingAhead = false } = props;
  useBackGuard(onWillPop);
  useMountEffect(() => {
    pageFuture?.().catch((error: unknown) => Logger.print(error));
  });
  useEffect(() => SystemChrome.setDarkStatusBar(), []);
  const handle = useMemo<RootPageHandle>(() => ({ viewModel }), [viewModel]);
  return (
    <RootPageContext.Provider value={handle}>
      <div className="st-root-page">
        <PageFrame appBar={appBar} resizeToAvoidBottomInset={resizeToAvoidBottomInset}>
          <div onClick={onTap} className="st-root-content">
            {children}
          </div>
        </PageFrame>
        {viewModel && <RequestOverlay viewModel={viewModel} appBar={appBar} loadingAhead={loadingAhead} />}
      </div>
    </RootPageContext.Provider>
  );
}
