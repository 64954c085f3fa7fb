// The portal host of the toasts: white text in dark rounded boxes, centred 80 above the bottom edge.
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { toastStore } from '@framework/util/toast';

export function ToastHost() {
  const toasts = useSyncExternalStore(
    (changed) => toastStore.subscribe(changed),
    () => toastStore.current,
  );
  if (toasts.length === 0) return null;
  return createPortal(
    <div className="st-toast-host" style={{ position: 'fixed', inset: 0, zIndex: 3100, pointerEvents: 'none' }}>
      {toasts.map(({ id, value }) => (
        <div
          key={id}
          role="status"
          className="st-toast st-fade-in"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 80, display: 'flex', justifyContent: 'center' }}
        >
          <span style={{ maxWidth: '100%', boxSizing: 'border-box', padding: '8px 16px', borderRadius: 8, background: 'rgba(0, 0, 0, 0.75)', color: '#FFFFFF', fontSize: 16, textAlign: 'center' }}>
            {value}
          </span>
        </div>
      ))}
    </div>,
    document.body,
  );
}
