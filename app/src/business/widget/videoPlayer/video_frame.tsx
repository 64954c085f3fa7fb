// The black area of a player, its spinner and its load error, shared by the player and the stand-in shown
// while the player's code loads.
import type { ReactNode } from 'react';
import './video_player.css';

export function PlayerFrame({ width, height, children }: { width?: number; height?: number; children: ReactNode }) {
  return (
    <div className="mv-video-player" style={{ width: width ?? '100%', height: height ?? '100%' }}>
      {children}
    </div>
  );
}

export function VideoSpinner() {
  return <span className="mv-video-spinner" role="progressbar" aria-label="加载中" />;
}

export function VideoLoadError() {
  return <span className="mv-video-error">加载出错</span>;
}
