// The portal host of the loading overlay's boxes.
import { useSyncExternalStore, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { HudSpinner, hudBoxStyle } from '@framework/base/common_widget';
import { hudStore, type HudBox } from './progress_hud';

const layer: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' };

function ErrorIcon() {
  return (
    <div style={{ width: 40, height: 40, padding: 4, marginBottom: 8, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round">
        <circle cx="12" cy="12" r="9" />
        <path d="M9 9l6 6M15 9l-6 6" />
      </svg>
    </div>
  );
}

function Box({ box }: { box: HudBox }) {
  switch (box.kind) {
    case 'loading':
      return (
        <div className="st-hud-loading" style={{ ...layer, alignItems: 'center', pointerEvents: 'auto' }}>
          <div style={{ ...hudBoxStyle, padding: '16px 24px' }}>
            <HudSpinner />
            <span>加载中...</span>
          </div>
        </div>
      );
    case 'text':
      return (
        <div className="st-hud-text" style={{ ...layer, alignItems: 'flex-end', bottom: 30 }}>
          <div style={{ ...hudBoxStyle, margin: '50px 50px 0', padding: '8px 12px' }}>
            <span>{box.text}</span>
          </div>
        </div>
      );
    case 'error':
      return (
        <div className="st-hud-error" style={{ ...layer, alignItems: 'center' }}>
          <div style={{ ...hudBoxStyle, padding: '16px 24px' }}>
            <ErrorIcon />
            <span>{box.text}</span>
          </div>
        </div>
      );
  }
}

export function ProgressHudHost() {
  const boxes = useSyncExternalStore(
    (changed) => hudStore.subscribe(changed),
    () => hudStore.current,
  );
  if (boxes.length === 0) return null;
  return createPortal(
    <div className="st-hud-host" style={{ position: 'fixed', inset: 0, zIndex: 3000, pointerEvents: 'none' }}>
      {boxes.map(({ id, value }) => (
        <div key={id} className="st-fade-in" role={value.kind === 'loading' ? 'progressbar' : 'status'} style={{ position: 'absolute', inset: 0 }}>
          <Box box={value} />
        </div>
      ))}
    </div>,
    document.body,
  );
}
