// The system status bar: dark icons on a transparent bar inside the native shell; nothing in a browser.
import { Capacitor, registerPlugin } from '@capacitor/core';

interface StatusBarPlugin {
  setStyle(options: { style: 'LIGHT' | 'DARK' | 'DEFAULT' }): Promise<void>;
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
}

let statusBar: StatusBarPlugin | undefined;

export const SystemChrome = {
  /** Dark icons ("LIGHT" content style) over a transparent bar that the page draws under. */
  setDarkStatusBar(): void {
    if (!Capacitor.isNativePlatform()) return;
    statusBar ??= registerPlugin<StatusBarPlugin>('StatusBar');
    statusBar.setStyle({ style: 'LIGHT' }).catch(() => undefined);
    statusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  },
};
