// "就诊人管理": the user's patient profiles as cards with the no-show notice behind them, the count of
// profiles in the title, and the create button while fewer than six exist. A save in the create or edit
// form (`PersonChange`) reloads the list, also when it completes after its form was closed.
import { useMemo } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { useEvent, useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { LauncherUtil } from '@framework/util/launcher_util';
import { StringUtil } from '@framework/util/string_util';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import type { PersonBean } from '@app/business/common/bean/person_bean';
import { PersonChange } from '@app/business/common/event/app_events';
import { EmptyWidget } from '@app/business/widget/empty_widget';
import { EmptyViews } from '@app/business/widget/empty_texts';
import { PersonViewModel } from '../viewmodel/person_view_model';
import { personAge } from './person_age';
import {
  avatarImage, isDisabled, isEditable, isNotice, personListTitle, sexText, shownEntries, showsCreateButton, titleCounts,
} from './person_list_rules';
import '@theme/primitives.css';
import './person_list_page.css';

/**
 * Ends just before the phone number, which `NoticeCard` adds as a button.
 */
const NOTICE_TEXT = '连续爽约3次以上的就诊人将禁用本平台进行预约挂号，需90天后恢复该就诊人挂号资格。\n如有问题请拨打客服电话  ';

/**
 * A function, so the time is read when `personAge` asks for it and not once when the module loads.
 */
const deviceClock = () => new Date();

/**
 * The whole card acts as the button, and the edit mark is just a picture on it. For a profile that
 * is not in state 1 the role, the focus stop, the handler and the mark all go together, so keep
 * them on the same `editable` value.
 */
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

/**
 * `serviceTel` is a plain static field and not state: the notice shows the value it has at drawing
 * time, and setting it later causes no redraw.
 */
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
  // Undefined until the first reply, which leaves `entries` empty, so the empty view is also what
  // shows while the list loads.
  const reply = useStream(vm.personLists);
  // `shownEntries` builds a new array with a new notice entry on each call. The memo keeps the
  // same array when something else redraws the page, such as the title count arriving 200 ms after
  // the cards.
  const entries = useMemo(() => shownEntries(reply?.result ?? []), [reply]);
  /** Server time of the reply the entries came with; the ages count to it. */
  const referenceTime = reply?.resptime ?? '';
  // `titleCounts` makes a new observable per call; without the memo each render would hand
  // `useStream` another one, and its delay would start over. The fallback is -1 because 0 is a
  // real count: -1 gives the bare title, 0 gives "(0/6)".
  const shownCount = useStream(useMemo(() => titleCounts(vm.personLists), [vm])) ?? -1;

  useMountEffect(() => vm.getPersonList());
  // The results of the `open` calls below are ignored, so a save reaches the list through this
  // event alone.
  useEvent(PersonChange, () => void vm.getPersonList());

  // The notice is told apart first, because it is an ordinary entry with the id -1 and would
  // otherwise be drawn as a card without a name. A profile without an id gets a card, but tapping
  // it opens nothing.
  const personRow = (person: PersonBean) =>
    isNotice(person) ? (
      <NoticeCard />
    ) : (
      <PersonCard
        person={person}
        referenceTime={referenceTime}
        onEdit={() => person.id !== undefined && void open('person_detail_page', { personId: person.id })}
      />
    );

  // `showsCreateButton` counts entries, notice included, so it has to get `entries` and not the
  // reply's list: five profiles are six entries and keep the button, six are seven and lose it. An
  // empty list passes too, so the button also stands under the empty view.
  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title={personListTitle(shownCount)} />}>
      <div className="mv-person-page">
        {entries.length === 0 ? (
          <EmptyWidget image={EmptyViews.personList.image} text={EmptyViews.personList.text} />
        ) : (
          <SListView items={entries} renderItem={personRow} className="mv-person-list" />
        )}
        {showsCreateButton(entries) && (
          <div className="mv-person-create-bar">
            <button type="button" className="st-primary-button mv-person-create" onClick={() => void open('person_new_page')}>
              创建就诊人
            </button>
          </div>
        )}
      </div>
    </RootPageWidget>
  );
}
