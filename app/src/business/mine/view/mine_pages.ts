// The settings, profile, account and delivery-address pages as the route table holds them: each loads its
// own chunk when it is first opened, so none of them weighs on the app's start.
import { lazy, type ComponentType } from 'react';

function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  return lazy(async () => ({ default: pick(await load()) }));
}

export const SettingPage = lazyPage(() => import('./setting/setting_page'), (m) => m.SettingPage);
export const SettingUserInfoPage = lazyPage(() => import('./setting/setting_user_info_page'), (m) => m.SettingUserInfoPage);
export const SettingAccountPage = lazyPage(() => import('./setting/setting_account_page'), (m) => m.SettingAccountPage);
export const SettingChangePhonePage = lazyPage(() => import('./setting/setting_change_phone_page'), (m) => m.SettingChangePhonePage);
export const SettingChangeNicknamePage = lazyPage(
  () => import('./setting/setting_change_nickname_page'),
  (m) => m.SettingChangeNicknamePage,
);
export const PlaceListPage = lazyPage(() => import('./place/place_list_page'), (m) => m.PlaceListPage);
export const PlaceChoicePage = lazyPage(() => import('./place/place_choice_page'), (m) => m.PlaceChoicePage);
export const PlaceCreatePage = lazyPage(() => import('./place/place_form_page'), (m) => m.PlaceCreatePage);
export const PlaceDetailPage = lazyPage(() => import('./place/place_form_page'), (m) => m.PlaceDetailPage);
