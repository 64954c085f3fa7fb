// The left part of the web pages' title bar: the back icon and, when asked for, the close icon.
import type { CSSProperties } from 'react';
import { useTheme } from '@theme/theme_provider';
import { assetUrl } from '@framework/core/asset';

function TintedIcon({ image, label, color, onTap }: { image: string; label: string; color: string; onTap: () => void }) {
  const mask = `url("${assetUrl(image)}")`;
  const glyph: CSSProperties = {
    width: 24,
    height: 24,
    backgroundColor: color,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
  };
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ width: 44, height: 44, padding: 0, border: 0, background: 'transparent', display: 'flex', alignItems: 'center' }}
    >
      <span style={glyph} />
    </button>
  );
}

export function WebTitleControls({ showClose, onBack, onClose }: { showClose: boolean; onBack: () => void; onClose: () => void }) {
  const color = useTheme().appBarTheme.titleStyle.color;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <TintedIcon image="assets/images/icon_back.png" label="返回" color={color} onTap={onBack} />
      {showClose && <TintedIcon image="assets/images/icon_back_close.png" label="关闭" color={color} onTap={onClose} />}
    </div>
  );
}
