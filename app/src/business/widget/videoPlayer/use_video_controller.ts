// Opens the source of a player and follows its controller: ready and error flags, the position reported while
// playing, and the return to the start, paused, at the end of the clip. A new source replaces the controller;
// the empty text and the same source keep it. Whatever finishes after its controller was replaced does nothing.
import { useEffect, useState } from 'react';
import { VideoPlayerController } from './video_player_controller';
import { isEmptySource, sameSource, type VideoPlayerType, type VideoSource } from './video_player_type';

export interface OpenedVideo {
  readonly controller: VideoPlayerController;
  readonly videoInit: boolean;
  readonly videoError: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
}

interface Wanted {
  readonly type: VideoPlayerType;
  readonly source: VideoSource;
}

export function useVideoController(type: VideoPlayerType, url: VideoSource): OpenedVideo | undefined {
  const [wanted, setWanted] = useState<Wanted | undefined>(() => (isEmptySource(url) ? undefined : { type, source: url }));
  if (!isEmptySource(url) && (wanted === undefined || !sameSource(wanted.source, url))) setWanted({ type, source: url });
  const [opened, setOpened] = useState<OpenedVideo | undefined>(undefined);

  useEffect(() => {
    if (!wanted) return undefined;
    const controller = new VideoPlayerController(wanted.type, wanted.source);
    let live = true;
    const update = (change: Partial<OpenedVideo>) => {
      if (live) setOpened((current) => (current?.controller === controller ? { ...current, ...change } : current));
    };
    const follow = async () => {
      if (controller.value.errorDescription !== undefined) return update({ videoError: true });
      const position = await controller.position();
      if (!live || position === undefined) return;
      const value = controller.value;
      if (value.isCompleted) {
        await controller.seekTo(0);
        if (live) await controller.pause();
      } else if (value.isPlaying) {
        update({ positionMs: position, durationMs: value.durationMs });
      }
    };
    const listener = () => void follow();
    setOpened({ controller, videoInit: false, videoError: false, positionMs: 0, durationMs: 0 });
    controller.addListener(listener);
    controller.initialize().then(
      () => update({ videoInit: true, videoError: false }),
      () => undefined, // the listener has set the error flag
    );
    return () => {
      live = false;
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [wanted]);

  return opened;
}
