// The filter chips under the heading, three to a row; one chip of each group is highlighted.
import { isChipSelected, type HomeFilter, type HomeScreenChip } from '../viewmodel/home_chips';

export interface HomeChipsPanelProps {
  readonly chips: readonly HomeScreenChip[];
  readonly filter: HomeFilter;
  /**
   * Receives the position in `chips`, not the chip itself.
   */
  readonly onTap: (index: number) => void;
}

export function HomeChipsPanel({ chips, filter, onTap }: HomeChipsPanelProps) {
  // Leaves out the wrapper as well, so no empty block is laid out before the chips arrive.
  if (chips.length === 0) return null;
  return (
    <div className="mv-home-chips">
      {chips.map((chip, index) => {
        // Selection depends on the position alone, so `chips` must keep the order to which the
        // filter's indexes refer.
        const selected = isChipSelected(filter, index);
        return (
          <button
            key={index}
            type="button"
            className={selected ? 'mv-home-chip mv-home-chip-selected' : 'mv-home-chip'}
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
