// The complaint box: it grows with its text up to ten lines and keeps only what its formatters let through.
// While an input method composes, the raw text stays; the formatters run once the composition ends, so a
// pinyin composition is never cut in the middle.
import { useRef, type ChangeEvent } from 'react';
import { applyFormatters, type InputFormatter } from '@framework/util/text_field_util';

export interface ComplaintFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly formatters: readonly InputFormatter[];
  readonly placeholder: string;
  readonly ariaLabel: string;
}

export function ComplaintField({ value, onChange, formatters, placeholder, ariaLabel }: ComplaintFieldProps) {
  const composing = useRef(false);

  const apply = (field: HTMLTextAreaElement) => {
    const raw = field.value;
    const kept = applyFormatters(raw, formatters);
    if (kept !== raw) {
      // The caret stays after what was typed, less what the formatters took away.
      const caret = Math.max(0, Math.min(kept.length, (field.selectionStart ?? raw.length) - (raw.length - kept.length)));
      field.value = kept;
      if (field.ownerDocument.activeElement === field) field.setSelectionRange(caret, caret);
    }
    onChange(kept);
  };

  const onInput = (event: ChangeEvent<HTMLTextAreaElement>) => {
    if (composing.current || (event.nativeEvent as InputEvent).isComposing) onChange(event.currentTarget.value);
    else apply(event.currentTarget);
  };

  return (
    <textarea
      className="mv-case-complaint"
      rows={1}
      aria-label={ariaLabel}
      placeholder={placeholder}
      value={value}
      onChange={onInput}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(event) => {
        composing.current = false;
        apply(event.currentTarget);
      }}
    />
  );
}
