// The common empty-list view: an illustration and a message of at most two lines, lifted above the centre.
import { assetUrl } from '@framework/core/asset';
import { EMPTY_VIEW_LOGO } from './empty_texts';
import './empty_widget.css';

export interface EmptyWidgetProps {
  /** Asset path of the illustration; the empty text shows the app logo. */
  readonly image: string;
  /** The message; a line break starts its second line. */
  readonly text: string;
}

export function EmptyWidget({ image, text }: EmptyWidgetProps) {
  return (
    <div className="mv-empty">
      <img className="mv-empty-image" src={assetUrl(image === '' ? EMPTY_VIEW_LOGO : image)} alt="" />
      <div className="mv-empty-text">{text}</div>
    </div>
  );
}
