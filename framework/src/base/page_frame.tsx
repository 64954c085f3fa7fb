// A page frame: the title bar on top and the body under it, on the page background.
import type { ReactNode } from 'react';
import { useVisualViewportHeight } from './visual_viewport';
import './root_page.css';

export interface PageFrameProps {
  readonly appBar?: ReactNode;
  readonly children?: ReactNode;
  /** Whether the frame shrinks above the on-screen keyboard. */
  readonly resizeToAvoidBottomInset?: boolean;
}

export function PageFrame({ appBar, children, resizeToAvoidBottomInset = false }: PageFrameProps) {
  const viewportHeight = useVisualViewportHeight(resizeToAvoidBottomInset);
  return (
    <div
      className="st-page-frame"
      style={viewportHeight === undefined ? undefined : { bottom: 'auto', height: viewportHeight }}
    >
      {appBar}
      <div className="st-page-body">
        {children}
      </div>
    </div>
  );
}
