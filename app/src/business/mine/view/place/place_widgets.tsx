// What the address pages share: the receiver line with its "默认" badge, the address line, the bottom bar
// with its button, and the titled field rows of the forms.
import type { ReactNode } from 'react';
import { assetUrl } from '@framework/core/asset';
import type { PlaceSample } from './place_sample';
import '@theme/primitives.css';
import './place.css';

export function PlaceReceiver({ place }: { place: PlaceSample }) {
  return (
    <div className="mv-place-receiver">
      <span>
        {place.name} {place.mobile}
      </span>
      <span className="mv-place-badge">默认</span>
    </div>
  );
}

/** "地址：" and the street; on one line cut with an ellipsis when `street` is long. */
export function PlaceAddress({ street }: { street: string }) {
  return <div className="st-one-line mv-place-address">地址：{street}</div>;
}

export function PlaceBottomBar({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className="mv-place-bottom">
      <button type="button" className="st-primary-button mv-place-button" onClick={onTap}>
        {text}
      </button>
    </div>
  );
}

/** A field of the form: the mark, the title and the control below them. */
export function PlaceField({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="mv-place-field">
      <div className="mv-place-field-title">
        <img src={assetUrl('assets/images/warn_s_icon.png')} alt="" />
        {title}
      </div>
      {children}
    </div>
  );
}

/** A tap field with the drop-down arrow: `text`, or `hint` in the hint colour while `text` is empty. */
export function PlaceDropField({ label, text, hint, onTap }: { label: string; text: string; hint?: string; onTap: () => void }) {
  const empty = text === '';
  return (
    <button type="button" className="st-boxed-field mv-place-drop" aria-label={label} onClick={onTap}>
      <span className={empty ? 'mv-place-drop-hint' : 'st-one-line mv-place-drop-text'}>{empty ? hint : text}</span>
      <img src={assetUrl('assets/images/drop_icon.png')} alt="" />
    </button>
  );
}

/** The page body: a scrolling column above the pinned bottom bar. */
export function PlaceBody({ children, bottom }: { children: ReactNode; bottom: ReactNode }) {
  return (
    <div className="mv-place">
      <div className="mv-place-scroll">{children}</div>
      {bottom}
    </div>
  );
}
