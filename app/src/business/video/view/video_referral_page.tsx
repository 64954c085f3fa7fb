// "咨询建议转诊授权": three consents, all off when the page opens; only with all three on does the fee
// button turn blue and open the payment-kind sheet, whose "确认支付" (either kind) opens the doctor's room.
// The back arrow returns to the tab host.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { PayDialogUtil } from '@app/business/widget/pay_drop/pay_dialog_util';
import { VideoLogoHeader } from './video_logo_header';
import { PARTNER_HOSPITAL, REFERRAL_CONSENTS, REFERRAL_FEE, REFERRAL_TEXT } from './video_referral_sample';
import './video_referral.css';

/**
 * A button in the role of a checkbox: aria-checked carries the state that sighted users see in the
 * picture. The row keeps no state and only reports the tap, so the page's array stays the one
 * source.
 */
function ConsentRow({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={on} className="mv-referral-consent" onClick={onTap}>
      <img src={assetUrl(on ? 'assets/images/icon_agree_check.png' : 'assets/images/icon_agree_uncheck.png')} alt="" />
      {text}
    </button>
  );
}

export function VideoReferralPage() {
  // The call page lies beneath this one when a consultation has ended, and its channel has already
  // been left. popUtil skips it, where a plain pop would bring it back.
  const { open, popUtil } = usePageBridge<'video_referral_page'>();
  // One flag per consent text, matched by index, so a text added to REFERRAL_CONSENTS gets its own
  // flag and becomes a condition for paying without a change here.
  const [consents, setConsents] = useState<readonly boolean[]>(() => REFERRAL_CONSENTS.map(() => false));
  // Derived on each render instead of stored, so it cannot drift from the flags. For an empty list
  // every gives true, and the fee button would be ready at once.
  const allOn = consents.every(Boolean);
  // Builds a new array from the latest flags, so quick taps in a row are not lost: toggle(1) turns
  // [false, false, false] into [false, true, false].
  const toggle = (index: number) => setConsents((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
  const pay = () => {
    // The fee button is never disabled, it only changes its class, so this check is what stops a
    // tap while a consent is off.
    if (!allOn) return;
    // The sheet shows REFERRAL_FEE, while the button's label spells out 20元 on its own; a new fee
    // has to be entered in both places.
    PayDialogUtil.showPayTypeSelect(REFERRAL_FEE, () => void open('doctor_reception_page', { backHome: true }));
  };
  return (
    <RootPageWidget appBar={<IsAppBar title="咨询建议转诊授权" leftOnTap={popUtil} />}>
      <div className="mv-referral-scroll">
        <div className="mv-referral-card">
          <VideoLogoHeader />
          <div className="mv-referral-title">专家咨询转诊授权</div>
          <div className="mv-referral-hospital">
            <img src={assetUrl('assets/images/hospital_icon.png')} alt="" />
            <div>
              <div className="mv-referral-hospital-name">{PARTNER_HOSPITAL.name}</div>
              <div className="mv-referral-hospital-line">{PARTNER_HOSPITAL.institutions}</div>
            </div>
          </div>
          <div className="mv-referral-text">{REFERRAL_TEXT}</div>
          {REFERRAL_CONSENTS.map((text, index) => (
            <ConsentRow key={text} text={text} on={consents[index]} onTap={() => toggle(index)} />
          ))}
          <button type="button" className={allOn ? 'mv-referral-fee is-ready' : 'mv-referral-fee'} onClick={pay}>
            同意接受转诊服务【转诊挂号费20元】
          </button>
        </div>
        <div className="mv-video-notice">温馨提示：限时10分钟，如过期将自动视为放弃转诊服务。</div>
      </div>
    </RootPageWidget>
  );
}
