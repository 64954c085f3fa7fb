// The hospital level panel: several levels may be chosen; "确定" reports their codes, "取消" nothing.
import { useState } from 'react';
import { FilterChip, PanelButtons } from './drop_panel_parts';
import { ANY_LEVEL, ANY_SERVICE, LEVEL_LABELS, levelCodesOf, tapLevelChip } from './level_chips';

export interface HospitalInfoDropWidgetProps {
  /**
   * Gets the codes in chip order, never empty: with no level chosen it is the single code of "不限".
   */
  readonly onConfirm: (levelCodes: number[], service: string) => void;
  readonly onCancel: () => void;
}

/**
 * The choice lives only in this component until it is confirmed. Cancelling leaves it as it is, so
 * it survives a close for as long as the panel stays mounted, and is lost once the panel is
 * unmounted.
 */
export function HospitalInfoDropWidget({ onConfirm, onCancel }: HospitalInfoDropWidgetProps) {
  const [selected, setSelected] = useState(ANY_LEVEL);
  return (
    <div className="mv-drop-filter">
      <div className="mv-drop-filter-sections">
        <div className="mv-drop-filter-title">医院等级</div>
        <div className="mv-drop-chips">
          {LEVEL_LABELS.map((label, index) => (
            <FilterChip key={label} label={label} selected={selected.includes(index)} onTap={() => setSelected(tapLevelChip(selected, index))} />
          ))}
        </div>
      </div>
      <PanelButtons onCancel={onCancel} onConfirm={() => onConfirm(levelCodesOf(selected), ANY_SERVICE)} />
    </div>
  );
}
