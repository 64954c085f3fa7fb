// A developer aid around the whole app: the log page kept above it, hidden, and a floating button that
// toggles it. The app root switches the button off, so the log page stays hidden.
import { useState, type ReactNode } from 'react';
import { ShowLogPage } from './show_log_page';

const BUTTON_START = { left: 20, top: 156 } as const;
const BUTTON_SIZE = { width: 200, height: 40 } as const;

export function FloatBtn({ children, show }: { children?: ReactNode; show: boolean }) {
  const [logHidden, setLogHidden] = useState(true);
  return (
    <div className="st-float-btn" style={{ position: 'absolute', inset: 0 }}>
      {children}
      <div
        aria-hidden={logHidden || undefined}
        inert={logHidden}
        style={{ position: 'absolute', inset: 0, zIndex: 2000, visibility: logHidden ? 'hidden' : 'visible' }}
      >
        <ShowLogPage active={!logHidden} />
      </div>
      {show && (
        <button
          type="button"
          aria-label="log"
          onClick={() => setLogHidden((hidden) => !hidden)}
          style={{ position: 'absolute', zIndex: 2001, ...BUTTON_START, ...BUTTON_SIZE, border: 0, borderRadius: BUTTON_SIZE.height / 2, background: 'rgba(25, 113, 255, 0.6)' }}
        />
      )}
    </div>
  );
}
