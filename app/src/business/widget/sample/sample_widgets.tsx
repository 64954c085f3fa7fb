// The small pieces the fixed-content order screens share: a label with its value, the blue "查看"-style link
// with its arrow, the orange "Rx" badge and the buttons of a card's button row.
import { assetUrl } from '@framework/core/asset';
import { TopTabBar, type TopTabBarModel } from '@framework/widgets/topTabBar/top_tab_bar';
import './sample_widgets.css';

export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="mv-sample-row">
      <span className="mv-sample-label">{label}</span>
      <span className="mv-sample-value">{value}</span>
    </div>
  );
}

/** A blue link text with its arrow; without `onTap` it is drawn the same and does nothing. */
export function ArrowLink({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <button type="button" className="mv-sample-link" onClick={onTap}>
      {text}
      <img src={assetUrl('assets/images/right_icon_b.png')} alt="" />
    </button>
  );
}

export function RxBadge() {
  return <span className="mv-sample-rx">Rx</span>;
}

/** One button of a card's button row: an icon, a 6 px gap and the label; negative actions are grey. */
export function CardAction({ label, icon, negative = false, onTap }: {
  label: string;
  icon: string;
  negative?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={negative ? 'mv-sample-action is-negative' : 'mv-sample-action'} onClick={onTap}>
      <img src={assetUrl(icon)} alt="" />
      {label}
    </button>
  );
}

/** The white tab strip of a sample screen over the selected tab's page. */
export function SampleTabPages({ tabs }: { tabs: readonly TopTabBarModel[] }) {
  return (
    <div className="mv-sample-tabs">
      <TopTabBar tabs={tabs} />
    </div>
  );
}
