// Back navigation inside the web page's frame. A frame's own history can be read only while its page is
// same-origin with the app (the browser hides a cross-origin frame's history); otherwise it counts as
// having no earlier entry, and back closes the web page.

interface FrameNavigation {
  readonly canGoBack: boolean;
}

function frameNavigation(frame: Window | null): FrameNavigation | undefined {
  if (frame === null) return undefined;
  try {
    const navigation = (frame as Window & { navigation?: FrameNavigation }).navigation;
    return typeof navigation?.canGoBack === 'boolean' ? navigation : undefined;
  } catch {
    return undefined; // cross-origin
  }
}

export function frameCanGoBack(frame: Window | null): boolean {
  return frameNavigation(frame)?.canGoBack === true;
}

/** Goes one entry back in the frame's history; false when that is not possible. */
export function frameGoBack(frame: Window | null): boolean {
  if (frame === null || !frameCanGoBack(frame)) return false;
  try {
    frame.history.back();
    return true;
  } catch {
    return false;
  }
}
