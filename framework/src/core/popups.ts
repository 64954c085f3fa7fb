// Dialogs and bottom sheets are entries of the page stack, above the page that shows them, so back and
// barrier taps go through the same back guards as pages.
import type { ReactNode } from 'react';
import { PageRoute, type RouteKind } from './page_route';
import { attachedNavigator, GlobalNavigator } from './global_navigator';

export interface PopupOptions {
  /** A name for the entry (announcements, logs); empty unless given. */
  readonly name?: string;
  /** Whether a tap on the barrier counts as a back request; true unless given. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
}

/** The dim of a standard dialog's barrier. */
export const DIALOG_BARRIER = 'rgba(0, 0, 0, 0.54)';

function showPopup<T>(kind: Exclude<RouteKind, 'page'>, content: ReactNode, options: PopupOptions): Promise<T | undefined> {
  return attachedNavigator().push<T>(
    new PageRoute(kind, options.name ?? '', undefined, {
      content,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? DIALOG_BARRIER,
    }),
  );
}

/** Shows `content` centred above the top entry; completes with the value it is closed with. */
export function showDialog<T = unknown>(content: ReactNode, options: PopupOptions = {}): Promise<T | undefined> {
  return showPopup('dialog', content, options);
}

/** Shows `content` at the bottom edge above the top entry; completes with the value it is closed with. */
export function showBottomSheet<T = unknown>(content: ReactNode, options: PopupOptions = {}): Promise<T | undefined> {
  return showPopup('sheet', content, options);
}

/** Closes `route` (an entry a component got from `usePageRoute`) with `result`; false when it is gone already. */
export function closeRoute(route: PageRoute | undefined, result?: unknown): boolean {
  const navigator = GlobalNavigator.currentState;
  return route !== undefined && navigator !== undefined && navigator.close(route, result);
}
