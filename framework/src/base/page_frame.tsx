// A page frame: the title bar on top and the body under it, on the page background.
import type { ReactNode } from 'react';
import { useVisualViewportHeight } from './visual_viewport';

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
      style={{
        position: 'absolute',
        inset: 0,
        bottom: viewportHeight === undefined ? 0 : 'auto',
        height: viewportHeight,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--scaffold-background)',
      }}
    >
      {appBar}
      <div className="st-page-body" style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        {children}
      </div>
    </div>
  );
}
