// The system back gesture: Capacitor's back button in the native shell; in a browser, the history's back,
// caught with one sentinel entry that is pushed again after each back.
import { Capacitor } from '@capacitor/core';
import { App as CapacitorApp } from '@capacitor/app';

const SENTINEL = { stBackSentinel: true } as const;

function atSentinel(): boolean {
  const state: unknown = history.state;
  return typeof state === 'object' && state !== null && 'stBackSentinel' in state;
}

/** Routes every system back request to `onBack` until the returned function is called. */
export function installSystemBack(onBack: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = CapacitorApp.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }
  if (!atSentinel()) history.pushState(SENTINEL, '');
  const onPopState = () => {
    history.pushState(SENTINEL, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
