// A developer aid around the whole app: the log page kept above it, hidden, and a floating button that
// toggles it. The app root switches the button off, so the log page stays hidden.
import { useState, type ReactNode } from 'react';
import { ShowLogPage } from './show_log_page';
import './log.css';

export function FloatBtn({ children, show }: { children?: ReactNode; show: boolean }) {
  const [logHidden, setLogHidden] = useState(true);
  return (
    <div className="st-float-btn">
      {children}
      <div
        aria-hidden={logHidden || undefined}
        inert={logHidden}
        className="st-log-layer"
        style={{ visibility: logHidden ? 'hidden' : 'visible' }}
      >
        <ShowLogPage active={!logHidden} />
      </div>
      {show && (
        <button
          type="button"
          aria-label="log"
          onClick={() => setLogHidden((hidden) => !hidden)}
          className="st-log-toggle"
        />
      )}
    </div>
  );
}
