// A line of the booking pages' cards: an 18-px icon and its text, cut after `lines` lines. The text wraps
// between any two Chinese characters, but a time, a range of times, a date or a number wraps as one piece.
import { Children, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '@framework/core/asset';
import './info_row.css';

/** Digits with the separators inside times, ranges, dates and numbers ("7:30-11:00", "021-63212345", "50.00"). */
const NUMBER_RUN = /\d+(?:[-:./]\d+)*/g;

function keepNumbersWhole(text: string): ReactNode[] {
  const pieces: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(NUMBER_RUN)) {
    if (match.index > from) pieces.push(text.slice(from, match.index));
    pieces.push(
      <span key={match.index} className="mv-info-row-number">
        {match[0]}
      </span>,
    );
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push(text.slice(from));
  return pieces;
}

export function InfoRow({ icon, lines, className, children }: { icon: string; lines: number; className?: string; children: ReactNode }) {
  return (
    <div className={['mv-info-row', className].filter(Boolean).join(' ')}>
      <img className="mv-info-row-icon" src={assetUrl(icon)} alt="" />
      <div className="mv-info-row-text" style={{ '--mv-info-lines': lines } as CSSProperties}>
        {Children.map(children, (child) => (typeof child === 'string' || typeof child === 'number' ? keepNumbersWhole(String(child)) : child))}
      </div>
    </div>
  );
}
