/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
declare const __E2E__: boolean;

interface ImportMetaEnv {
  readonly VITE_ONLINE_DOMAIN: string;
  readonly VITE_DEV_DOMAIN: string;
  readonly VITE_ONLINE_WEB_DOMAIN: string;
  readonly VITE_DEV_WEB_DOMAIN: string;
  readonly VITE_PLATFORM?: string;
}
