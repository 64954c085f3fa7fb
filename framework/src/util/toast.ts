// The framework's text toast: each call shows its text for two seconds in the toast host of the app root,
// separate from the loading overlay's host.
import { TimedStore } from '@framework/core/timed_store';

export const TOAST_DURATION_MS = 2000;

export const toastStore = new TimedStore<string>();

export class Toast {
  static show(text: string): void {
    toastStore.add(text, TOAST_DURATION_MS);
  }
}
