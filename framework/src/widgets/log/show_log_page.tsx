// The log viewer: the text of the app's log file; a long press copies it and says "复制成功".
import { useEffect, useRef, useState } from 'react';
import { FileUtil } from '@framework/util/file_util';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import './log.css';

const LONG_PRESS_MS = 500;

export function ShowLogPage({ active = true }: { active?: boolean }) {
  const [text, setText] = useState('');
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Read when built and again each time the page is shown or hidden; never continuously.
  useEffect(() => {
    let current = true;
    void new FileUtil().readCounter().then((read) => {
      if (current) setText(read);
    });
    return () => {
      current = false;
    };
  }, [active]);

  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const copy = () => {
    navigator.clipboard
      .writeText(text)
      .then(() => ProgressHUD.showText('复制成功'))
      .catch(() => undefined);
  };
  const startPress = () => {
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(copy, LONG_PRESS_MS);
  };
  const endPress = () => clearTimeout(pressTimer.current);

  return (
    <div className="st-log-page">
      <div className="st-log-scroll">
        {text === '' ? (
          <div className="st-log-empty" />
        ) : (
          <div
            className="st-log-text"
            onPointerDown={startPress}
            onPointerUp={endPress}
            onPointerLeave={endPress}
            onPointerCancel={endPress}
            onContextMenu={(event) => event.preventDefault()}
          >
            {text}
          </div>
        )}
      </div>
    </div>
  );
}
