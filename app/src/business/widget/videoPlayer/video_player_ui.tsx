// The embedded video player as its hosts use it. The player's code loads in its own chunk the first time a
// player is shown; until then the black area shows the spinner, and "加载出错" when the download fails (the
// next player shown downloads again).
import { useEffect, useState } from 'react';
import { lazyModule } from '@framework/base/lazy_module';
import { Logger } from '@framework/util/logger';
import { PlayerFrame, VideoLoadError, VideoSpinner } from './video_frame';
import type { VideoPlayerUIProps } from './video_player_view';

const playerModule = lazyModule(() => import('./video_player_view').then((module) => module.VideoPlayerView));

export function VideoPlayerUI(props: VideoPlayerUIProps) {
  const [View, setView] = useState(() => playerModule.current);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (View) return undefined;
    let shown = true;
    playerModule.download().then(
      (view) => shown && setView(() => view),
      (error: unknown) => {
        Logger.print('video player download failed', error);
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [View]);

  if (View) return <View {...props} />;
  return (
    <PlayerFrame width={props.width} height={props.height}>
      <div className="mv-video-area">{failed ? <VideoLoadError /> : <VideoSpinner />}</div>
    </PlayerFrame>
  );
}

export type { VideoPlayerUIProps };
