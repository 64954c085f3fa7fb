// A collapsible tile: the caller's header as the whole tap area, and a body whose height and background
// follow a 200 ms animation. The body is built only while the tile is open or closing.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './scheduling.css';

export const EXPANSION_MS = 200;

export interface ExpansionTileProps {
  readonly title: ReactNode;
  /** Told the new open state after each toggle. */
  readonly onExpansionChanged: (open: boolean) => void;
  readonly children: ReactNode;
  readonly backgroundColor: string;
  readonly initiallyExpanded: boolean;
}

export function ExpansionTile({ title, onExpansionChanged, children, backgroundColor, initiallyExpanded }: ExpansionTileProps) {
  const [open, setOpen] = useState(initiallyExpanded);
  const [closing, setClosing] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    clearTimeout(closeTimer.current);
    setClosing(!next);
    if (!next) closeTimer.current = setTimeout(() => setClosing(false), EXPANSION_MS);
    onExpansionChanged(next);
  };

  return (
    <div className={open ? 'mv-expansion-tile mv-expansion-tile-open' : 'mv-expansion-tile'} style={{ '--tile-open-color': backgroundColor } as CSSProperties}>
      <div className="mv-expansion-tile-header" onClick={toggle}>
        {title}
      </div>
      <div className="mv-expansion-tile-body">
        <div className="mv-expansion-tile-clip">{(open || closing) && children}</div>
      </div>
    </div>
  );
}
