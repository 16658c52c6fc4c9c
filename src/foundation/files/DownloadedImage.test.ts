/*
 * Tests a picture holder through its download: bytes arrive from a stream, `listenToImageStream`
 * counts them on the holder and calls the chunk, end or error step, and `stop` or `stopAndDiscard`
 * breaks this off. The tests feed the stream by hand and keep cache files in memory, so each can
 * stop at a chosen moment. The stopping tests look at what remains of the holder and its file, the
 * listening tests at the steps that are called. Pictures that come as Base64 text bypass the
 * stream.
 */
import { describe, expect, it, vi } from 'vitest';
import { DownloadedImage } from './DownloadedImage';
import { listenToImageStream } from './imageStream';
import { memoryCacheFiles } from './testing/memoryCacheFiles';

const FILE = '/tmp/velto_temp/logo_10_1.png';

/** A byte stream that the test feeds chunk by chunk. */
function feed() {
  // The stream's constructor calls `start` synchronously, so the controller is set before any
  // function returned below can use it.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  return {
    stream,
    send: (...bytes: number[]) => controller.enqueue(new Uint8Array(bytes)),
    sendLength: (length: number) => controller.enqueue(new Uint8Array(length)),
    end: () => controller.close(),
  };
}

/**
 * A timer callback runs after the pending promise callbacks, which gives the listener time to read
 * the chunks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A holder whose download is running: one chunk in, its file named, a cache file of an earlier download there. */
async function running() {
  const { files, store } = memoryCacheFiles('/tmp/velto_temp', ['logo_10_1.png']);
  const image = new DownloadedImage();
  const source = feed();
  const onEnd = vi.fn(() => Promise.resolve());
  listenToImageStream(image, source.stream, {
    onChunk: () => undefined,
    onEnd,
    onError: () => Promise.resolve(),
  });
  // The test names the file itself, since the listener is given only the stream and the three
  // steps.
  image.file = FILE;
  source.send(1, 2, 3);
  await settle();
  return { image, files, store, source, onEnd };
}

describe('stopping a picture download', () => {
  it('stop: no further chunk, no end step, the holder as it was and free for a new download', async () => {
    const { image, files, source, onEnd } = await running();
    // Taken after the first chunk has been counted, so the comparison below shows that stopping
    // resets none of these values.
    const before = { file: image.file, receivedMegabytes: image.receivedMegabytes, done: image.done };
    image.stop();
    expect(image.subscription).toBeUndefined();
    // Cancelling closes the stream, and `enqueue` on a closed stream throws; this proves that the
    // source itself was stopped, not only the listener.
    expect(() => source.send(4)).toThrow(); // the stream is cancelled
    await settle();
    expect(onEnd).not.toHaveBeenCalled();
    expect(image).toMatchObject(before);
    expect(files.has(FILE)).toBe(true);
  });

  it('stop and discard: the same, then the file on the device is deleted and the reference kept', async () => {
    const { image, files, store, onEnd } = await running();
    await image.stopAndDiscard(store);
    await settle();
    expect(onEnd).not.toHaveBeenCalled();
    expect(image).toMatchObject({ file: FILE, done: false, subscription: undefined });
    // The path stays in `image.file` although the file is gone, so a set `file` does not prove
    // that the file exists.
    expect(files.has(FILE)).toBe(false);
  });

  it('a download that has ended keeps its picture on stop; stop and discard still deletes the file', async () => {
    const { files, store } = memoryCacheFiles('/tmp/velto_temp', ['logo_10_1.png']);
    // Each call gives a new holder with its own `cancel` mock, while both name the same cached
    // file. The subscription is present because a download that ends by itself leaves it set.
    const ended = () =>
      Object.assign(new DownloadedImage(), { file: FILE, done: true, subscription: { cancel: vi.fn() } });
    const stopped = ended();
    stopped.stop();
    expect(stopped).toMatchObject({ file: FILE, done: true, subscription: undefined });

    const discarded = ended();
    await discarded.stopAndDiscard(store);
    expect(discarded).toMatchObject({ file: FILE, done: true, subscription: undefined });
    // The cache began with this one file, so an empty set means that a finished download does not
    // protect its file.
    expect(files.size).toBe(0);
  });

  it('a holder without file or subscription is left alone by both, and a failed deletion is of no concern', async () => {
    const empty = new DownloadedImage();
    empty.stop();
    const { store } = memoryCacheFiles();
    await empty.stopAndDiscard(store);
    // `toEqual` against a new holder checks that neither call left a trace.
    expect(empty).toEqual(new DownloadedImage());

    const image = Object.assign(new DownloadedImage(), { file: FILE });
    // The file is reported as present so that the removal is really tried, and then fails.
    const failing = { exists: () => Promise.resolve(true), remove: () => Promise.reject(new Error('busy')) };
    await expect(image.stopAndDiscard(failing)).resolves.toBeUndefined();
  });
});

describe('listening to a picture stream', () => {
  it('counts each chunk in megabytes and hands the joined bytes to the end step', async () => {
    const image = new DownloadedImage();
    const source = feed();
    const chunks: number[] = [];
    const ended = new Promise<Uint8Array>((resolve) =>
      listenToImageStream(image, source.stream, {
        onChunk: () => chunks.push(image.receivedMegabytes),
        // `resolve` returns nothing, so its result is wrapped to give the promise that the end
        // step has to return.
        onEnd: (bytes) => Promise.resolve(resolve(bytes)),
        onError: () => Promise.resolve(),
      }),
    );
    // One megabyte is 1,048,576 bytes here, so the second chunk of 524,288 adds 0.5; together they
    // make the 1,572,864 bytes expected below.
    source.sendLength(1_048_576);
    source.sendLength(524_288);
    source.send();
    source.end();
    expect((await ended).length).toBe(1_572_864);
    // The count is raised before `onChunk` runs, since the callback already reads the new value.
    // The empty chunk adds nothing but is still reported, hence 1.5 twice.
    expect(chunks).toEqual([1, 1.5, 1.5]);
    // The natural end does not clear the subscription; `stop` does.
    expect(image.subscription).toBeDefined();
  });

  it('a stream that breaks goes to the error step, not the end step', async () => {
    const image = new DownloadedImage();
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    const stream = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
    const onEnd = vi.fn(() => Promise.resolve());
    const failed = new Promise<unknown>((resolve) =>
      listenToImageStream(image, stream, {
        onChunk: () => undefined,
        onEnd,
        onError: (e) => Promise.resolve(resolve(e)),
      }),
    );
    controller.enqueue(new Uint8Array([1]));
    // An error ends the stream without closing it, so the bytes received so far must not reach the
    // end step as a complete picture.
    controller.error(new TypeError('network error'));
    expect(await failed).toBeInstanceOf(TypeError);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a picture sent as Base64 is done at once; no text gives an empty holder', () => {
    // Eight Base64 characters with two padding signs decode to four bytes, the start of the PNG
    // signature.
    expect(DownloadedImage.fromBase64('iVBORw==', 'logo')).toMatchObject({
      imageBytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      done: true,
      file: undefined,
    });
    expect(DownloadedImage.fromBase64(undefined, 'logo')).toEqual(new DownloadedImage());
    // `toThrow` with a string looks for it within the message, so the error must mention the name
    // passed as second argument.
    expect(() => DownloadedImage.fromBase64('not base64!', 'logo')).toThrow('logo');
  });
});
