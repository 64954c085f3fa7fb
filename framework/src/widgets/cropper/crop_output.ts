// What the square cropper hands back: the chosen area of the picture scaled down (never up) to fit the
// maximum output size, as JPEG at the given quality.

export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropSettings {
  /** Width over height of the crop frame (1 for a square). */
  readonly aspectRatio: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
}

/** Pixel size of the output for a chosen area: scaled to fit the maximum, whole pixels, at least one. */
export function outputSize(area: Pick<PixelArea, 'width' | 'height'>, settings: Pick<CropSettings, 'maxWidth' | 'maxHeight'>): {
  width: number;
  height: number;
} {
  const scale = Math.min(1, settings.maxWidth / area.width, settings.maxHeight / area.height);
  return { width: Math.max(1, Math.round(area.width * scale)), height: Math.max(1, Math.round(area.height * scale)) };
}

/** Draws `area` of `image` at the output size and encodes it as JPEG. */
export function exportCrop(image: CanvasImageSource, area: PixelArea, settings: CropSettings): Promise<Blob> {
  const size = outputSize(area, settings);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no 2d canvas'));
  // JPEG has no transparency: a transparent picture gets a white ground instead of black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))), 'image/jpeg', settings.quality);
  });
}
