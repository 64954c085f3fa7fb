// What tests read off the running app: the text and loading boxes on screen, login events, a condition to wait for.
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { hudStore } from '@framework/widgets/loading/progress_hud';

/** The texts of the text boxes on screen. */
export function shownTexts(): string[] {
  return hudStore.current.flatMap((item) => (item.value.kind === 'text' ? [item.value.text] : []));
}

export function loadingShown(): boolean {
  return hudStore.current.some((item) => item.value.kind === 'loading');
}

/** Records the data of every login event until `stop`. */
export function recordLoginEvents(): { readonly seen: number[]; stop(): void } {
  const seen: number[] = [];
  const subscription = eventCenter.listen(LoginEvent, (event) => seen.push(event.data));
  return { seen, stop: () => subscription.cancel() };
}

/** Waits until `check` holds (polling), failing after about two seconds. */
export async function eventually(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the condition never held');
}

/** The texts of the booking cards' rows on screen, each whole (times and numbers sit in pieces of their own). */
export function infoRowTexts(): string[] {
  return [...document.querySelectorAll('.mv-info-row-text')].map((row) => row.textContent ?? '');
}
