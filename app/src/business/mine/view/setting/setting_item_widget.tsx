// One row of the settings, account and profile cards: the title on the left; on the right a round picture,
// the value and the arrow; an inset line below when asked. The whole row is one tap target.
import { assetUrl } from '@framework/core/asset';
import { NetworkImage } from '@app/business/widget/network_image';
import '@theme/primitives.css';
import './setting.css';

export interface SettingItemProps {
  readonly title: string;
  /** The empty text shows no value. */
  readonly value?: string;
  /** The picture's address; while it loads and when it fails, `imageAsset` stands in. */
  readonly imageUrl?: string;
  /** Shown alone when there is no `imageUrl`. */
  readonly imageAsset?: string;
  /** A 1 px line below the row, inset 12 px on both sides. */
  readonly line?: boolean;
  readonly onTap: () => void;
}

function RowImage({ imageUrl, imageAsset }: { imageUrl: string; imageAsset: string }) {
  if (imageUrl !== '') {
    return <NetworkImage className="mv-setting-item-image" src={imageUrl} placeholder={imageAsset || undefined} />;
  }
  if (imageAsset !== '') return <img className="mv-setting-item-image" src={assetUrl(imageAsset)} alt="" />;
  return null;
}

export function SettingItemWidget({ title, value = '', imageUrl = '', imageAsset = '', line = false, onTap }: SettingItemProps) {
  return (
    <>
      <button type="button" className="mv-setting-item" onClick={onTap}>
        <span className="mv-setting-item-title">{title}</span>
        <span className="mv-setting-item-end">
          <RowImage imageUrl={imageUrl} imageAsset={imageAsset} />
          {value !== '' && <span className="st-one-line mv-setting-item-value">{value}</span>}
          <img className="mv-setting-item-arrow" src={assetUrl('assets/images/right_b.png')} alt="" />
        </span>
      </button>
      {line && <div className="mv-setting-line" />}
    </>
  );
}
