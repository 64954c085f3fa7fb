// The update dialog: the offered version, what is new, and the button that hands the update to the
// App Store (iOS) or to the download address (elsewhere). Optional updates have a close icon; the back
// key never closes it.
import { FixedColors } from '@theme/app_theme';
import { useBackGuard, usePageRoute } from '@framework/core/page_route_context';
import { closeRoute } from '@framework/core/popups';
import { assetUrl } from '@framework/core/asset';
import { AppUtil } from '@framework/util/app_util';
import { Logger } from '@framework/util/logger';
import { UrlLauncher } from '@framework/util/url_launcher';
import { DialogAssist } from '@framework/widgets/dialog/dialog_assist';
import { useTheme } from '@theme/theme_provider';
import { appStoreId } from '@app/config/env_config';
import { updateInfoRows, type VersionData } from '../bean/version_data';
import { _AppUpdateModel } from '../model/app_update_model';

const ACCENT = FixedColors.accentBlue;

/** Sizes are given for a screen 375 wide. */
function dpValue(x: number): number {
  const width = typeof window === 'undefined' ? 375 : window.innerWidth;
  return (width * x) / 375;
}

/** Where the update button sends the user: the app's App Store page on iOS, the download address elsewhere. */
export function updateTarget(version: VersionData, ios: boolean): string {
  return ios ? `https://apps.apple.com/app/id${appStoreId}` : (version.androidUpdateUrl ?? '');
}

export function AppUpdate({ version }: { version: VersionData }) {
  const theme = useTheme();
  const route = usePageRoute();
  const forced = version.isForce === true;
  useBackGuard(() => false);

  const _closeDialog = () => closeRoute(route);

  const _updateApp = async () => {
    const target = updateTarget(version, AppUtil.isIOS());
    if (!UrlLauncher.canLaunch(target)) return;
    if (!forced) _closeDialog();
    await UrlLauncher.launch(target);
  };

  const card = (
    <div style={{ width: dpValue(280), height: dpValue(334), paddingTop: 23, boxSizing: 'border-box', display: 'flex' }}>
      <div
        role="dialog"
        aria-label="发现新版本"
        style={{ flex: 1, minHeight: 0, background: theme.primaryColorLight, borderRadius: 5, display: 'flex', flexDirection: 'column', padding: dpValue(20), boxSizing: 'border-box' }}
      >
        <div style={{ fontSize: 22, fontWeight: 600, color: '#19191A', textAlign: 'center' }}>发现新版本{version.appVer}</div>
        <div className="app-update-info" style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: `${dpValue(12)}px 0` }}>
          {updateInfoRows(version.updateInfo).map((row, i) => (
            <div key={i} style={{ display: 'flex', alignItems: 'baseline', minHeight: 20 }}>
              <span style={{ flex: '0 0 6px', width: 6, height: 6, borderRadius: 3, background: ACCENT, marginRight: 8, transform: 'translateY(-2px)' }} />
              <span style={{ fontSize: 14, color: theme.canvasColor, textAlign: 'left', wordBreak: 'break-word' }}>{row}</span>
            </div>
          ))}
        </div>
        <button
          type="button"
          onClick={() => void _updateApp()}
          style={{ flex: '0 0 auto', height: dpValue(40), border: 0, borderRadius: dpValue(5), background: ACCENT, color: '#FFFFFF', fontSize: 16 }}
        >
          立即更新
        </button>
      </div>
    </div>
  );

  if (forced) return card;
  return (
    <div style={{ width: dpValue(280), height: dpValue(384), display: 'flex', flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center' }}>
      {card}
      <img src={assetUrl('assets/images/close_icon_w.png')} alt="关闭" role="button" onClick={_closeDialog} style={{ height: dpValue(30), width: dpValue(30) }} />
    </div>
  );
}

/** Shows the update dialog when the gateway offers a version. */
function _showUpdateDialog(version: VersionData): void {
  if (version.appVer === undefined) return;
  void DialogAssist.show(<AppUpdate version={version} />);
}

/** The check asked ahead, not yet taken by `AppUpdate.check`. */
let askedAhead: Promise<VersionData> | undefined;
/** Set once a check has been asked, ahead or not: later, nothing is asked ahead. */
let asked = false;

/**
 * Asks the gateway now (while the splash is shown), unless a check was asked already; the next
 * `AppUpdate.check` shows its answer. Completes once the request is on its way (or has failed before).
 */
AppUpdate.prepare = (): Promise<void> => {
  if (asked) return Promise.resolve();
  asked = true;
  let sent!: () => void;
  const sending = new Promise<void>((resolve) => (sent = resolve));
  const answer = new _AppUpdateModel().checkAppVersion(sent);
  askedAhead = answer;
  // Its failure is logged by the check that takes it.
  const settled = answer.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([sending, settled]);
};

/**
 * Runs the version check once, taking the one asked ahead if any; its callers do not wait. A failed check is
 * logged and shows nothing more than the client's own error toast.
 */
AppUpdate.check = (): Promise<void> => {
  const answer = askedAhead ?? new _AppUpdateModel().checkAppVersion();
  asked = true;
  askedAhead = undefined;
  return answer.then(_showUpdateDialog).catch((error: unknown) => Logger.print('version check failed:', error));
};
