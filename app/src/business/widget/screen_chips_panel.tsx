// The filter chips in a white box, three to a row; one chip of each group is highlighted.
import { isChipSelected, type ScreenChip, type ScreenFilter } from './screen_chips';
import './screen_chips.css';

export interface ScreenChipsPanelProps {
  readonly chips: readonly ScreenChip[];
  readonly filter: ScreenFilter;
  readonly onTap: (index: number) => void;
  /** Whether the empty box stays when there are no chips (otherwise nothing is shown). */
  readonly keepEmptyBox?: boolean;
}

export function ScreenChipsPanel({ chips, filter, onTap, keepEmptyBox = false }: ScreenChipsPanelProps) {
  if (chips.length === 0 && !keepEmptyBox) return null;
  return (
    <div className="mv-screen-chips">
      {chips.map((chip, index) => {
        const selected = isChipSelected(filter, index);
        return (
          <button
            key={index}
            type="button"
            className={selected ? 'mv-screen-chip mv-screen-chip-selected' : 'mv-screen-chip'}
            aria-pressed={selected}
            onClick={() => onTap(index)}
          >
            {chip.title}
          </button>
        );
      })}
    </div>
  );
}
