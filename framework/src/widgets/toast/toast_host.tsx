// The portal host of the toasts.
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { toastStore } from '@framework/util/toast';
import './toast.css';

export function ToastHost() {
  const toasts = useSyncExternalStore(
    (changed) => toastStore.subscribe(changed),
    () => toastStore.current,
  );
  if (toasts.length === 0) return null;
  return createPortal(
    <div className="st-toast-host">
      {toasts.map(({ id, value }) => (
        <div key={id} role="status" className="st-toast st-fade-in">
          <span className="st-toast-text">{value}</span>
        </div>
      ))}
    </div>,
    document.body,
  );
}
