// The "我的" tab: the user's avatar and nickname (or an invitation to sign in), the entry rows and the gear
// that opens the settings. It follows the login events: filled after a sign-in, refreshed after a profile
// change, emptied after a sign-out.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import type { NoArgRouteName } from '@framework/bridge/route_args';
import { assetUrl } from '@framework/core/asset';
import { LoginEvent } from '@framework/core/event_center';
import { useEvent, useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { LauncherUtil } from '@framework/util/launcher_util';
import { SpUtil } from '@framework/util/sp_util';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import type { UserResultBean } from '@app/business/common/account/bean/user_result_bean';
import { storedUser } from '@app/business/common/account/viewmodel/stored_user';
import { NetworkImage } from '@app/business/widget/network_image';
import { MineViewModel } from '../viewmodel/mine_view_model';
import {
  avatarAsset, avatarPlaceholder, EMPTY_HEADER, headerFromReply, headerFromStored, type MineHeader,
} from './mine_header';
import '@theme/primitives.css';
import './mine_page.css';

/**
 * The page's own view of the login, kept beside the view model's reply stream. The stream can
 * still hold a reply from before a sign-out, so the session records which one to skip.
 */
interface Session {
  readonly loggedIn: boolean;
  /** What the stored record said when the session was last read. */
  readonly stored: MineHeader;
  /** A reply of an earlier session, which the header no longer shows. */
  readonly ignored?: UserResultBean;
}

const LOGGED_OUT: Session = { loggedIn: false, stored: EMPTY_HEADER };

/**
 * The picture is used as a mask: the span's background shows through in the gear's shape, so the
 * colour comes from styling and not from the image.
 */
function GearButton({ onTap }: { onTap: () => void }) {
  const icon = `url("${assetUrl('assets/images/setting_icon.png')}")`;
  return (
    <button type="button" className="mv-mine-gear" aria-label="设置" onClick={onTap}>
      <span className="mv-mine-gear-icon" style={{ maskImage: icon, WebkitMaskImage: icon }} />
    </button>
  );
}

/**
 * Only an undefined note leaves the span out; an empty string would still draw an empty one.
 */
function EntryRow({ icon, title, note, onTap }: { icon: string; title: string; note?: string; onTap: () => void }) {
  return (
    <button type="button" className="mv-mine-row" onClick={onTap}>
      <img className="mv-mine-row-icon" src={assetUrl(icon)} alt="" />
      <span className="st-one-line mv-mine-row-title">{title}</span>
      {note !== undefined && <span className="mv-mine-row-note">{note}</span>}
      <img className="mv-mine-row-arrow" src={assetUrl('assets/images/right_b.png')} alt="" />
    </button>
  );
}

export function MinePage() {
  const { open } = usePageBridge();
  const vm = useViewModel(() => new MineViewModel());
  const reply = useStream(vm.streamUserInfo);
  const [session, setSession] = useState<Session>(LOGGED_OUT);

  useMountEffect(() => {
    // A signed-out start keeps LOGGED_OUT and sends no request.
    if (!SpUtil.getIsLogin()) return;
    // The stored record fills the header first, so a name is there before the reply arrives and
    // stays if the reply has no result.
    setSession({ loggedIn: true, stored: headerFromStored(storedUser()) });
    void vm.getUserInfo();
  });
  useEvent(LoginEvent, (event) => {
    if (event.data === 0) {
      // The spread keeps `ignored`, so after a sign-out and a new sign-in the earlier account's
      // reply stays hidden until another one arrives.
      setSession((s) => ({ ...s, loggedIn: true }));
      void vm.getUserInfo();
    } else if (event.data === 3) {
      // The session is left alone, so the current header stays up until the new reply replaces it.
      void vm.getUserInfo();
    } else if (event.data === 1) {
      // Remembers the reply on show at sign-out and drops the stored header with it, so neither
      // can reappear at the next sign-in.
      setSession({ ...LOGGED_OUT, ignored: reply });
    }
  });

  const { loggedIn } = session;
  // Compared by identity. Say account A's reply is R1: sign-out sets `ignored` to R1, and after B
  // signs in the reply is still R1, so `fresh` is undefined and the empty stored header is used.
  // When R2 arrives it differs from R1 and is shown.
  const fresh = loggedIn && reply !== session.ignored ? reply?.result : undefined;
  const header = fresh ? headerFromReply(fresh) : session.stored;
  // Returns a tap handler, so the login state is read from storage at the tap and not when the row
  // is drawn.
  const openWhenLoggedIn = (name: NoArgRouteName) => () => void open(SpUtil.getIsLogin() ? name : 'login');

  return (
    <RootPageWidget
      viewModel={vm}
      appBar={<IsAppBar title="" canBack={false} rightWidget={<GearButton onTap={() => void open('setting_page')} />} />}
    >
      <button
        type="button"
        className="mv-mine-header"
        onClick={() => {
          // Once signed in, a tap on the header does nothing.
          if (!loggedIn) void open('login');
        }}
      >
        {header.avatar === '' ? (
          <img className="mv-mine-avatar" src={assetUrl(avatarAsset(header.sex, loggedIn))} alt="" />
        ) : (
          <NetworkImage className="mv-mine-avatar" src={header.avatar} placeholder={avatarPlaceholder(header.sex)} />
        )}
        <span className="st-one-line mv-mine-name">{loggedIn ? header.nickName : '注册/登录'}</span>
      </button>
      <div className="mv-mine-card">
        <EntryRow icon="assets/images/me_res_icon.png" title="问诊挂号" onTap={openWhenLoggedIn('register_order_page')} />
        <EntryRow icon="assets/images/examination_icon.png" title="体检订单" onTap={openWhenLoggedIn('examination_order_list_page')} />
        <EntryRow icon="assets/images/me_person_icon.png" title="就诊人管理" onTap={openWhenLoggedIn('person_list_page')} />
        <EntryRow
          icon="assets/images/me_tel_icon.png"
          title={`客服电话：${LauncherUtil.serviceTel}`}
          note="8:30 至 17:30"
          // A device that cannot place calls shows nothing.
          onTap={() => void LauncherUtil.callTel().catch(() => undefined)}
        />
      </div>
    </RootPageWidget>
  );
}
