// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { ImagePicker } from '@framework/util/image_picker';
import { VideoCompress, VideoQuality, type VideoCompressor } from '@framework/util/video_compress';
import { VideoPicker } from '@framework/util/video_picker';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { showPages } from '@app/test_support/page_stack';
import { MedicalRecordWidgetPage } from './medical_record_widget_page';

// The camera plugin's methods live on a proxy, so they are replaced whole.
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { recordVideo: vi.fn(), chooseFromGallery: vi.fn(), takePhoto: vi.fn() },
}));

const tap = (element: Element) => act(async () => fireEvent.click(element));
const tiles = (kind: 'photo' | 'video') => document.querySelectorAll(`.mv-case-tile.is-${kind}`);
const photoSources = () => [...document.querySelectorAll<HTMLImageElement>('img.mv-case-photo')].map((img) => img.getAttribute('src'));

let made: string[];
let revoked: string[];
let closes: number;

function Owner() {
  return <MedicalRecordWidgetPage onClose={() => (closes += 1)} />;
}

function showForm() {
  return showPages({ call: Owner }, 'call');
}

async function pick(addRow: string, row = '从手机相册选择') {
  await tap(screen.getByRole('button', { name: addRow }));
  await tap(screen.getByRole('button', { name: row }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const picture = () => ({ path: 'camera-file', file: new Blob(['picture'], { type: 'image/png' }) });
const originalCompressor = VideoCompress.compressor;

beforeEach(() => {
  made = [];
  revoked = [];
  closes = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    made.push(`blob:form/${made.length + 1}`);
    return made[made.length - 1];
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
  vi.spyOn(ImagePicker, 'pickImage').mockImplementation(() => Promise.resolve(picture()));
});
afterEach(() => {
  VideoCompress.compressor = originalCompressor;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('case form photos', () => {
  it('lists each picked photo under its own object address, revoked when its tile is removed or the form closes', async () => {
    const stack = showForm();
    await pick('上传病历/X光片/CT等照片');
    await pick('上传病历/X光片/CT等照片', '拍照');
    expect(ImagePicker.pickImage).toHaveBeenNthCalledWith(1, 'gallery');
    expect(ImagePicker.pickImage).toHaveBeenNthCalledWith(2, 'camera');
    expect(photoSources()).toEqual(['blob:form/1', 'blob:form/2']);

    fireEvent.change(screen.getByLabelText('主诉'), { target: { value: '头痛' } });
    expect(photoSources()).toEqual(['blob:form/1', 'blob:form/2']);
    await tap(tiles('photo')[0].querySelector('button')!);
    expect(photoSources()).toEqual(['blob:form/2']);
    expect(revoked).toEqual(['blob:form/1']);

    act(() => void stack.close(stack.top!));
    expect(revoked).toEqual(['blob:form/1', 'blob:form/2']);
  });

  it('stretches a photo from the device and one from the network alike to fill its tile', async () => {
    showForm();
    vi.mocked(URL.createObjectURL).mockReturnValueOnce('https://img.example.com/report.png');
    await pick('上传病历/X光片/CT等照片');
    await pick('上传病历/X光片/CT等照片');
    const photos = [...document.querySelectorAll<HTMLImageElement>('img.mv-case-photo')];
    expect(photos.map((img) => [img.getAttribute('src'), img.style.objectFit])).toEqual([
      ['https://img.example.com/report.png', 'fill'],
      ['blob:form/1', 'fill'],
    ]);
  });

  it('adds nothing when the sheet or the picker is cancelled, and drops a pick that ends after the form closed', async () => {
    const stack = showForm();
    await tap(screen.getByRole('button', { name: '上传病历/X光片/CT等照片' }));
    await tap(screen.getByRole('button', { name: '取消' }));
    vi.mocked(ImagePicker.pickImage).mockResolvedValueOnce(undefined);
    await pick('上传病历/X光片/CT等照片');
    expect(tiles('photo')).toHaveLength(0);

    let finish: (value: ReturnType<typeof picture>) => void = () => undefined;
    vi.mocked(ImagePicker.pickImage).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await pick('上传病历/X光片/CT等照片');
    act(() => void stack.close(stack.top!));
    await act(async () => finish(picture()));
    expect(made).toEqual([]);
  });
});

describe('case form videos', () => {
  const clip = new Blob(['clip'], { type: 'video/webm' });

  it.each<[string, VideoCompressor, number, string[]]>([
    ['no result: the picked file', () => Promise.resolve(undefined), 1, []],
    ['a compressed file: that file', () => Promise.resolve({ path: 'blob:compressed' }), 1, ['blob:form/1']],
    ['a failure: nothing', () => Promise.reject(new Error('busy')), 0, ['blob:form/1']],
  ])('a compressor answering %s is listed, with the loading box gone', async (_case, compressor, tileCount, revokedNow) => {
    vi.spyOn(VideoPicker, 'pickVideo').mockResolvedValue(clip);
    const compress = vi.fn(compressor);
    VideoCompress.compressor = compress;
    showForm();
    await pick('上传视频文件', '拍摄');
    expect(VideoPicker.pickVideo).toHaveBeenCalledWith('camera');
    expect(compress).toHaveBeenCalledWith(
      'blob:form/1',
      { quality: VideoQuality.MediumQuality, deleteOrigin: false, includeAudio: true, frameRate: 30 },
      expect.any(AbortSignal),
    );
    expect(tiles('video')).toHaveLength(tileCount);
    expect(revoked).toEqual(revokedNow);
    expect(hudStore.current).toHaveLength(0);
  });

  it('owns the compressed file\'s address: revoked with its tile, or when the form closes', async () => {
    vi.spyOn(VideoPicker, 'pickVideo').mockResolvedValue(clip);
    const outputs = ['blob:compressed/1', 'blob:compressed/2'];
    VideoCompress.compressor = () => Promise.resolve({ path: outputs.shift() });
    const stack = showForm();
    await pick('上传视频文件');
    await pick('上传视频文件');
    expect(revoked).toEqual(['blob:form/1', 'blob:form/2']);
    await tap(tiles('video')[0].querySelector('button.mv-case-remove')!);
    expect(revoked).toEqual(['blob:form/1', 'blob:form/2', 'blob:compressed/1']);
    act(() => void stack.close(stack.top!));
    expect(revoked).toEqual(['blob:form/1', 'blob:form/2', 'blob:compressed/1', 'blob:compressed/2']);
  });

  it('lets the loading box go after 30 s while the compression goes on, and still lists its result', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(VideoPicker, 'pickVideo').mockResolvedValue(clip);
    let finish: (path: string) => void = () => undefined;
    VideoCompress.compressor = () => new Promise((resolve) => (finish = (path) => resolve({ path })));
    showForm();
    await tap(screen.getByRole('button', { name: '上传视频文件' }));
    await tap(screen.getByRole('button', { name: '从手机相册选择' }));
    expect(hudStore.current.map((box) => box.value.kind)).toEqual(['loading']);
    await act(async () => vi.advanceTimersByTime(29_999));
    expect(hudStore.current).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(hudStore.current).toHaveLength(0);
    expect(tiles('video')).toHaveLength(0);
    await act(async () => finish('blob:compressed'));
    expect(tiles('video')).toHaveLength(1);
  });

  it('aborts a compression running when the form closes: nothing listed, its output and the picked file released, the box hidden', async () => {
    vi.spyOn(VideoPicker, 'pickVideo').mockResolvedValue(clip);
    let late: (path: string) => void = () => undefined;
    const signals: AbortSignal[] = [];
    VideoCompress.compressor = (_path, _settings, signal) => {
      signals.push(signal!);
      return new Promise((resolve, reject) => {
        late = (path) => resolve({ path });
        signal?.addEventListener('abort', () => reject(signal.reason as Error));
      });
    };
    let stack = showForm();
    await pick('上传视频文件');
    expect(hudStore.current).toHaveLength(1);
    act(() => void stack.close(stack.top!));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    expect(hudStore.current).toHaveLength(0);
    expect(revoked).toEqual(['blob:form/1']);
    expect(tiles('video')).toHaveLength(0);

    // A compressor that answers after the form closed all the same: its file is released, not listed.
    VideoCompress.compressor = () => new Promise((resolve) => (late = (path) => resolve({ path })));
    stack = showForm();
    await pick('上传视频文件');
    act(() => void stack.close(stack.top!));
    await act(async () => late('blob:late'));
    expect(revoked).toEqual(['blob:form/1', 'blob:form/2', 'blob:late']);
    expect(hudStore.current).toHaveLength(0);
  });

  it('inside the shell, sends the camera plugin\'s recording through the same compressor', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Camera.recordVideo).mockResolvedValue({ webPath: 'capacitor://localhost/_capacitor_file_/rec.mp4' } as Awaited<ReturnType<typeof Camera.recordVideo>>);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(clip));
    const compress = vi.fn<VideoCompressor>(() => Promise.resolve({ path: 'blob:compressed' }));
    VideoCompress.compressor = compress;
    showForm();
    await pick('上传视频文件', '拍摄');
    expect(fetch).toHaveBeenCalledWith('capacitor://localhost/_capacitor_file_/rec.mp4');
    expect(compress).toHaveBeenCalledWith('blob:form/1', expect.objectContaining({ frameRate: 30 }), expect.any(AbortSignal));
    expect(tiles('video')).toHaveLength(1);
    expect(revoked).toEqual(['blob:form/1']);
  });

  it('stops the add row at 3 videos until one is removed', async () => {
    vi.spyOn(VideoPicker, 'pickVideo').mockResolvedValue(clip);
    VideoCompress.compressor = () => Promise.resolve(undefined);
    showForm();
    for (let i = 0; i < 3; i++) await pick('上传视频文件');
    expect(tiles('video')).toHaveLength(3);
    await tap(screen.getByRole('button', { name: '上传视频文件' }));
    expect(screen.queryByRole('dialog', { name: '选择图片' })).toBeNull();
    await tap(tiles('video')[1].querySelector('button.mv-case-remove')!);
    await tap(screen.getByRole('button', { name: '上传视频文件' }));
    expect(screen.getByRole('dialog', { name: '选择图片' })).toBeTruthy();
  });
});

describe('case form overlay', () => {
  it('"提交" only calls onClose, once per tap, and opens no sheet', async () => {
    const stack = showForm();
    await tap(screen.getByRole('button', { name: '提交' }));
    expect(closes).toBe(1);
    expect(stack.entries.map((route) => route.kind)).toEqual(['page']);
  });
});
