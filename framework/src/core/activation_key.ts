// Keyboard activation for an element that is not a native button but acts as one (a tab, a radio row).
import type { KeyboardEvent } from 'react';

/** A key handler that runs `activate` on Enter or Space, and keeps Space from scrolling the page. */
export function onActivationKey(activate: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    activate();
  };
}
