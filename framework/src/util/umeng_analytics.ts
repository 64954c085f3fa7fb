// The analytics service. Inside the native shell the host's "UmengAnalytics" plugin does the work; in a
// browser there is no service, so the call is checked and recorded and nothing more happens.
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface AnalyticsInitCall {
  readonly androidKey: string;
  readonly iosKey: string;
  readonly channel: string;
}

interface UmengAnalyticsPlugin {
  init(options: AnalyticsInitCall): Promise<void>;
}

const APP_KEY = /^[0-9a-f]{24}$/;

let plugin: UmengAnalyticsPlugin | undefined;
const recorded: AnalyticsInitCall[] = [];

export class UmengAnalytics {
  /** Every initialisation that passed the key check, in call order. */
  static get calls(): readonly AnalyticsInitCall[] {
    return recorded;
  }

  /** Fails without calling the service when either key is not 24 lowercase hexadecimal digits. */
  static async init(androidKey: string, iosKey: string, channel: string): Promise<void> {
    if (!APP_KEY.test(androidKey) || !APP_KEY.test(iosKey)) {
      throw new Error('The analytics application keys must be 24 lowercase hexadecimal digits each');
    }
    const call: AnalyticsInitCall = { androidKey, iosKey, channel };
    recorded.push(call);
    if (!Capacitor.isNativePlatform()) return;
    plugin ??= registerPlugin<UmengAnalyticsPlugin>('UmengAnalytics');
    await plugin.init(call);
  }
}
