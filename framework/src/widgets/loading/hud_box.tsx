// The dark rounded box of the loading overlay and of the scaffold's loading view, and its white spinner.
import type { ReactNode } from 'react';
import './hud.css';

/** A white spinner of stroke 3 in a 40 by 40 square with padding 4 and 8 free below. */
export function HudSpinner() {
  return (
    <div className="st-hud-icon">
      <span className="st-hud-spinner" />
    </div>
  );
}

/** The box; `spacing` picks the padding (and, for a text, the margin) of its kind. */
export function HudFrame({ spacing, children }: { spacing: 'box' | 'text'; children: ReactNode }) {
  return <div className={`st-hud-box st-hud-box-${spacing}`}>{children}</div>;
}
