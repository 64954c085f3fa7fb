// One picture from the camera (rear camera preferred) or from the photo library, through the camera plugin:
// the native pickers inside the shell, the browser's file chooser on the web (capture for the camera).
// No size or quality limit. Cancelling gives nothing.
import { Camera, CameraDirection, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Logger } from './logger';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** Where the platform put the picture (a file address in the shell, an object address in a browser). */
  readonly path: string;
  readonly file: Blob;
}

async function pickedMedia(source: ImageSource): Promise<MediaResult | undefined> {
  if (source === 'camera') {
    return Camera.takePhoto({ cameraDirection: CameraDirection.Rear, quality: 100, webUseInput: true });
  }
  const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, quality: 100 });
  return results[0];
}

export class ImagePicker {
  /** The picture the user picked, or none when the picker was cancelled or gave nothing readable. */
  static async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    let media: MediaResult | undefined;
    try {
      media = await pickedMedia(source);
    } catch (error) {
      Logger.print('image picker closed without a picture:', error);
      return undefined;
    }
    const address = media?.webPath;
    if (!address) return undefined;
    try {
      const file = await (await fetch(address)).blob();
      return { path: media?.uri ?? address, file };
    } finally {
      // The browser keeps an object address's file alive until it is revoked.
      if (address.startsWith('blob:')) URL.revokeObjectURL(address);
    }
  }
}
