// "就诊人管理": the user's patient profiles as cards with the no-show notice behind them, the count of
// profiles in the title, and the create button while fewer than six exist. A save in the create or edit
// form ({"success": true}) reloads the list.
import { useRef, useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import type { PageResult } from '@framework/bridge/st_bridge';
import { assetUrl } from '@framework/core/asset';
import { useMountEffect, useViewModel } from '@framework/core/hooks';
import { LauncherUtil } from '@framework/util/launcher_util';
import { StringUtil } from '@framework/util/string_util';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import type { PersonBean } from '@app/business/common/bean/person_bean';
import { EmptyWidget } from '@app/business/widget/empty_widget';
import { EmptyViews } from '@app/business/widget/empty_texts';
import { PersonViewModel } from '../viewmodel/person_view_model';
import { personAge } from './person_age';
import {
  avatarImage, isDisabled, isEditable, isNotice, personListTitle, sexText, shownEntries, showsCreateButton, TITLE_DELAY_MS,
} from './person_list_rules';
import '@theme/primitives.css';
import './person_list_page.css';

const NOTICE_TEXT = '连续爽约3次以上的就诊人将禁用本平台进行预约挂号，需90天后恢复该就诊人挂号资格。\n如有问题请拨打客服电话  ';

interface Shown {
  readonly entries: readonly PersonBean[];
  /** Server time of the reply the entries came with; the ages count to it. */
  readonly referenceTime: string;
}

const deviceClock = () => new Date();

function PersonCard({ person, referenceTime, onEdit }: { person: PersonBean; referenceTime: string; onEdit: () => void }) {
  const editable = isEditable(person);
  return (
    <div
      className="mv-person-card"
      role={editable ? 'button' : undefined}
      tabIndex={editable ? 0 : undefined}
      onClick={editable ? onEdit : undefined}
    >
      <img className="mv-person-avatar" src={assetUrl(avatarImage(person.sex))} alt="" />
      <div className="mv-person-lines">
        <div className="mv-person-first">
          {isDisabled(person) && <span className="mv-person-badge">禁用</span>}
          <span className="st-one-line mv-person-name">{person.realName ?? ''}</span>
          <span className="mv-person-sex">{sexText(person.sex)}</span>
          <span className="mv-person-age">{personAge(person.birthday, referenceTime, deviceClock)}</span>
        </div>
        <div className="st-one-line mv-person-line">手机号：{StringUtil.getHiddenPhoneString(person.mobile)}</div>
        <div className="st-one-line mv-person-line">证件类型：{person.idTypeName ?? ''}</div>
        <div className="st-one-line mv-person-line">证件号：{StringUtil.getHiddenCardIdString(person.idCardNo)}</div>
      </div>
      {editable && <img className="mv-person-edit" src={assetUrl('assets/images/edit_icon.png')} alt="编辑" />}
    </div>
  );
}

function NoticeCard() {
  return (
    <div className="mv-person-notice">
      <img className="mv-person-notice-icon" src={assetUrl('assets/images/warn_icon_y.png')} alt="" />
      <p className="mv-person-notice-text">
        {NOTICE_TEXT}
        <button
          type="button"
          className="st-text-link"
          // A device that cannot place calls does nothing.
          onClick={() => void LauncherUtil.callTel().catch(() => undefined)}
        >
          {LauncherUtil.serviceTel}
        </button>
      </p>
    </div>
  );
}

export function PersonListPage() {
  const { open } = usePageBridge();
  const vm = useViewModel(() => new PersonViewModel());
  const [shown, setShown] = useState<Shown>({ entries: [], referenceTime: '' });
  const [shownCount, setShownCount] = useState(-1);
  const countRef = useRef(-1);

  useMountEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const reloadTitle = (count: number) => {
      if (countRef.current !== -1 && countRef.current === count) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        countRef.current = count;
        setShownCount(count);
      }, TITLE_DELAY_MS);
      timers.add(timer);
    };
    const subscription = vm.streamPersonList.subscribe((reply) => {
      // A reply without a list keeps what is shown.
      if (!reply.result) return;
      setShown({ entries: shownEntries(reply.result), referenceTime: reply.resptime ?? '' });
      reloadTitle(reply.result.length);
    });
    void vm.getPersonList();
    return () => {
      subscription.unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  });

  const reloadAfter = async (opened: Promise<PageResult | undefined>) => {
    if ((await opened)?.success === true) void vm.getPersonList();
  };

  const list = new SListView<PersonBean>({
    className: 'mv-person-list',
    buildItem: (person) =>
      isNotice(person) ? (
        <NoticeCard />
      ) : (
        <PersonCard
          person={person}
          referenceTime={shown.referenceTime}
          onEdit={() => person.id !== undefined && void reloadAfter(open('person_detail_page', { personId: person.id }))}
        />
      ),
  });

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title={personListTitle(shownCount)} />}>
      <div className="mv-person-page">
        {shown.entries.length === 0 ? (
          <EmptyWidget image={EmptyViews.personList.image} text={EmptyViews.personList.text} />
        ) : (
          list.build(shown.entries)
        )}
        {showsCreateButton(shown.entries) && (
          <div className="mv-person-create-bar">
            <button type="button" className="st-primary-button mv-person-create" onClick={() => void reloadAfter(open('person_new_page'))}>
              创建就诊人
            </button>
          </div>
        )}
      </div>
    </RootPageWidget>
  );
}
