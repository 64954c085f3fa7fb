// The rows both patient forms are built from: label, text input row, choice row, card, separator and the
// submit button.
import type { ReactNode } from 'react';
import { assetUrl } from '@framework/core/asset';
import { KeyboardUtil } from '@framework/util/keyboard_util';
import { FixedColors } from '@theme/app_theme';
import { FormattedInput, type FormattedInputProps } from './formatted_input';
import '@theme/primitives.css';
import './person_form.css';

export interface TitleWidgetProps {
  readonly label: string;
  /** Shows the required mark before the label; every row but the two medical cards is required. */
  readonly required?: boolean;
  /** Drawn after the label (the drop-down mark of a card-type label). */
  readonly trailing?: ReactNode;
  /** Makes the label a button (the card-type labels open their picker). */
  readonly onTap?: () => void;
}

/** The row's label: required mark, 10-px gap, one line of at most 138 px cut with an ellipsis. */
export function TitleWidget({ label, required = true, trailing, onTap }: TitleWidgetProps) {
  const content = (
    <>
      {required && <img className="mv-pf-required" src={assetUrl('assets/images/warn_s_icon.png')} alt="" />}
      <span className="st-one-line">{label}</span>
      {trailing}
    </>
  );
  if (onTap) {
    return (
      <button type="button" className="mv-pf-label mv-pf-label-button" onClick={onTap}>
        {content}
      </button>
    );
  }
  return <div className="mv-pf-label">{content}</div>;
}

/** The drop-down mark after a card-type label. */
export function DropMark() {
  return <img className="mv-pf-drop" src={assetUrl('assets/images/drop_icon_black.png')} alt="" />;
}

export interface InputWidgetProps extends Omit<FormattedInputProps, 'className' | 'ariaLabel'> {
  readonly title: ReactNode;
  /** The field's accessible name (the label text). */
  readonly name: string;
}

/** A label and a right-aligned one-line field; a disabled field shows its text in the secondary colour. */
export function InputWidget({ title, name, ...field }: InputWidgetProps) {
  return (
    <div className="mv-pf-row">
      {title}
      <FormattedInput {...field} className="mv-pf-input" ariaLabel={name} />
    </div>
  );
}

/** A text row of the edit form that cannot change: a disabled field in the secondary colour. */
export function FixedInputWidget({ title, name, value, placeholder }: { title: ReactNode; name: string; value: string; placeholder: string }) {
  return (
    <div className="mv-pf-row">
      {title}
      <input className="mv-pf-input" type="text" aria-label={name} value={value} placeholder={placeholder} disabled readOnly />
    </div>
  );
}

export interface ChoiceWidgetProps {
  readonly title: ReactNode;
  /** The chosen value; empty shows the placeholder. */
  readonly value: string;
  readonly placeholder: string;
  /** Opens the row's picker; without it the value is fixed and carries no arrow. */
  readonly onTap?: () => void;
  /** The value drawn in the secondary colour (a fixed value of the edit form). */
  readonly fixed?: boolean;
  readonly name: string;
}

/** A label, then the value (or its placeholder) and the arrow; tapping the value opens the picker. */
export function ChoiceWidget({ title, value, placeholder, onTap, fixed = false, name }: ChoiceWidgetProps) {
  const shown = value === '' ? placeholder : value;
  const tone = value === '' || fixed ? 'mv-pf-value-hint' : 'mv-pf-value-main';
  const content = (
    <>
      <span className={`st-one-line ${tone}`}>{shown}</span>
      {onTap && <img className="mv-pf-arrow" src={assetUrl('assets/images/right.png')} alt="" />}
    </>
  );
  return (
    <div className="mv-pf-row">
      {title}
      {onTap ? (
        <button type="button" className="mv-pf-value" aria-label={name} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className="mv-pf-value" aria-label={name}>
          {content}
        </div>
      )}
    </div>
  );
}

/** The 1-px divider between the rows of a card. */
export function LineWidget() {
  return <div className="mv-pf-line" />;
}

/** One white card of rows. */
export function FormCard({ children, name, className }: { children: ReactNode; name: string; className?: string }) {
  return (
    <section className={className ? `mv-pf-card ${className}` : 'mv-pf-card'} aria-label={name}>
      {children}
    </section>
  );
}

/** "提交": always enabled; the form checks its fields when it is tapped. */
export function SubmitWidget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="mv-pf-submit" style={{ background: FixedColors.accentBlue }} onClick={onTap}>
      提交
    </button>
  );
}

/**
 * The column of cards on the page background. A tap that no field or button takes closes the keyboard
 * (a tap on a field must not take its focus away again).
 */
export function FormColumn({ children, edit = false }: { children: ReactNode; edit?: boolean }) {
  return (
    <div
      className={edit ? 'mv-pf-column mv-pf-edit' : 'mv-pf-column'}
      onClick={(e) => {
        if (e.target instanceof Element && e.target.closest('input, button') === null) KeyboardUtil.close();
      }}
    >
      {children}
    </div>
  );
}
