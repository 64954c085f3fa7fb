/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/**
 * Like the other constants here, a bare name that the build has to replace with a value; this file
 * only gives it a type.
 */
declare const __APP_BUILD__: string;
declare const __E2E__: boolean;

/**
 * Merges with the interface of the same name from vite/client. The four keys without a question
 * mark are typed as present; readers of the others must handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_ONLINE_DOMAIN: string;
  readonly VITE_DEV_DOMAIN: string;
  readonly VITE_ONLINE_WEB_DOMAIN: string;
  readonly VITE_DEV_WEB_DOMAIN: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_AGREEMENT_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_HELP_URL?: string;
  readonly VITE_ABOUT_URL?: string;
  readonly VITE_MAKER_NOTICE?: string;
  readonly VITE_STATIC_WEB_HOST?: string;
  readonly VITE_DOCTOR_FILTER_BANNER?: string;
  readonly VITE_UMENG_ANDROID_KEY?: string;
  readonly VITE_UMENG_IOS_KEY?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_EXAMINATION_SITE_NAME?: string;
  readonly VITE_EXAMINATION_SITE_IMAGE_URL?: string;
  readonly VITE_RTC_APP_ID?: string;
  readonly VITE_RTC_TOKEN?: string;
  readonly VITE_RTC_CHANNEL?: string;
  readonly VITE_CUSTOMER_SERVICE_TEL?: string;
}
