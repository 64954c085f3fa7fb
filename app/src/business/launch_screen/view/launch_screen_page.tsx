// The page of the initial route, over the same splash that index.html paints before the app starts (its
// look is in index.html, so that it needs nothing else to paint). Without
// stored consent it shows the bottom logo and asks for consent; with it, the launch picture with "跳过" for
// three seconds. Either way it then replaces itself with the tab host.
import { useRef } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { STBridge } from '@framework/bridge/st_bridge';
import type { WebParams } from '@framework/comm/web_params';
import { assetUrl } from '@framework/core/asset';
import { useMountEffect } from '@framework/core/hooks';
import { Logger } from '@framework/util/logger';
import { SpUtil } from '@framework/util/sp_util';
import { AppEnv } from '@app/comm/app_env';
import { prepareIndexTab } from '@app/business/index_tab/view/index_tab_route';
import { PRIVACY_AGREED, PRIVACY_LATER, PrivacyDialogUtil } from '@app/business/widget/privacy_dialog_util';

/** Ticks at 1 s and 2 s count down; the tick at 3 s opens the tab host. */
const COUNT_START = 2;
const TICK_MS = 1000;
const DIALOG_DELAY_MS = 100;

export function LaunchScreenPage() {
  const { open, popAndOpen } = usePageBridge();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(false);
  const consent = SpUtil.hasConsent();

  const openHomePage = () => {
    if (left.current) return;
    left.current = true;
    clearInterval(timer.current);
    // When the tab host was not prepared (a first run, or its code failed to load ahead), it takes what this asks.
    void prepareIndexTab();
    popAndOpen();
  };

  const initutil = () => AppEnv.afterInit().catch((error: unknown) => Logger.print('consent start-up step failed:', error));

  const onPrivacyAnswer = (title: string, url: string) => {
    if (url === PRIVACY_AGREED) {
      void initutil();
      openHomePage();
    } else if (url === PRIVACY_LATER) {
      openHomePage();
    } else {
      const params: WebParams = { url, title, showClose: false };
      void open('web_view_page', params);
    }
  };

  useMountEffect(() => {
    if (SpUtil.hasConsent()) {
      let count = COUNT_START;
      timer.current = setInterval(() => {
        if (count >= 1) count -= 1;
        else openHomePage();
      }, TICK_MS);
    }
    const dialog = setTimeout(() => {
      const util = new PrivacyDialogUtil();
      util.bridge = STBridge();
      util.showPrivacyDialog(onPrivacyAnswer);
    }, DIALOG_DELAY_MS);
    return () => {
      clearInterval(timer.current);
      clearTimeout(dialog);
    };
  });

  return (
    <RootPageWidget>
      <div className="launch-screen">
        {consent && <img className="launch-image" src={assetUrl('assets/images/lanuch.png')} alt="" />}
        <div className="launch-bottom-logo">
          <img src={assetUrl('assets/images/logo_bottom.png')} alt="" />
        </div>
        {consent && (
          <button type="button" className="launch-skip" onClick={openHomePage}>
            跳过
          </button>
        )}
      </div>
    </RootPageWidget>
  );
}
