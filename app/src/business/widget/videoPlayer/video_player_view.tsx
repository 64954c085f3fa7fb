// A player of one clip filling the area it is given: the picture (a spinner until the clip is ready,
// "加载出错" when it cannot be opened) under the touch controls. The screen stays awake while it is shown.
import { useEffect, useRef } from 'react';
import { Wakelock } from '@framework/util/wakelock';
import type { VideoPlayerController } from './video_player_controller';
import { VideoPlayerControl } from './video_player_control';
import type { VideoPlayerType, VideoSource } from './video_player_type';
import { useVideoController, type OpenedVideo } from './use_video_controller';
import { PlayerFrame, VideoLoadError, VideoSpinner } from './video_frame';

export interface VideoPlayerUIProps {
  readonly url: VideoSource;
  readonly type: VideoPlayerType;
  /** Pixels; none fills the area the host gives. */
  readonly width?: number;
  readonly height?: number;
}

/** The controller's own media element, shown at the clip's aspect ratio. */
function VideoPicture({ controller }: { controller: VideoPlayerController }) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = controller.element;
    holder.current?.append(element);
    return () => element.remove();
  }, [controller]);
  return <div ref={holder} className="mv-video-picture" />;
}

function PictureArea({ opened }: { opened: OpenedVideo | undefined }) {
  let content;
  if (opened?.videoInit) content = <VideoPicture controller={opened.controller} />;
  else if (opened?.videoError) content = <VideoLoadError />;
  else content = <VideoSpinner />;
  return <div className="mv-video-area">{content}</div>;
}

export function VideoPlayerView({ url, type, width, height }: VideoPlayerUIProps) {
  const opened = useVideoController(type, url);
  useEffect(() => Wakelock.acquire(), []);
  return (
    <PlayerFrame width={width} height={height}>
      <PictureArea opened={opened} />
      <VideoPlayerControl
        controller={opened?.controller}
        videoInit={opened?.videoInit ?? false}
        positionMs={opened?.positionMs ?? 0}
        durationMs={opened?.durationMs ?? 0}
      />
    </PlayerFrame>
  );
}
