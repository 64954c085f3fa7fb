// The case form's one piece of work that the user waits for: a picked video through the video compressor
// (medium quality, the source kept, audio included, 30 fps), under the loading box.
import { BaseViewModel } from '@framework/base/base_view_model';
import { VideoCompress, VideoQuality, type VideoCompressSettings } from '@framework/util/video_compress';

const VIDEO_COMPRESSION: VideoCompressSettings = {
  quality: VideoQuality.MediumQuality,
  deleteOrigin: false,
  includeAudio: true,
  frameRate: 30,
};

export class CaseFormViewModel extends BaseViewModel {
  /**
   * The path of the compressed file, or none when the compressor gives no result; fails as the compressor
   * does (an abort through `signal` included). The box hides when the compressor answers.
   */
  async compressVideo(picked: string, signal: AbortSignal): Promise<string | undefined> {
    return (await this.underBox(() => VideoCompress.compressVideo(picked, VIDEO_COMPRESSION, signal)))?.path;
  }
}
