// The height left above the on-screen keyboard, for frames that shrink above it.
import { useEffect, useState } from 'react';

/** The visual viewport's height while `active` and the browser reports one; otherwise undefined. */
export function useVisualViewportHeight(active: boolean): number | undefined {
  const [height, setHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!active || !viewport) {
      setHeight(undefined);
      return undefined;
    }
    const update = () => setHeight(viewport.height);
    update();
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, [active]);
  return height;
}
