// The height left above the on-screen keyboard, for frames that shrink above it.
import { useEffect, useState } from 'react';

/**
 * The visual viewport's height while `active` and the browser reports one; otherwise undefined. The first
 * height is read once the page's first frame has been laid out: read any sooner, it would make the browser
 * lay out the page just committed ahead of that frame, and then again with the height.
 */
export function useVisualViewportHeight(active: boolean): number | undefined {
  const [height, setHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!active || !viewport) {
      setHeight(undefined);
      return undefined;
    }
    const update = () => setHeight(viewport.height);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(update, 0);
    });
    viewport.addEventListener('resize', update);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      viewport.removeEventListener('resize', update);
    };
  }, [active]);
  return height;
}
