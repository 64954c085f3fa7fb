// A one-line text field that runs its format on every edit and puts the caret where the format says.
// While an input method composes (Chinese pinyin, for one), the field keeps the raw text: filtering or
// cutting it then would break the composition, so the format runs once the composition ends.
import { useRef, type ChangeEvent, type CompositionEvent, type HTMLAttributes } from 'react';
import type { FieldFormat } from './person_field_format';

export interface FormattedInputProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly format: FieldFormat;
  readonly placeholder?: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** "tel" for the phone and code fields; text otherwise. */
  readonly type?: 'text' | 'tel';
  readonly disabled?: boolean;
  readonly className?: string;
  readonly ariaLabel?: string;
}

export function FormattedInput({ value, onChange, format, type = 'text', ariaLabel, ...rest }: FormattedInputProps) {
  const composing = useRef(false);

  const apply = (input: HTMLInputElement) => {
    const raw = input.value;
    const out = format(raw, input.selectionStart ?? raw.length);
    // Written to the field at once: when the kept text equals the previous one (a dropped twelfth digit,
    // a deleted group blank), no re-render would put the field and its caret right.
    if (out.text !== raw) input.value = out.text;
    if (input.ownerDocument.activeElement === input) input.setSelectionRange(out.cursor, out.cursor);
    onChange(out.text);
  };

  const onInput = (e: ChangeEvent<HTMLInputElement>) => {
    if (composing.current || (e.nativeEvent as InputEvent).isComposing) {
      onChange(e.currentTarget.value);
      return;
    }
    apply(e.currentTarget);
  };

  const onCompositionEnd = (e: CompositionEvent<HTMLInputElement>) => {
    composing.current = false;
    apply(e.currentTarget);
  };

  return (
    <input
      {...rest}
      type={type}
      aria-label={ariaLabel}
      value={value}
      onChange={onInput}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={onCompositionEnd}
    />
  );
}
