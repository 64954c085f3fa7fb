// The host of the loading overlay's boxes, fixed over every page. It is drawn in place, in the app's own
// tree: a portal elsewhere (into the body) would have the first box of a session register every event
// listener of the app again on its container, in the task of the tap that shows the box.
import { useTimedItems } from '@framework/core/hooks';
import { HudFrame, HudSpinner } from './hud_box';
import { hudStore, type HudBox } from './progress_hud';

function ErrorIcon() {
  return (
    <div className="st-hud-icon">
      <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round">
        <circle cx="12" cy="12" r="9" />
        <path d="M9 9l6 6M15 9l-6 6" />
      </svg>
    </div>
  );
}

function Box({ box }: { box: HudBox }) {
  switch (box.kind) {
    case 'loading':
      return (
        <div className="st-hud-layer st-hud-loading">
          <HudFrame spacing="box">
            <HudSpinner />
            <span>加载中...</span>
          </HudFrame>
        </div>
      );
    case 'text':
      return (
        <div className="st-hud-layer st-hud-text">
          <HudFrame spacing="text">
            <span>{box.text}</span>
          </HudFrame>
        </div>
      );
    case 'error':
      return (
        <div className="st-hud-layer st-hud-error">
          <HudFrame spacing="box">
            <ErrorIcon />
            <span>{box.text}</span>
          </HudFrame>
        </div>
      );
  }
}

export function ProgressHudHost() {
  const boxes = useTimedItems(hudStore);
  if (boxes.length === 0) return null;
  return (
    <div className="st-hud-host">
      {boxes.map(({ id, value }) => (
        <div key={id} className="st-hud-entry st-fade-in" role={value.kind === 'loading' ? 'progressbar' : 'status'}>
          <Box box={value} />
        </div>
      ))}
    </div>
  );
}
