// The consent dialog of the first start: the user service agreement and the privacy policy. Its answer is
// reported through the callback: "同意" stores the consent, "稍后再说" stores nothing (so the dialog comes
// back at the next start), and each document link reports its page while the dialog stays open.
import type { STBridge } from '@framework/bridge/st_bridge';
import { SpUtil } from '@framework/util/sp_util';
import { DIALOG_CONFIRMED, DialogTool } from '@framework/widgets/dialog/dialog_tool';
import { agreementUrl, privacyUrl } from '@app/config/env_config';

/** Called with a title and a page address: a document to show, or one of the two answers below. */
export type PrivacyCallback = (title: string, url: string) => void;

/** The address reported for "同意". */
export const PRIVACY_AGREED = '-1';
/** The address reported for "稍后再说". */
export const PRIVACY_LATER = '-2';

const MAIN_TEXT = '#19191A';
const LINK = '#FF7A02';

function DocumentLink({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <span
      role="link"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
      style={{ color: LINK, cursor: 'pointer' }}
    >
      {label}
    </span>
  );
}

export class PrivacyDialogUtil {
  /** Set by the creator; the dialog itself does not navigate. */
  bridge: STBridge | undefined;
  private callback: PrivacyCallback | undefined;

  private report(title: string, url: string): void {
    this.callback?.(title, url);
  }

  /** Shows the dialog over the top page unless consent is stored; returns at once. */
  showPrivacyDialog(callback: PrivacyCallback): void {
    this.callback = callback;
    if (SpUtil.hasConsent()) return;
    void DialogTool.show({
      title: '用户服务协议和隐私政策',
      titleSize: 20,
      contentWidget: this.privacyWidget(),
      confirmText: '同意',
      cancelText: '稍后再说',
      canPop: false,
      callback: (code) => {
        if (code === DIALOG_CONFIRMED) {
          void SpUtil.setBool();
          this.report('', PRIVACY_AGREED);
        } else {
          this.report('', PRIVACY_LATER);
        }
      },
    });
  }

  privacyWidget() {
    return (
      <p className="privacy-text" style={{ margin: 0, fontSize: 14, color: MAIN_TEXT, lineHeight: 1.5 }}>
        <span>
          请您务必审慎阅读、充分理解“用户服务协议”和“隐私政策”各条款，包括但不限于：为了正常使用医院挂号、在线咨询等服务，我们需要授权以使用您的个人实名信息、过往病历等个人信息。您也可以在“设置”中查看
        </span>
        <DocumentLink label="《用户服务协议》" onTap={() => this.report('用户服务协议', agreementUrl)} />
        <span>和</span>
        <DocumentLink label="《隐私政策》" onTap={() => this.report('隐私政策', privacyUrl)} />
        <span>了解详细信息。如您同意，请点击"同意"开始接受我们的服务。</span>
      </p>
    );
  }
}
