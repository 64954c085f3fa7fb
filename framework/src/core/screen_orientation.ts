// The screen orientation: locked to portrait (up and down) inside the native shell; a browser tab keeps its own.
import { Capacitor, registerPlugin } from '@capacitor/core';

interface ScreenOrientationPlugin {
  lock(options: { orientation: 'portrait' }): Promise<void>;
}

let plugin: ScreenOrientationPlugin | undefined;

export const ScreenOrientation = {
  /** Allows portrait-up and portrait-down only. */
  lockPortrait(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return Promise.resolve();
    plugin ??= registerPlugin<ScreenOrientationPlugin>('ScreenOrientation');
    return plugin.lock({ orientation: 'portrait' });
  },
};
