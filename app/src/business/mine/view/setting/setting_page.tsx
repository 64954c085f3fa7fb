// The settings page: the account entries (signed in), the three information pages of the web host, the
// logout button (signed in) and, at the foot, the app's version and the maker's notice.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import type { WebParams } from '@framework/comm/web_params';
import { PackageUtil } from '@framework/util/package_util';
import { SpUtil } from '@framework/util/sp_util';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { aboutUrl, helpUrl, makerNotice, privacyUrl } from '@app/config/env_config';
import { askDialog } from '@app/business/widget/app_dialog';
import { SettingItemWidget } from './setting_item_widget';
import { logOut } from './setting_logout';
import '@theme/primitives.css';
import './setting.css';

/**
 * The login state decides two separate blocks, the account card and the logout button; signed out,
 * three information rows and the foot remain.
 */
export function SettingPage() {
  const { open, pop } = usePageBridge();
  // Read afresh at each render but not subscribed to. The logout below does not depend on a
  // redraw, because it closes the page.
  const loggedIn = SpUtil.getIsLogin();

  // The row's own title is passed on as the web page's title, so both stay the same text as long
  // as the callers repeat it.
  const openWeb = (url: string, title: string) => {
    const params: WebParams = { url, title, showClose: false };
    void open('web_view_page', params);
  };

  const showDialogInfo = async () => {
    // Only 'confirm' goes on. The cancel button and leaving the dialog with back both end here
    // with the session untouched.
    if ((await askDialog({ title: '退出登录', text: '您确定要退出登录吗？', confirm: '确认退出', cancel: '取消' })) !== 'confirm') return;
    // The logout comes before the closing, so the page underneath is not returned to before the
    // logout has been started.
    logOut();
    void pop();
  };

  // The version is fetched synchronously here, which requires the package data to be prepared
  // before this page renders.
  return (
    <RootPageWidget appBar={<IsAppBar title="设置" />}>
      <div className="mv-setting">
        {loggedIn && (
          <div className="mv-setting-card">
            <SettingItemWidget title="账号设置" line onTap={() => void open('setting_account_page')} />
            <SettingItemWidget title="个人资料" onTap={() => void open('setting_user_info_page')} />
          </div>
        )}
        <div className="mv-setting-card">
          <SettingItemWidget title="使用帮助" line onTap={() => openWeb(helpUrl, '使用帮助')} />
          <SettingItemWidget title="隐私政策" line onTap={() => openWeb(privacyUrl, '隐私政策')} />
          <SettingItemWidget title="关于我们" onTap={() => openWeb(aboutUrl, '关于我们')} />
        </div>
        {loggedIn && (
          <button type="button" className="st-primary-button mv-setting-submit" onClick={() => void showDialogInfo()}>
            退出登录
          </button>
        )}
        <div className="mv-setting-foot">
          <div className="mv-setting-foot-line">版本号：{PackageUtil.getAppVersionCode()}</div>
          <div className="mv-setting-foot-line">{makerNotice}</div>
        </div>
      </div>
    </RootPageWidget>
  );
}
