// Leaving the app from its first page: the native shell closes its screen and ends; a browser tab stays.
import { Capacitor } from '@capacitor/core';
import { App as CapacitorApp } from '@capacitor/app';

export const AppExit = {
  leave(): void {
    if (!Capacitor.isNativePlatform()) return;
    void CapacitorApp.exitApp();
  },
};
