import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as platformFiles from '../platform/files';
import {
  setPermissionPlatformForTests,
  type PermissionStatus,
  type RuntimePermission,
} from '../platform/permissions';
import { makeThumbnailFile } from '../platform/videoThumbnail';
import { appFolder, appTempFolder, mediaPathOf } from './appFolders';
import { addChunkMegabytes, bytesToMegabytes } from './megabytes';
import { requestPermissionWithFallback } from './permissions';
import { makeVideoThumbnail } from './videoThumbnail';

vi.mock('../platform/files');
vi.mock('../platform/videoThumbnail');

const EXTERNAL = '/storage/emulated/0/Android/data/ir.velto.app/files';
const DOCUMENTS = '/data/user/0/ir.velto.app/files';

function phone(android: boolean, storageGranted: boolean): Set<string> {
  const made = new Set<string>();
  vi.mocked(platformFiles.isAndroid).mockReturnValue(android);
  vi.mocked(platformFiles.storagePermissionGranted).mockResolvedValue(storageGranted);
  vi.mocked(platformFiles.directoryPath).mockImplementation((directory) =>
    Promise.resolve(
      { temporary: '/data/user/0/ir.velto.app/cache', documents: DOCUMENTS, externalStorage: EXTERNAL }[
        directory
      ],
    ),
  );
  vi.mocked(platformFiles.pathExists).mockImplementation((path) => Promise.resolve(made.has(path)));
  vi.mocked(platformFiles.makeDirectory).mockImplementation((path) => {
    made.add(path);
    return Promise.resolve();
  });
  return made;
}

describe('app folders', () => {
  it('gives the same temp folder twice and creates it once', async () => {
    phone(true, false);
    expect(await appTempFolder()).toBe('/data/user/0/ir.velto.app/cache/velto_temp');
    expect(await appTempFolder()).toBe('/data/user/0/ir.velto.app/cache/velto_temp');
    expect(platformFiles.makeDirectory).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true, '/storage/emulated/0/Android/media/ir.velto.app/log'],
    [true, false, `${DOCUMENTS}/log`],
    [false, true, `${DOCUMENTS}/log`],
  ])('android %s, storage granted %s: the "log" folder is %s', async (android, granted, path) => {
    const made = phone(android, granted);
    expect(await appFolder('log')).toBe(path);
    expect([...made]).toEqual([path]);
  });

  it('ends with the error of a missing directory', async () => {
    phone(false, false);
    vi.mocked(platformFiles.directoryPath).mockRejectedValue(new Error('no documents directory'));
    await expect(appFolder('share')).rejects.toThrow('documents');
  });

  it.each([
    ['/storage/emulated/0/Android/data/pkg/files', true, '/storage/emulated/0/Android/media/pkg'],
    ['/data/media/0/Android/data/pkg/files', true, '/data/media/0/Android/media/pkg'],
    ['/data/user/0/pkg/files', true, '/data/user/0/pkg/files'],
    ['/storage/emulated/0/Android/data/pkg/files', false, '/storage/emulated/0/Android/data/pkg/files'],
  ])('mediaPathOf %s (android %s)', (path, android, result) => {
    expect(mediaPathOf(path, android)).toBe(result);
  });
});

describe('permissions', () => {
  afterEach(() => setPermissionPlatformForTests(undefined));

  // [permission, its own answer, the storage answer, result]
  it.each<[RuntimePermission, PermissionStatus | undefined, PermissionStatus, boolean]>([
    ['photos', 'denied', 'granted', true],
    ['accessMediaLocation', 'denied', 'granted', true],
    ['camera', 'denied', 'granted', false],
    ['camera', 'granted', 'denied', true],
    ['videos', undefined, 'denied', false],
    ['photos', 'granted', 'denied', true],
  ])('%s answered %s, storage %s: %s', async (permission, own, storage, result) => {
    const answer = (p: RuntimePermission) => Promise.resolve(p === 'storage' ? storage : own);
    const request = vi.fn(answer);
    setPermissionPlatformForTests({ request, status: answer });
    expect(await requestPermissionWithFallback(permission)).toBe(result);
    expect(request.mock.calls.map(([p]) => p)).toEqual(
      own !== 'granted' && permission !== 'camera' ? [permission, 'storage'] : [permission],
    );
  });
});

describe('download progress and thumbnails', () => {
  beforeEach(() => phone(false, false));

  it.each([
    [1_572_864, 1.5],
    [1, 0],
    [1_048_576, 1],
    [123_456, 0.1177],
  ])('bytesToMegabytes(%i) = %d', (bytes, megabytes) => {
    expect(bytesToMegabytes(bytes)).toBe(megabytes);
  });

  it('adds chunks to a clean sum', () => {
    const chunks = [1_048_576, 524_288, 0];
    expect(chunks.reduce(addChunkMegabytes, 0)).toBe(1.5);
    expect([104_858, 209_716].reduce(addChunkMegabytes, 0)).toBe(0.3);
  });

  it('makes no thumbnail of an empty path, and asks for a 500 px frame at 0 ms otherwise', async () => {
    vi.mocked(makeThumbnailFile).mockResolvedValue(`${DOCUMENTS}/thumbnails/clip.png`);
    expect(await makeVideoThumbnail('')).toEqual({ path: '' });
    expect(makeThumbnailFile).not.toHaveBeenCalled();
    expect(await makeVideoThumbnail('/v/clip.mp4')).toEqual({ path: `${DOCUMENTS}/thumbnails/clip.png` });
    expect(makeThumbnailFile).toHaveBeenCalledWith(
      expect.objectContaining({
        video: '/v/clip.mp4',
        outputFolder: `${DOCUMENTS}/thumbnails`,
        maxWidth: 500,
        timeMs: 0,
      }),
    );
  });
});
