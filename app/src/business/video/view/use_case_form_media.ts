// The photos and videos of a case form. Each picked file becomes an object address of this form, kept while
// its tile is listed (so a rebuild never reloads it) and revoked when the tile is removed or the form closes.
// Videos pass through the video compressor under the loading box; its file is listed in place of the picked one,
// or the picked file when it gives no result. A pick or compression that fails, or that ends after the form has
// closed, lists nothing; closing the form aborts a running compression.
import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '@framework/core/hooks';
import { ImagePicker, type ImageSource } from '@framework/util/image_picker';
import { Logger } from '@framework/util/logger';
import { VideoPicker } from '@framework/util/video_picker';
import { showPickImageDialog } from '@app/business/widget/pick_image_sheet';
import { CaseFormViewModel } from '../viewmodel/case_form_view_model';
import { canAdd, withoutFirst, type MediaKind } from './case_form_rules';

const SHEET_CORNER_RADIUS = 8;

export interface CaseFormMedia {
  readonly photoList: readonly string[];
  readonly videoList: readonly string[];
  /** Opens the source sheet for `kind`, unless its list is full. */
  add(kind: MediaKind): void;
  remove(kind: MediaKind, path: string): void;
}

export function useCaseFormMedia(): CaseFormMedia {
  const vm = useViewModel(() => new CaseFormViewModel());
  const [lists, setLists] = useState<Readonly<Record<MediaKind, readonly string[]>>>({ photo: [], video: [] });
  const owned = useRef(new Set<string>());
  // Aborted when the form closes.
  const life = useRef(new AbortController());

  useEffect(() => {
    const addresses = owned.current;
    const controller = new AbortController();
    life.current = controller;
    return () => {
      controller.abort();
      for (const address of addresses) URL.revokeObjectURL(address);
      addresses.clear();
    };
  }, []);
  const formOpen = () => !life.current.signal.aborted;

  const addressOf = (file: Blob) => {
    const address = URL.createObjectURL(file);
    owned.current.add(address);
    return address;
  };
  const release = (path: string | undefined) => {
    if (path !== undefined && owned.current.delete(path)) URL.revokeObjectURL(path);
  };
  const append = (kind: MediaKind, path: string) => setLists((current) => ({ ...current, [kind]: [...current[kind], path] }));

  const compressed = async (picked: string): Promise<string> => {
    const path = await vm.compressVideo(picked, life.current.signal);
    if (path === undefined) return picked;
    owned.current.add(path);
    return path;
  };

  const pick = async (kind: MediaKind, source: ImageSource) => {
    let picked: string | undefined;
    try {
      const file = kind === 'photo' ? (await ImagePicker.pickImage(source))?.file : await VideoPicker.pickVideo(source);
      if (!file || !formOpen()) return;
      picked = addressOf(file);
      const listed = kind === 'photo' ? picked : await compressed(picked);
      // The picked file is listed nowhere once its compressed file is.
      if (listed !== picked) release(picked);
      if (!formOpen()) return release(listed);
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
        if (source && formOpen()) return pick(kind, source);
      });
    },
    remove: (kind, path) => {
      setLists((current) => ({ ...current, [kind]: withoutFirst(current[kind], path) }));
      if (!withoutFirst(lists[kind], path).includes(path)) release(path);
    },
  };
}
