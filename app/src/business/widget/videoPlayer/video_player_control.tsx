// The touch layer over a player's picture: a tap shows or hides the controls, a double tap plays or pauses;
// the centre picture (play, or pause while playing) and the bottom bar with its button, seek slider and time.
import { useEffect, useReducer, useRef, type MouseEvent } from 'react';
import { assetUrl } from '@framework/core/asset';
import { useOwned } from '@framework/core/hooks';
import { PlayControls } from './play_controls';
import type { VideoPlayerController } from './video_player_controller';
import { VideoPlayerSlider } from './video_player_slider';
import { timeText } from './video_progress';

/** The longest wait between the two taps of a double tap; a single tap counts only after it. */
const DOUBLE_TAP_MS = 300;

export interface VideoPlayerControlProps {
  readonly controller: VideoPlayerController | undefined;
  readonly videoInit: boolean;
  /** The position and duration of the last report while playing. */
  readonly positionMs: number;
  readonly durationMs: number;
}

/** Calls `onTap` for a tap that no second tap follows soon, `onDoubleTap` for two taps in a row. */
function useTapOrDoubleTap(onTap: () => void, onDoubleTap: () => void): (event: MouseEvent) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    handlers.current = { onTap, onDoubleTap };
  });
  useEffect(() => () => clearTimeout(pending.current), []);
  return () => {
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      handlers.current.onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      handlers.current.onTap();
    }, DOUBLE_TAP_MS);
  };
}

export function VideoPlayerControl({ controller, videoInit, positionMs, durationMs }: VideoPlayerControlProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const controls = useOwned(() => new PlayControls(redraw));
  const { hidePlayControl, middleOpacity, bottomOpacity } = controls.current;
  const playing = videoInit && controller !== undefined && controller.value.isPlaying;

  const playOrPause = () => {
    if (!videoInit || !controller) return;
    void (controller.value.isPlaying ? controller.pause() : controller.play()).then(redraw);
    redraw();
    controls.startPlayControlTimer();
  };
  const onLayerTap = useTapOrDoubleTap(() => controls.togglePlayControl(), playOrPause);
  const ownTap = (action: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };

  const middleShown = !playing || !hidePlayControl;
  return (
    <div className="mv-video-control" onClick={onLayerTap}>
      <div className="mv-video-control-row" />
      <div className="mv-video-control-row is-middle">
        {middleShown && (
          <button
            type="button"
            className="mv-video-middle"
            aria-label={playing ? '暂停' : '播放'}
            style={{ opacity: playing ? middleOpacity : 1 }}
            onClick={ownTap(playOrPause)}
          >
            <img src={assetUrl(playing ? 'assets/images/video_pause_icon.png' : 'assets/images/video_play_icon.png')} alt="" />
          </button>
        )}
      </div>
      <div className="mv-video-control-row is-bottom">
        {!hidePlayControl && (
          <div className="mv-video-bar" style={{ opacity: bottomOpacity }}>
            <button type="button" className="mv-video-bar-button" aria-label={playing ? '暂停' : '播放'} onClick={ownTap(playOrPause)}>
              <span className={playing ? 'mv-video-symbol is-pause' : 'mv-video-symbol is-play'} />
            </button>
            <VideoPlayerSlider
              controller={controller}
              videoInit={videoInit}
              startPlayControlTimer={() => controls.startPlayControlTimer()}
              cancelPlayControlTimer={() => controls.cancelPlayControlTimer()}
            />
            <span className="mv-video-time">{timeText(positionMs, durationMs)}</span>
          </div>
        )}
      </div>
    </div>
  );
}
