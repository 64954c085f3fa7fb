import { useCallback, useRef } from 'react';

/**
 * A runner for the work of a tap that ignores further taps from the first one until that work has settled,
 * dialogs on the way included, so a booking or a cancel is sent once however often it is tapped.
 */
export function useTapGuard(): (work: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((work) => {
    if (busy.current) return;
    busy.current = true;
    void work().finally(() => {
      busy.current = false;
    });
  }, []);
}
