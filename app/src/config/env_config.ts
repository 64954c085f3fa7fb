// The build's settings, read from the Vite environment (.env and its mode files). The app hands them to the
// framework at start-up; nothing else reads import.meta.env.

/** Production API address (host + "/gw/"). */
export const onlineDomain: string = import.meta.env.VITE_ONLINE_DOMAIN ?? '';
/** Test API address (host + "/gw"). */
export const devDomain: string = import.meta.env.VITE_DEV_DOMAIN ?? '';
/** Production web address. */
export const onlineWebDomain: string = import.meta.env.VITE_ONLINE_WEB_DOMAIN ?? '';
/** Test web address. */
export const devWebDomain: string = import.meta.env.VITE_DEV_WEB_DOMAIN ?? '';
/** Platform to assume where the device does not tell ("android" or "ios"). */
export const platform: string | undefined = import.meta.env.VITE_PLATFORM;
/** The customer-service number the "tel:" links dial. */
export const customerServiceTel: string = import.meta.env.VITE_CUSTOMER_SERVICE_TEL ?? '';
/** The user-agreement page of the web host, shown in the in-app web page. */
export const agreementUrl: string = import.meta.env.VITE_AGREEMENT_URL ?? '';
/** The privacy-policy page of the web host. */
export const privacyUrl: string = import.meta.env.VITE_PRIVACY_URL ?? '';
/** The help page of the web host. */
export const helpUrl: string = import.meta.env.VITE_HELP_URL ?? '';
/** The about-us page of the web host. */
export const aboutUrl: string = import.meta.env.VITE_ABOUT_URL ?? '';
/** The maker's notice line at the foot of the settings page. */
export const makerNotice: string = import.meta.env.VITE_MAKER_NOTICE ?? '';
/** The static web host of the department icons (its "/icon/" path). */
export const staticWebHost: string = import.meta.env.VITE_STATIC_WEB_HOST ?? '';
/** The placeholder picture that the banners of the doctor filter bar show. */
export const doctorFilterBanner: string = import.meta.env.VITE_DOCTOR_FILTER_BANNER ?? '';
/** Application keys of the analytics service (24 lowercase hexadecimal digits each). */
export const umengAndroidKey: string = import.meta.env.VITE_UMENG_ANDROID_KEY ?? '';
export const umengIosKey: string = import.meta.env.VITE_UMENG_IOS_KEY ?? '';
/** The app's id in the App Store, for the update button on iOS. */
export const appStoreId: string = import.meta.env.VITE_APP_STORE_ID ?? '';
/** The one examination site: its name, and the picture on every examination order card. */
export const examinationSiteName: string = import.meta.env.VITE_EXAMINATION_SITE_NAME ?? '';
export const examinationSiteImageUrl: string = import.meta.env.VITE_EXAMINATION_SITE_IMAGE_URL ?? '';
/** The real-time call's service settings; an empty application id selects the loopback engine. */
export const rtcAppId: string = import.meta.env.VITE_RTC_APP_ID ?? '';
export const rtcToken: string = import.meta.env.VITE_RTC_TOKEN ?? '';
export const rtcChannel: string = import.meta.env.VITE_RTC_CHANNEL ?? '';
