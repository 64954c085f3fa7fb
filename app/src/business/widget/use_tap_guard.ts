import { useCallback, useRef } from 'react';

/**
 * A runner for the work of a tap that sends nothing and ignores further taps from the first one until that
 * work has settled, so a page or a dialog opens once however often it is tapped. A tap that sends a request
 * is guarded by its view-model action instead.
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
