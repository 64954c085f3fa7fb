// Picks the call's engine: the service's web SDK when an application id is configured, otherwise the
// loopback engine.
import type { RtcEngine } from './rtc_engine';
import { LoopbackRtcEngine } from './loopback_rtc_engine';
import { SdkRtcEngine } from './sdk_rtc_engine';

export async function createRtcEngine(appId: string): Promise<RtcEngine> {
  return appId === '' ? new LoopbackRtcEngine() : SdkRtcEngine.create(appId);
}
