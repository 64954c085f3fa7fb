// The in-app web page (route "web_view_page"): a page of the web host in a sandboxed frame, with the
// common title bar, back and close controls, a loading box until the page has loaded, the session
// cookies handed over before the load, and the "call_native" script channel (messages posted by the
// framed page, obeyed only from that frame and from the web host's own origins).
import { useEffect, useRef, useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { useMountEffect, useViewModel } from '@framework/core/hooks';
import { NetworkConfig } from '@framework/network/network_config';
import { AppUtil } from '@framework/util/app_util';
import { Logger } from '@framework/util/logger';
import { IsAppBar, TitleNotifier } from '@framework/widgets/is_app_bar';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { WebCookieStore } from './web_cookie_store';
import { frameGoBack } from './web_history';
import { isTrustedWebOrigin, loadableWebUrl } from './web_origin';
import { webPageCookieValues } from './web_page_cookies';
import { parseWebScriptMessage } from './web_script_message';
import { WebTitleControls } from './web_title_controls';
import { WebViewModel } from './web_view_model';
import './web_page.css';

/** Scripts and forms, and the page's own origin (for its cookies); never the top window's navigation. */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** Plain-http web pages of the configured loopback web host are trusted in development and browser-test builds only. */
function allowLoopbackHttp(): boolean {
  return !AppUtil.isRelease() || __E2E__;
}

function frameAddress(frame: HTMLIFrameElement, fallback: string): string {
  try {
    return frame.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback; // a cross-origin page keeps its address to itself
  }
}

export function WebPage() {
  const bridge = usePageBridge<'web_view_page'>();
  const params = bridge.arg;
  const viewModel = useViewModel(() => new WebViewModel());
  const [startUrl] = useState(() => loadableWebUrl(params?.url));
  const [titleNotifier] = useState(() => new TitleNotifier(params?.title ?? ''));
  const frameRef = useRef<HTMLIFrameElement>(null);
  const closing = useRef(false);

  useMountEffect(() => {
    void viewModel.checkNetwork();
    WebCookieStore.addCookies(webPageCookieValues());
    const frame = frameRef.current;
    if (frame === null || startUrl === undefined) {
      Logger.print('web page: no http(s) address to load', params?.url ?? '');
      return undefined;
    }
    Logger.print('webview created');
    ProgressHUD.showLoading();
    let loading = true;
    const onLoad = () => {
      if (loading) ProgressHUD.hiddenHUD();
      loading = false;
      Logger.print(`finish url:${frameAddress(frame, startUrl)}`);
    };
    frame.addEventListener('load', onLoad);
    Logger.print(`start url:${startUrl}`);
    // The address is given once, here: rebuilding the page never reloads it.
    frame.src = startUrl;
    return () => {
      frame.removeEventListener('load', onLoad);
      if (loading) ProgressHUD.hiddenHUD();
    };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current?.contentWindow;
      if (!frame || event.source !== frame) return;
      const config = NetworkConfig();
      const webHost = { cookieDomain: config.cookieDomain, webAddress: config.getWebHost() };
      if (!isTrustedWebOrigin(event.origin, webHost, allowLoopbackHttp())) return;
      const command = parseWebScriptMessage(event.data);
      if (command === undefined) return;
      // Only what passed the checks reaches the log, and never what the message carries.
      Logger.print('call_native', event.origin, command.func);
      if (command.func === 'logout') eventCenter.emit(new LoginEvent(1));
      else titleNotifier.setTitle(command.value);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [titleNotifier]);

  const frameWindow = () => frameRef.current?.contentWindow ?? null;

  const onBack = () => {
    if (!frameGoBack(frameWindow())) void bridge.pop(params);
  };

  const onClose = () => {
    closing.current = true;
    void bridge.pop(params);
  };

  // The system back: back in the frame's history while it has an earlier entry, else close the page.
  const onWillPop = () => {
    if (closing.current) return true;
    if (frameGoBack(frameWindow())) return false;
    closing.current = true;
    return true;
  };

  const appBar = (
    <IsAppBar
      titleNotifier={titleNotifier}
      leftWidget={<WebTitleControls showClose={params?.showClose ?? true} onBack={onBack} onClose={onClose} />}
    />
  );

  return (
    <RootPageWidget viewModel={viewModel} appBar={appBar} onWillPop={onWillPop}>
      {startUrl === undefined ? (
        <div className="st-web-unavailable">
          无法打开此页面
        </div>
      ) : (
        <iframe
          ref={frameRef}
          title={params?.title ?? ''}
          sandbox={WEB_FRAME_SANDBOX}
          allow=""
          className="st-web-frame"
        />
      )}
    </RootPageWidget>
  );
}
