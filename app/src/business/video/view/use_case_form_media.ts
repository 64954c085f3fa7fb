// The photos and videos of a case form. Each picked file becomes an object address of this form, kept while
// its tile is listed (so a rebuild never reloads it) and revoked when the tile is removed or the form closes.
// Videos pass through the video compressor under the loading box; the picked file is listed when it gives no
// result. A pick or compression that fails, or that ends after the form has closed, lists nothing.
import { useEffect, useRef, useState } from 'react';
import { ImagePicker, type ImageSource } from '@framework/util/image_picker';
import { Logger } from '@framework/util/logger';
import { VideoCompress, VideoQuality, type VideoCompressSettings } from '@framework/util/video_compress';
import { VideoPicker } from '@framework/util/video_picker';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { showPickImageDialog } from '@app/business/widget/pick_image_sheet';
import { canAdd, withoutFirst, type MediaKind } from './case_form_rules';

const VIDEO_COMPRESSION: VideoCompressSettings = {
  quality: VideoQuality.MediumQuality,
  deleteOrigin: false,
  includeAudio: true,
  frameRate: 30,
};

const SHEET_CORNER_RADIUS = 8;

export interface CaseFormMedia {
  readonly photoList: readonly string[];
  readonly videoList: readonly string[];
  /** Opens the source sheet for `kind`, unless its list is full. */
  add(kind: MediaKind): void;
  remove(kind: MediaKind, path: string): void;
}

export function useCaseFormMedia(): CaseFormMedia {
  const [lists, setLists] = useState<Readonly<Record<MediaKind, readonly string[]>>>({ photo: [], video: [] });
  const owned = useRef(new Set<string>());
  const formOpen = useRef(true);

  useEffect(() => {
    const addresses = owned.current;
    formOpen.current = true;
    return () => {
      formOpen.current = false;
      for (const address of addresses) URL.revokeObjectURL(address);
      addresses.clear();
    };
  }, []);

  const addressOf = (file: Blob) => {
    const address = URL.createObjectURL(file);
    owned.current.add(address);
    return address;
  };
  const release = (path: string | undefined) => {
    if (path !== undefined && owned.current.delete(path)) URL.revokeObjectURL(path);
  };
  const append = (kind: MediaKind, path: string) => setLists((current) => ({ ...current, [kind]: [...current[kind], path] }));

  const compressed = async (path: string): Promise<string> => {
    ProgressHUD.showLoading();
    try {
      return (await VideoCompress.compressVideo(path, VIDEO_COMPRESSION))?.path ?? path;
    } finally {
      ProgressHUD.hiddenHUD();
    }
  };

  const pick = async (kind: MediaKind, source: ImageSource) => {
    let picked: string | undefined;
    try {
      const file = kind === 'photo' ? (await ImagePicker.pickImage(source))?.file : await VideoPicker.pickVideo(source);
      if (!file || !formOpen.current) return;
      picked = addressOf(file);
      const listed = kind === 'photo' ? picked : await compressed(picked);
      if (!formOpen.current) return release(picked);
      if (listed !== picked) release(picked);
      append(kind, listed);
    } catch (error) {
      Logger.print(`case form ${kind} not added:`, error);
      release(picked);
    }
  };

  return {
    photoList: lists.photo,
    videoList: lists.video,
    add: (kind) => {
      if (!canAdd(kind, lists[kind])) return;
      const look = kind === 'photo' ? { cornerRadius: SHEET_CORNER_RADIUS } : { cameraLabel: '拍摄', cornerRadius: SHEET_CORNER_RADIUS };
      void showPickImageDialog(look).then((source) => {
        if (source && formOpen.current) return pick(kind, source);
      });
    },
    remove: (kind, path) => {
      setLists((current) => ({ ...current, [kind]: withoutFirst(current[kind], path) }));
      if (!withoutFirst(lists[kind], path).includes(path)) release(path);
    },
  };
}
