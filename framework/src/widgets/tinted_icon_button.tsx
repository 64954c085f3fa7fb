// A 44 by 44 title-bar button showing a 24 by 24 picture as a mask in the title colour.
import { assetUrl } from '@framework/core/asset';
import './is_app_bar.css';

export function TintedIconButton({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  const mask = `url("${assetUrl(image)}")`;
  return (
    <button type="button" aria-label={label} onClick={onTap} className="st-tinted-button">
      <span className="st-tinted-glyph" style={{ maskImage: mask, WebkitMaskImage: mask }} />
    </button>
  );
}
