// Short-lived boxes above every page: a loading box that blocks the screen, a text box and an error box.
// They live in the loading overlay's own host, so they never remove a toast and a toast never removes them.
import { TimedStore } from '@framework/core/timed_store';

export type HudBox = { readonly kind: 'loading' } | { readonly kind: 'text'; readonly text: string } | { readonly kind: 'error'; readonly text: string };

export const HUD_DURATIONS_MS = { loading: 30_000, text: 3_000, error: 1_000 } as const;

export const hudStore = new TimedStore<HudBox>();

export class ProgressHUD {
  /** A loading box for 30 s that takes every touch of the screen. */
  static showLoading(): void {
    hudStore.add({ kind: 'loading' }, HUD_DURATIONS_MS.loading);
  }

  /** A text box for 3 s near the bottom; nothing for the empty text. */
  static showText(text: string): void {
    if (text) hudStore.add({ kind: 'text', text }, HUD_DURATIONS_MS.text);
  }

  /** Removes every box, then shows an error box for 1 s unless `text` is empty. */
  static showError(text: string): void {
    ProgressHUD.hiddenHUD();
    if (text) hudStore.add({ kind: 'error', text }, HUD_DURATIONS_MS.error);
  }

  static hiddenHUD(): void {
    hudStore.clear();
  }
}
