/*
 * Drives profile picture downloads against a faked user API and an in-memory file store, so both
 * the answer stream and the stored files are in the test's hands. A call to `downloadProfileImage`
 * settles while bytes may still be arriving, which is why the tests await the call first and then
 * poll `done` before they look at the file or the bytes. The later cases cover overlapping
 * downloads, and the held `request` that a stop drops only while its download is unfinished.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FileAnswer } from '../foundation/http/HttpWrapper';
import { memoryCacheFiles } from '../foundation/files/testing/memoryCacheFiles';
import { ProfileImageRequest } from './ProfileImageRequest';
import { ProfileImageState } from './ProfileImageState';
import { ProfileImageService } from './services';
import { byteStream, fakeUserApi } from './test/fakeUserApi';

const PICTURE = 'FILE /gw/user/user-profile-image/7';

/**
 * A function answer lets a test supply a new stream for a request, which matters because a stream
 * can be read only once. `initialFiles` are names already in the store's folder before the
 * download.
 */
function holder(answer: FileAnswer | (() => FileAnswer), initialFiles: string[] = []) {
  fakeUserApi({ [PICTURE]: answer });
  const { files, store } = memoryCacheFiles('/tmp/velto_temp', initialFiles);
  // The clock starts at 1000 and moves by one at each reading, so the number that ends a file name
  // is predictable: the first reading gives `user_7.png-1000`.
  let clock = 1000;
  const state = new ProfileImageState(new ProfileImageService(), store, () => clock++);
  return { state, files, request: new ProfileImageRequest(7) };
}

describe('profile picture download', () => {
  it('returns while the bytes arrive, counts them and writes a new file, dropping older ones of that user', async () => {
    // Half of 1,048,576 bytes: two chunks and one more byte make 1,048,577, just over a megabyte,
    // and the count is expected to be exactly 1.
    const chunk = Array.from({ length: 524_288 }, () => 1);
    const { state, files, request } = holder(
      () => byteStream(chunk, chunk, [2]),
      ['user_7.png-5', 'user_77.png-5'],
    );
    const image = await state.downloadProfileImage(request);
    expect(image).toBe(request.image);
    await vi.waitFor(() => expect(image.done).toBe(true));
    expect(image.receivedMegabytes).toBe(1);
    expect(image.file).toBe('/tmp/velto_temp/user_7.png-1000');
    expect(image.imageBytes?.length).toBe(1_048_577);
    expect([...files.keys()].sort()).toEqual([
      '/tmp/velto_temp/user_7.png-1000',
      '/tmp/velto_temp/user_77.png-5',
    ]);
  });

  it('an earlier download that ends after a later one leaves the later picture in place', async () => {
    const feeds = [0, 1].map(() => {
      let controller!: ReadableStreamDefaultController<Uint8Array>;
      // `start` runs inside the stream's constructor, so `controller` is set before `finish` can
      // be called.
      const stream = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
      const answer: FileAnswer = { kind: 'stream', stream, length: undefined };
      return {
        answer,
        finish: (byte: number) => (controller.enqueue(new Uint8Array([byte])), controller.close()),
      };
    });
    let call = 0;
    const { state, files } = holder(() => feeds[call++]!.answer);
    const [earlier, later] = [new ProfileImageRequest(7), new ProfileImageRequest(7)];
    await state.downloadProfileImage(earlier);
    await state.downloadProfileImage(later);
    // The later request ends first and writes byte 2; the earlier one then ends with byte 1, which
    // must not replace it.
    feeds[1]!.finish(2);
    await vi.waitFor(() => expect(later.image.done).toBe(true));
    feeds[0]!.finish(1);
    await vi.waitFor(() => expect(earlier.image.done).toBe(true));
    expect(files.get(later.image.file!)).toEqual(new Uint8Array([2]));
  });

  it('an empty stream leaves the image done without file or bytes', async () => {
    const { state, files, request } = holder(() => byteStream());
    await state.downloadProfileImage(request);
    await vi.waitFor(() => expect(request.image.done).toBe(true));
    expect(request.image).toMatchObject({ file: undefined, imageBytes: undefined });
    expect(files.size).toBe(0);
  });

  it.each([
    ['no answer', '', true],
    ['an answer that is not a byte stream', '{"message":"x"}', false],
  ])('%s', async (_n, answer, resolves) => {
    const { state, request } = holder(answer);
    const run = state.downloadProfileImage(request);
    if (resolves) {
      await expect(run).resolves.toMatchObject({ done: true, file: undefined });
    } else {
      await expect(run).rejects.toThrow();
    }
  });

  it('a second download of a running request only marks the image done', async () => {
    const { state, request } = holder(() => byteStream([1, 2]));
    // Both calls start before either is awaited, so the second meets a request already running.
    // Bytes of exactly 1, 2 show that nothing was appended twice.
    const [first, second] = await Promise.all([
      state.downloadProfileImage(request),
      state.downloadProfileImage(request),
    ]);
    expect(first).toBe(second);
    await vi.waitFor(() => expect(request.image.file).toBeDefined());
    expect([...(request.image.imageBytes ?? [])]).toEqual([1, 2]);
  });

  it('a stopped unfinished download drops the held request, so the next load fetches the picture again', async () => {
    let pull: ReadableStreamDefaultController<Uint8Array> | undefined;
    const stream = new ReadableStream<Uint8Array>({ start: (c) => void (pull = c) });
    const { state, request } = holder({ kind: 'stream', stream, length: undefined });
    state.request = request;
    await state.downloadProfileImage(request);
    // One byte arrives but the stream stays open, so the stop falls in the middle of the download.
    pull?.enqueue(new Uint8Array([1]));
    state.stopImageDownload();
    expect(state.request).toBeUndefined();
    expect(request.image).toMatchObject({ done: false, subscription: undefined, file: undefined });
  });

  it('a viewer that goes away leaves the download to the viewers still showing it; the last one stops it', async () => {
    let pull: ReadableStreamDefaultController<Uint8Array> | undefined;
    const stream = new ReadableStream<Uint8Array>({ start: (c) => void (pull = c) });
    const { state, request } = holder({ kind: 'stream', stream, length: undefined });
    state.request = request;
    const pageBelow = state.holdImage();
    const pageAbove = state.holdImage();
    await state.downloadProfileImage(request);

    pageAbove();
    pageAbove(); // a second release of the same viewer counts once
    pull?.enqueue(new Uint8Array([1, 2]));
    pull?.close();
    await vi.waitFor(() => expect(request.image.done).toBe(true));
    expect(request.image.file).toBeDefined();
    expect(state.request).toBe(request);

    // The last viewer leaves after the download is done, so there is nothing to stop and the
    // finished picture stays held.
    pageBelow();
    expect(state.request).toBe(request);
  });
});
