// The seek slider of a player (0 to 100): it follows playback on every redraw of the control layer, and a drag
// moves its thumb and label, then seeks where it ends. Nothing moves before the clip is ready.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { VideoPlayerController } from './video_player_controller';
import { sliderPlace, sliderTargetMs, type SliderPlace } from './video_progress';

export interface VideoPlayerSliderProps {
  readonly controller: VideoPlayerController | undefined;
  readonly videoInit: boolean;
  readonly startPlayControlTimer: () => void;
  readonly cancelPlayControlTimer: () => void;
}

export function VideoPlayerSlider({ controller, videoInit, startPlayControlTimer, cancelPlayControlTimer }: VideoPlayerSliderProps) {
  const [dragging, setDragging] = useState(false);
  const [progress, setProgress] = useState<SliderPlace>(() => sliderPlace(0, 0));
  // Kept in refs as well: the input's "change" can follow its last move before a redraw.
  const drag = useRef({ active: false, value: 0 });
  const ready = videoInit && controller !== undefined;
  const durationMs = controller?.value.durationMs ?? 0;
  const shown = ready && !dragging ? sliderPlace(controller.value.positionMs, durationMs) : progress;

  const onChangeStart = () => {
    if (!ready) return;
    cancelPlayControlTimer();
    drag.current = { active: true, value: shown.value };
    setProgress(shown);
    setDragging(true);
  };
  const onChanged = (value: number) => {
    if (!ready) return;
    if (!drag.current.active) onChangeStart();
    cancelPlayControlTimer();
    drag.current = { active: true, value };
    setProgress({ value, label: sliderPlace(sliderTargetMs(value, durationMs), durationMs).label });
  };
  const onChangeEnd = () => {
    if (!ready || !drag.current.active) return;
    drag.current = { ...drag.current, active: false };
    startPlayControlTimer();
    setDragging(false);
    void controller.seekTo(sliderTargetMs(drag.current.value, durationMs));
  };

  // The input's own "change" ends a drag (React's onChange is every move), and so does lifting the finger.
  const input = useRef<HTMLInputElement>(null);
  const latestEnd = useRef(onChangeEnd);
  useEffect(() => {
    latestEnd.current = onChangeEnd;
  });
  useEffect(() => {
    const element = input.current;
    const ended = () => latestEnd.current();
    element?.addEventListener('change', ended);
    return () => element?.removeEventListener('change', ended);
  }, []);

  return (
    <div className="mv-video-slider" onClick={(event) => event.stopPropagation()}>
      {dragging && (
        <span className="mv-video-slider-label" style={{ left: `${shown.value}%` }}>
          {shown.label}
        </span>
      )}
      <input
        ref={input}
        type="range"
        min={0}
        max={100}
        step={1}
        aria-label="播放进度"
        value={Math.round(shown.value)}
        onPointerDown={onChangeStart}
        onPointerUp={onChangeEnd}
        onPointerCancel={onChangeEnd}
        onChange={(event) => onChanged(Number(event.target.value))}
        style={{ '--mv-slider-fill': `${shown.value}%` } as CSSProperties}
      />
    </div>
  );
}
