// One video from the camera (rear camera) or from the library: the camera plugin inside the native shell, the
// browser's file chooser on the web (with capture for the camera, where the browser offers one). Cancelling
// gives nothing.
import { Capacitor } from '@capacitor/core';
import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import type { ImageSource } from './image_picker';
import { Logger } from './logger';

/** The file the user picks in the browser's chooser; none when the chooser is cancelled or gives no file. */
function chooseWebFile(accept: string, capture?: 'environment'): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    if (capture) input.setAttribute('capture', capture);
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function nativeVideo(source: ImageSource): Promise<Blob | undefined> {
  let media: MediaResult | undefined;
  try {
    media = source === 'camera'
      ? await Camera.recordVideo({ saveToGallery: false })
      : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Video, allowMultipleSelection: false })).results[0];
  } catch (error) {
    Logger.print('video picker closed without a video:', error);
    return undefined;
  }
  return media?.webPath ? (await fetch(media.webPath)).blob() : undefined;
}

export class VideoPicker {
  /** The video the user picked or recorded, or none when the picker was cancelled. */
  static pickVideo(source: ImageSource): Promise<Blob | undefined> {
    if (Capacitor.isNativePlatform()) return nativeVideo(source);
    return chooseWebFile('video/*', source === 'camera' ? 'environment' : undefined);
  }
}
