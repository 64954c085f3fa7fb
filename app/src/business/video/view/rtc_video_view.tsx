// The service's video views: the local camera, or a remote user's video, drawn into a box that fills its
// parent, cropped ("hidden"), the local camera mirrored where it faces the user ("auto").
import { useEffect, useRef } from 'react';
import { VideoMirrorMode, VideoRenderMode, type RtcEngine, type VideoCanvasOptions } from '../model/rtc_engine';

const CANVAS: VideoCanvasOptions = { renderMode: VideoRenderMode.Hidden, mirrorMode: VideoMirrorMode.Auto };

/** `uid` "local" is the user's own camera. */
export function RtcVideoView({ engine, uid }: { engine: RtcEngine; uid: number | 'local' }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const view = box.current;
    if (!view) return undefined;
    return uid === 'local' ? engine.setupLocalVideo(view, CANVAS) : engine.setupRemoteVideo(uid, view, CANVAS);
  }, [engine, uid]);
  return <div ref={box} className="mv-rtc-view" data-uid={uid} />;
}
