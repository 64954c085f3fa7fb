// Where the loopback engine gets and shows its media: the browser's camera and microphone, for each simulated
// remote user a canvas that draws a moving picture into a video stream, and video elements in the page's views.
import { VideoRenderMode, type VideoCanvasOptions } from './rtc_engine';

export interface RemoteVideo {
  readonly stream: MediaStream;
  /** Ends the stream and its drawing. */
  stop(): void;
}

export interface LoopbackMedia {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  /** The device's cameras, in the order the browser lists them. */
  cameras(): Promise<MediaDeviceInfo[]>;
  remoteVideo(uid: number): RemoteVideo;
  /** Plays `stream` (muted) in `view`; the returned function takes it out. */
  show(view: HTMLElement, stream: MediaStream, options: VideoCanvasOptions, mirrored: boolean): () => void;
}

const FRAME_MS = 100;

function canvasVideo(uid: number): RemoteVideo {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 360;
  const context = canvas.getContext('2d');
  let frame = 0;
  const draw = () => {
    if (!context) return;
    context.fillStyle = `hsl(${(uid * 47) % 360} 60% 45%)`;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#ffffff';
    context.fillRect((frame * 6) % canvas.width, canvas.height - 24, 24, 24);
    context.font = '28px sans-serif';
    context.fillText(String(uid), 20, 48);
    frame += 1;
  };
  draw();
  const timer = setInterval(draw, FRAME_MS);
  const stream = canvas.captureStream(1000 / FRAME_MS);
  return {
    stream,
    stop: () => {
      clearInterval(timer);
      for (const track of stream.getTracks()) track.stop();
    },
  };
}

function showStream(view: HTMLElement, stream: MediaStream, options: VideoCanvasOptions, mirrored: boolean): () => void {
  const video = document.createElement('video');
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  video.className = 'mv-rtc-video';
  video.style.objectFit = options.renderMode === VideoRenderMode.Hidden ? 'cover' : 'contain';
  if (mirrored) video.style.transform = 'scaleX(-1)';
  video.srcObject = stream;
  view.appendChild(video);
  return () => {
    video.srcObject = null;
    video.remove();
  };
}

export const browserMedia: LoopbackMedia = {
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  cameras: async () => (await navigator.mediaDevices.enumerateDevices()).filter((device) => device.kind === 'videoinput'),
  remoteVideo: canvasVideo,
  show: showStream,
};
