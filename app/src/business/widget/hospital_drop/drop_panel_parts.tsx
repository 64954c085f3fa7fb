// The pieces that the panels of the hospital and doctor filter bars are made of: the rows of a left list,
// the numbered badge of a top list, the filter chips and the cancel and confirm buttons.
import type { ReactNode } from 'react';
import { FixedColors } from '@theme/app_theme';
import './drop_panels.css';

const BADGE_RED = '#FC2249';
const BADGE_ORANGE = '#FF7A02';
const BADGE_YELLOW = '#FBD322';
const BADGE_BLUE = FixedColors.accentBlue;

/** The colour of the badge of position `number` (from 1): red, orange, then yellow when `yellowThird`, then blue. */
export function topBadgeColor(number: number, yellowThird: boolean): string {
  if (number === 1) return BADGE_RED;
  if (number === 2) return BADGE_ORANGE;
  if (number === 3 && yellowThird) return BADGE_YELLOW;
  return BADGE_BLUE;
}

/** A row of a numbered top list: the round badge with the position, then the name. */
export function TopRow({ number, name, yellowThird = false, onTap }: { number: number; name: string; yellowThird?: boolean; onTap: () => void }) {
  return (
    <button type="button" className="mv-drop-top-row" onClick={onTap}>
      <span className="mv-drop-badge" style={{ background: topBadgeColor(number, yellowThird) }}>
        {number}
      </span>
      <span className="mv-drop-top-name">{name}</span>
    </button>
  );
}

/** A row of a panel's left list: an icon and the name, white and dark while selected. */
export function LeftRow({ icon, name, selected, onTap }: { icon: ReactNode; name: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className="mv-drop-left-row" aria-pressed={selected} onClick={onTap}>
      {icon}
      <span className="mv-drop-left-name">{name}</span>
    </button>
  );
}

/** The cyan square before a district or department name of the doctor filter bar. */
export const CyanSquare = () => <span className="mv-drop-square" aria-hidden />;

export function FilterChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className="mv-drop-chip" aria-pressed={selected} onClick={onTap}>
      {label}
    </button>
  );
}

/** "取消" and "确定", centred at the foot of a filter panel. */
export function PanelButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="mv-drop-buttons">
      <button type="button" className="mv-drop-cancel" onClick={onCancel}>
        取消
      </button>
      <button type="button" className="mv-drop-confirm" onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
