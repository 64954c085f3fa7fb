// The account page: the account's mobile number, masked, leading to the phone change; redrawn with the
// stored record when the change page reports success.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { StringUtil } from '@framework/util/string_util';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { storedUser } from '@app/business/common/account/viewmodel/stored_user';
import { SettingItemWidget } from './setting_item_widget';
import './setting.css';

export function SettingAccountPage() {
  const { open } = usePageBridge();
  const [, setRevision] = useState(0);
  const user = storedUser();

  const changePhone = async () => {
    if ((await open('setting_change_phone_page'))?.success === true) setRevision((n) => n + 1);
  };

  return (
    <RootPageWidget appBar={<IsAppBar title="账号设置" />}>
      <div className="mv-setting">
        <div className="mv-setting-card">
          <SettingItemWidget title="手机号码" value={StringUtil.getHiddenPhoneString(user?.mobile)} onTap={() => void changePhone()} />
        </div>
      </div>
    </RootPageWidget>
  );
}
