// The embedded video player as its hosts use it. The player's code loads in its own chunk the first time a
// player is shown; until then the black area shows the spinner.
import { lazy, Suspense } from 'react';
import { PlayerFrame, VideoSpinner } from './video_frame';
import type { VideoPlayerUIProps } from './video_player_view';

const VideoPlayerView = lazy(() => import('./video_player_view').then((module) => ({ default: module.VideoPlayerView })));

export function VideoPlayerUI(props: VideoPlayerUIProps) {
  const fallback = (
    <PlayerFrame width={props.width} height={props.height}>
      <div className="mv-video-area">
        <VideoSpinner />
      </div>
    </PlayerFrame>
  );
  return (
    <Suspense fallback={fallback}>
      <VideoPlayerView {...props} />
    </Suspense>
  );
}

export type { VideoPlayerUIProps };
