// The square image cropper: the picture under a fixed-ratio frame that the user moves and pinches, on a
// full-screen entry of the page stack (back closes it like "取消"). "完成" hands back the framed area as JPEG
// at most the maximum size; cancelling hands back nothing.
import { useRef, useState, type RefObject } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { usePageRoute } from '@framework/core/page_route_context';
import { closeRoute, showDialog } from '@framework/core/popups';
import { Logger } from '@framework/util/logger';
import { exportCrop, type CropSettings } from './crop_output';
import './cropper.css';

function CropperView({ imageUrl, settings }: { imageUrl: string; settings: CropSettings }) {
  const route = usePageRoute();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area>();
  const [exporting, setExporting] = useState(false);
  // The cropper's own reference to its picture element, read when the user is done.
  const image = useRef<RefObject<HTMLImageElement | null>>(null);

  const done = async () => {
    const media = image.current?.current;
    if (!area || !media || exporting) return;
    setExporting(true);
    try {
      closeRoute(route, await exportCrop(media, area, settings));
    } catch (error) {
      Logger.print('cropping failed:', error);
      closeRoute(route);
    }
  };

  return (
    <div className="mv-cropper" role="dialog" aria-label="裁剪图片">
      <div className="mv-cropper-stage">
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={settings.aspectRatio}
          cropShape="rect"
          objectFit="contain"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
          setImageRef={(ref) => {
            image.current = ref;
          }}
        />
      </div>
      <div className="mv-cropper-bar">
        <button type="button" onClick={() => closeRoute(route)}>
          取消
        </button>
        <button type="button" aria-disabled={!area || exporting} onClick={() => void done()}>
          完成
        </button>
      </div>
    </div>
  );
}

export class ImageCropper {
  /** The framed area of `file` as a JPEG picture, or none when the user cancelled. */
  static async cropImage(file: Blob, settings: CropSettings): Promise<Blob | undefined> {
    const imageUrl = URL.createObjectURL(file);
    try {
      return await showDialog<Blob>(<CropperView imageUrl={imageUrl} settings={settings} />, {
        name: 'image_cropper',
        barrierDismissible: false,
        barrierColor: '#000000',
      });
    } finally {
      URL.revokeObjectURL(imageUrl);
    }
  }
}
