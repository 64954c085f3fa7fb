// The portal host of the toasts.
import { createPortal } from 'react-dom';
import { useTimedItems } from '@framework/core/hooks';
import { toastStore } from '@framework/util/toast';
import './toast.css';

/**
 * Renders through a portal into the document body, so no ancestor's clipping or stacking context
 * holds the toasts. With an empty list it returns null, leaving no host element behind.
 */
export function ToastHost() {
  const toasts = useTimedItems(toastStore);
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
