// Adds to the browser tests' hook (e2e build only) the simulated remote party of the loopback engine: a
// remote user joins the call's channel or goes offline.
import type { UserOfflineReason } from './rtc_engine';

declare module '@framework/bridge/e2e_hook' {
  interface E2eHook {
    /** Remote user `uid` joins the loopback channel, or goes offline for `reason` (0 quit, 1 dropped, 2 audience). */
    rtcRemote?(event: 'joined' | 'offline', uid: number, reason?: UserOfflineReason): Promise<void>;
  }
}

export function installRtcE2eHook(): void {
  const hook = window.__e2e;
  if (!hook) return;
  hook.rtcRemote = async (event, uid, reason = 0) => {
    const { loopbackChannel } = await import('./loopback_channel');
    if (event === 'joined') loopbackChannel.remoteJoined(uid);
    else loopbackChannel.remoteOffline(uid, reason);
  };
}
