import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { DownloadedImage } from './DownloadedImage';
import { downloadImage, nonEmptyFile } from './imageDownload';
import { downloadEnded, memoryImageFiles, streamOf } from './testing/memoryImageFiles';

const PATH = '/cache/velto_temp/qn_ctr_7.png';
const MB = 1_048_576;

function setUp(answer: ReturnType<typeof streamOf> | string, reuseCached = false) {
  const files = memoryImageFiles();
  const holder = new ChangeNotifier();
  const seen: [boolean, string | undefined, number][] = [];
  const image = new DownloadedImage();
  holder.addListener(() => seen.push([image.done, image.file, image.receivedMegabytes]));
  const download = vi.fn(() => Promise.resolve(answer));
  const run = () =>
    downloadImage({
      image,
      fileName: 'qn_ctr_7.png',
      download,
      notify: () => holder.notifyListeners(),
      reuseCached: reuseCached ? nonEmptyFile : undefined,
      files,
    });
  return { files, image, seen, download, run };
}

describe('downloadImage', () => {
  it('answers with the file set while the bytes arrive, grows the progress per chunk and is done at the end', async () => {
    const chunk = Array.from({ length: MB / 4 }, () => 7);
    const { files, image, seen, run } = setUp(streamOf([chunk, chunk, [1, 2]]));
    expect(await run()).toBe(image);
    expect([image.file, image.done]).toEqual([PATH, false]);
    await downloadEnded(image);
    expect(seen).toEqual([
      [false, PATH, 0],
      [false, PATH, 0.25],
      [false, PATH, 0.5],
      [false, PATH, 0.5],
      [true, PATH, 0.5],
    ]);
    expect(files.stored.get(PATH)?.length).toBe(MB / 2 + 2);
    expect(image.imageBytes?.length).toBe(MB / 2 + 2);
  });

  it('leaves no file behind after a download without bytes', async () => {
    const { files, image, run } = setUp(streamOf([]));
    files.stored.set(PATH, new Uint8Array([9]));
    await run();
    await downloadEnded(image);
    expect([image.done, image.file, image.imageBytes, files.stored.has(PATH)]).toEqual([
      true,
      undefined,
      undefined,
      false,
    ]);
  });

  it('ends a stream that breaks off done without a file, so nothing waits for it', async () => {
    const { image, run } = setUp(streamOf([[1, 2, 3], [4]], 1));
    await run();
    await downloadEnded(image);
    expect([image.done, image.file, image.imageBytes]).toEqual([true, undefined, undefined]);
  });

  it('fails on an answer that is not a byte stream and leaves the picture as it was', async () => {
    const { image, seen, run } = setUp('{"picture": "iVBORw0KGgo="}');
    image.done = true;
    await expect(run()).rejects.toMatchObject({ code: 'invalid-file-type' });
    expect([image.done, image.file, seen]).toEqual([true, undefined, []]);
  });

  it.each([
    ['uses a cached file that holds bytes', [5, 6], 0],
    ['downloads again over an empty cached file', [], 1],
  ])('%s', async (_case, cached, downloads) => {
    const { files, image, download, run } = setUp(streamOf([[1]]), true);
    files.stored.set(PATH, new Uint8Array(cached));
    await run();
    await downloadEnded(image);
    expect(download).toHaveBeenCalledTimes(downloads);
    expect([image.done, image.file]).toEqual([true, PATH]);
  });
});
