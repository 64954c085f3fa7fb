// The app's named routes, in the order of the route table; pages that do not exist yet are added later, and
// until then their names show the unknown-route page.
import type { RouteTable } from '../../../framework/src/bridge/route_table';
import { WebPage } from '../../../framework/src/comm/web_page';
import { WebPluginPage } from '../../../framework/src/comm/web_plugin_page';
import { IndexTabPage } from '../business/index_tab/view/index_tab_page';
import { LaunchScreenPage } from '../business/launch_screen/view/launch_screen_page';
import { LoginPage } from '../business/login/view/login_page';
import { PersonDetailPage, PersonNewPage } from '../business/mine/view/person_form_pages';
import { PersonListPage } from '../business/mine/view/person_list_route';
import {
  PlaceChoicePage, PlaceCreatePage, PlaceDetailPage, PlaceListPage, SettingAccountPage, SettingChangeNicknamePage,
  SettingChangePhonePage, SettingPage, SettingUserInfoPage,
} from '../business/mine/view/mine_pages';

export const routers: RouteTable = {
  launch_page: LaunchScreenPage,
  index_page: IndexTabPage,
  login: LoginPage,
  web_view_page: WebPage,
  web_view_plugin_page: WebPluginPage,
  setting_page: SettingPage,
  setting_user_info_page: SettingUserInfoPage,
  setting_account_page: SettingAccountPage,
  setting_change_phone_page: SettingChangePhonePage,
  setting_change_nickname_page: SettingChangeNicknamePage,
  person_list_page: PersonListPage,
  person_new_page: PersonNewPage,
  person_detail_page: PersonDetailPage,
  place_list_page: PlaceListPage,
  place_choice_page: PlaceChoicePage,
  place_create_page: PlaceCreatePage,
  place_detail_page: PlaceDetailPage,
};
