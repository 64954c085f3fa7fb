// The route names the settings, profile and account pages open.
export const SettingRoutes = {
  setting: 'setting_page',
  userInfo: 'setting_user_info_page',
  account: 'setting_account_page',
  changePhone: 'setting_change_phone_page',
  changeNickname: 'setting_change_nickname_page',
  webView: 'web_view_page',
} as const;
