// The patient section of the booking confirmations: its title with the note on patients, one row per patient
// (name, sex, masked mobile, "禁用" badge, edit icon) and, below the limit (six unless given), "创建就诊人".
import { useEffect } from 'react';
import { onActivationKey } from '@framework/core/activation_key';
import { assetUrl } from '@framework/core/asset';
import { StringUtil } from '@framework/util/string_util';
import type { PersonBean } from '@app/business/common/bean/person_bean';
import { showDialogInfo } from '../info_dialog';
import { isMarkedPatient, isUsablePatient } from './patient_preselection';
import './patient_section.css';

/** Profiles a user may have; the create row shows below it. */
export const MAX_PATIENTS = 6;

const MARKED_ICON = 'assets/images/select_icon.png';
const UNMARKED_ICON = 'assets/images/unselect_icon.png';
const EDIT_ICON = 'assets/images/edit_icon.png';

/**
 * The rows' pictures, loaded when a section is first drawn (on a page prepared ahead, before its rows come)
 * and held for the session, so that the rows find them in memory and their drawing starts no load.
 */
let rowIcons: readonly HTMLImageElement[] | undefined;
function loadRowIcons(): void {
  rowIcons ??= [MARKED_ICON, UNMARKED_ICON, EDIT_ICON].map((path) => {
    const image = new Image();
    image.src = assetUrl(path);
    return image;
  });
}

const ABOUT_PATIENTS = '网站实行实名制预约，如果预约时填写的信息和实际就诊时出示的信息不一致，是无法保证成功取号的。';

export interface PatientSectionProps {
  readonly persons: readonly PersonBean[];
  readonly chosen: PersonBean | undefined;
  readonly onChoose: (person: PersonBean) => void;
  readonly onEdit: (person: PersonBean) => void;
  readonly onCreate: () => void;
  /** Patients a user may have; `MAX_PATIENTS` unless given. */
  readonly limit?: number;
  /** Added to the section's class, for a page's own look. */
  readonly className?: string;
}

function PatientRow({ person, marked, onChoose, onEdit }: { person: PersonBean; marked: boolean; onChoose: () => void; onEdit: () => void }) {
  const usable = isUsablePatient(person);
  const choose = () => usable && onChoose();
  const line = `${person.realName ?? ''}  ${person.sex === 1 ? '男' : '女'}  ${StringUtil.getHiddenPhoneString(person.mobile)}`;
  // The whole row chooses; the radio beside the edit button (never around it) is what the keyboard reaches.
  return (
    <div className="mv-confirm-patient" onClick={choose}>
      <div className="mv-confirm-patient-choice" role="radio" aria-checked={marked} aria-disabled={!usable} tabIndex={0} onKeyDown={onActivationKey(choose)}>
        <img className="mv-confirm-mark" src={assetUrl(marked ? MARKED_ICON : UNMARKED_ICON)} alt="" />
        <span className={marked ? 'mv-confirm-patient-text mv-confirm-patient-marked' : 'mv-confirm-patient-text'}>{line}</span>
        {person.status === -1 && <span className="mv-confirm-disabled">禁用</span>}
      </div>
      {usable && (
        <button
          type="button"
          className="mv-confirm-edit"
          aria-label="编辑就诊人"
          onClick={(event) => {
            event.stopPropagation();
            onEdit();
          }}
        >
          <img src={assetUrl(EDIT_ICON)} alt="" />
        </button>
      )}
    </div>
  );
}

export function PatientSection({ persons, chosen, onChoose, onEdit, onCreate, limit = MAX_PATIENTS, className }: PatientSectionProps) {
  useEffect(loadRowIcons, []);
  return (
    <section className={['mv-confirm-card', className].filter(Boolean).join(' ')} aria-label="选择就诊人">
      <div className="mv-confirm-heading-row">
        <span className="mv-confirm-heading">选择就诊人</span>
        <span className="mv-confirm-note">最多{limit}个就诊人</span>
        <button type="button" className="mv-confirm-question" onClick={() => void showDialogInfo('关于就诊人？', ABOUT_PATIENTS)}>
          <img src={assetUrl('assets/images/question_icon.png')} alt="" />
          关于就诊人？
        </button>
      </div>
      {persons.map((person, index) => (
        <PatientRow
          key={person.id ?? `row-${index}`}
          person={person}
          marked={isMarkedPatient(person, chosen)}
          onChoose={() => onChoose(person)}
          onEdit={() => onEdit(person)}
        />
      ))}
      {persons.length < limit && (
        <button type="button" className="mv-confirm-create" onClick={onCreate}>
          <img src={assetUrl('assets/images/add_icon.png')} alt="" />
          创建就诊人
        </button>
      )}
    </section>
  );
}
