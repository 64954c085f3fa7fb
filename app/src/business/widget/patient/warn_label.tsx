// The grey line with a warning icon above a field of the booking confirmations.
import { assetUrl } from '@framework/core/asset';

export function WarnLabel({ text }: { text: string }) {
  return (
    <div className="mv-confirm-label">
      <img src={assetUrl('assets/images/warn_s_icon.png')} alt="" />
      {text}
    </div>
  );
}
