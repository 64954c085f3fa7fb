// The app-context singleton: the root navigator and the app's language.
import { GlobalNavigator } from '@framework/core/global_navigator';
import type { PageStack } from '@framework/core/page_stack';
import { Logger } from '@framework/util/logger';

/** The app supports one locale. */
export const APP_LOCALE = { languageCode: 'zh', countryCode: 'CN' } as const;

class Context {
  /** The root navigator; there must be one. */
  get context(): PageStack {
    const navigator = GlobalNavigator.currentState;
    if (!navigator) throw new Error('No navigator is attached to GlobalNavigator');
    return navigator;
  }

  /** The locale of the navigator, as language code "_" country code. */
  get language(): string {
    void this.context;
    return `${APP_LOCALE.languageCode}_${APP_LOCALE.countryCode}`;
  }

  get lang_map(): Readonly<Record<string, string>> {
    return { en: 'en_US', zh: 'zh_CN', zh_TW: 'zh_TW', th: 'th_TH' };
  }

  init(): void {
    Logger.print('AppContext init');
  }
}

export type AppContext = Context;

let instance: Context | undefined;

export function AppContext(): AppContext {
  instance ??= new Context();
  return instance;
}
