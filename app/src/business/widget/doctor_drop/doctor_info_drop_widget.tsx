// The filter panel of the doctor filter bar: one choice in each of three sections; "确定" reports the three
// chosen texts, "取消" nothing.
import { useState } from 'react';
import { FilterChip, PanelButtons } from '../hospital_drop/drop_panel_parts';

/**
 * The picks live here as one option index per section, apart from the bar's own filter. Cancelling
 * therefore does not reset them, and the next confirmation reports them while the panel stays
 * mounted. The order of the sections is fixed by onConfirm, which takes level, title and service
 * by position.
 */
const SECTIONS = [
  { title: '医院等级', options: ['不限', '三级', '二级', '一级', '其他'] },
  { title: '医生职称', options: ['不限', '主任医师', '副主任医师', '主治医师', '住院医师'] },
  { title: '专家服务', options: ['不限', '预约挂号', '复诊预约', '视频问诊'] },
] as const;

export interface DoctorInfoDropWidgetProps {
  readonly onConfirm: (level: string, title: string, service: string) => void;
  readonly onCancel: () => void;
}

export function DoctorInfoDropWidget({ onConfirm, onCancel }: DoctorInfoDropWidgetProps) {
  // Index 0 is "不限" in every section, so it must stay the first option.
  const [chosen, setChosen] = useState<readonly number[]>([0, 0, 0]);
  // For example, [3, 2, 0] gives 一级, 副主任医师 and 不限.
  const texts = SECTIONS.map((section, index) => section.options[chosen[index]]);
  // A tap replaces only its own section's index: option 2 of the second section turns [3, 0, 0]
  // into [3, 2, 0]. Tapping a selected chip changes nothing, so no section is ever without a
  // choice.
  return (
    <div className="mv-drop-filter">
      <div className="mv-drop-filter-sections">
        {SECTIONS.map((section, sectionIndex) => (
          <div key={section.title}>
            <div className="mv-drop-filter-title">{section.title}</div>
            <div className="mv-drop-chips">
              {section.options.map((option, index) => (
                <FilterChip
                  key={option}
                  label={option}
                  selected={chosen[sectionIndex] === index}
                  onTap={() => setChosen(chosen.map((old, i) => (i === sectionIndex ? index : old)))}
                />
              ))}
            </div>
          </div>
        ))}
      </div>
      <PanelButtons onCancel={onCancel} onConfirm={() => onConfirm(texts[0], texts[1], texts[2])} />
    </div>
  );
}
