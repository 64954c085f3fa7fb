// A line of the booking pages' cards: an 18-px icon and its text, cut after `lines` lines.
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@framework/core/asset';
import './info_row.css';

export function InfoRow({ icon, lines, className, children }: { icon: string; lines: number; className?: string; children: ReactNode }) {
  return (
    <div className={['mv-info-row', className].filter(Boolean).join(' ')}>
      <img className="mv-info-row-icon" src={assetUrl(icon)} alt="" />
      <div className="mv-info-row-text" style={{ '--mv-info-lines': lines } as CSSProperties}>
        {children}
      </div>
    </div>
  );
}
