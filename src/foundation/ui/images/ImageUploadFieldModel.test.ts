/*
 * Runs the model without rendering anything. `field` builds a fresh holder that already has a
 * picture, a model set up on it, and ports whose answers follow the options; a test then runs
 * `pick` or `removePicture` and compares the holder, the model's state and the calls made. The
 * last group checks the text of the size message by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { DownloadedImage } from '../../files/DownloadedImage';
import { NotAPictureError, type ImageSource, type PickedImage } from '../../platform/imagePicker';
import { ImageUploadFieldModel, sizeLimitText, type ImageUploadPorts } from './ImageUploadFieldModel';

/**
 * In bytes the limit is 300 * 1024 = 307200; the tests pick files of exactly that size and of
 * 307201.
 */
const LIMIT_KB = 300;
/**
 * A file present from the start lets a test tell a picture left alone from one that was cleared.
 */
const EARLIER = '/cache/velto_temp/earlier.png';

/**
 * With no options the source is the gallery, permission is granted and the picker returns
 * undefined, as when cancelled. An Error in `picked` makes the picker reject with it.
 */
function field(options: { source?: ImageSource; granted?: boolean; picked?: PickedImage | Error } = {}) {
  const image = Object.assign(new DownloadedImage(), { file: EARLIER, done: true });
  const model = new ImageUploadFieldModel(image, { maxWidth: 640, maxHeight: 640, maxSizeKb: LIMIT_KB });
  // Copies the holder's file into `shownFile`, so it must come after the file is assigned;
  // otherwise the checks for the earlier picture would find undefined.
  model.setUp();
  const busyWhileAsked: boolean[] = [];
  const requestPermission = vi.fn((_source: ImageSource) => Promise.resolve(options.granted ?? true));
  const pick = vi.fn((_request: Parameters<ImageUploadPorts['pick']>[0]) =>
    options.picked instanceof Error ? Promise.reject(options.picked) : Promise.resolve(options.picked),
  );
  const ports: ImageUploadPorts = {
    askSource: () => {
      // Records the flag at the moment the source is asked for, since it is false again by the
      // time `pick` resolves.
      busyWhileAsked.push(model.busy);
      // The `in` test keeps an explicit `source: undefined`, a dismissed dialog, apart from an
      // omitted option; `??` would turn both into the gallery.
      return Promise.resolve('source' in options ? options.source : 'gallery');
    },
    requestPermission,
    pick,
  };
  const onPicked = vi.fn();
  return { image, model, ports, pick, requestPermission, onPicked, busyWhileAsked };
}

/**
 * The size is part of the path, so picks of different sizes can be told apart by file.
 */
const picked = (size: number): PickedImage => ({ path: `/cache/velto_temp/picked_${size}.jpg`, size });

describe('picking a picture', () => {
  it('a file of exactly the limit is accepted into the form’s holder and shown', async () => {
    const { image, model, ports, pick, onPicked, busyWhileAsked } = field({
      picked: picked(LIMIT_KB * 1024),
    });
    await model.pick(ports, onPicked);
    expect(busyWhileAsked).toEqual([true]);
    // The request has no folder: the device's port adds it when it calls the picker.
    expect(pick).toHaveBeenCalledWith({ source: 'gallery', maxWidth: 640, maxHeight: 640 });
    expect(image).toMatchObject({ file: picked(LIMIT_KB * 1024).path, done: true });
    expect(model).toMatchObject({ shownFile: image.file, sizeError: false, busy: false });
    expect(onPicked).toHaveBeenCalledWith(image);
  });

  it('a picture picked over a downloaded one drops the bytes of the earlier file', async () => {
    const { image, model, ports, onPicked } = field({ picked: picked(10) });
    // `useHolderPicture` shows bytes in preference to the file, so bytes left behind would hide
    // the new picture.
    image.imageBytes = new Uint8Array([1, 2, 3]);
    await model.pick(ports, onPicked);
    expect(image).toMatchObject({ file: picked(10).path, imageBytes: undefined });
  });

  it('one byte more is refused with the message; the previous picture stays until the next accepted pick', async () => {
    const { image, model, ports, pick, onPicked } = field({ picked: picked(LIMIT_KB * 1024 + 1) });
    await model.pick(ports, onPicked);
    expect(model).toMatchObject({ sizeError: true, shownFile: EARLIER, busy: false });
    expect(image.file).toBe(EARLIER);
    expect(onPicked).not.toHaveBeenCalled();

    // Overrides the picker for one call. The message from the refusal stays up until this file of
    // 10 bytes is accepted.
    pick.mockResolvedValueOnce(picked(10));
    await model.pick(ports, onPicked);
    expect(model).toMatchObject({ sizeError: false, shownFile: picked(10).path });
  });

  it('a file that is no picture is refused with the message, the previous picture staying', async () => {
    // The one rejection that `pick` turns into a refusal; other errors are passed on to the
    // caller.
    const { image, model, ports, onPicked } = field({ picked: new NotAPictureError() });
    await model.pick(ports, onPicked);
    expect(model).toMatchObject({ sizeError: true, shownFile: EARLIER, busy: false });
    expect(image.file).toBe(EARLIER);
    expect(onPicked).not.toHaveBeenCalled();
  });

  // The rows stop the pick at successive steps: before the permission request, before the picker
  // and after it. Each leaves through the `finally` block that clears the busy flag.
  it.each([
    ['no source (a dismissed dialog, or "No image")', { source: undefined }],
    ['a denied permission', { granted: false }],
    ['a cancelled picker', { picked: undefined }],
  ])('%s changes nothing and brings the button back', async (_name, options) => {
    const { image, model, ports, onPicked } = field(options);
    await model.pick(ports, onPicked);
    expect(model).toMatchObject({ busy: false, sizeError: false, shownFile: EARLIER });
    expect(image.file).toBe(EARLIER);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('asks the permission of the chosen source', async () => {
    const { model, ports, requestPermission, onPicked } = field({ source: 'camera', picked: picked(1) });
    await model.pick(ports, onPicked);
    expect(requestPermission).toHaveBeenCalledWith('camera');
  });

  it('a failing picker clears the busy flag and passes the failure on, with no message', async () => {
    const { model, ports, onPicked } = field({ picked: new Error('picker broke') });
    // The inner catch rethrows this error, and `finally` clears the flag before the caller sees
    // the rejection.
    await expect(model.pick(ports, onPicked)).rejects.toThrow('picker broke');
    expect(model).toMatchObject({ busy: false, sizeError: false });
  });
});

describe('"No image"', () => {
  it('with a form that drops its picture, the field no longer shows it and the message goes', async () => {
    // A refused pick comes first, so that there is both a message and an earlier picture to clear.
    const { model, ports, onPicked } = field({ picked: picked(LIMIT_KB * 1024 + 1) });
    await model.pick(ports, onPicked);
    // This callback does nothing, so the cleared `shownFile` is the model's own doing.
    const onRemove = vi.fn();
    model.removePicture(onRemove);
    expect(onRemove).toHaveBeenCalledOnce();
    expect(model).toMatchObject({ shownFile: undefined, sizeError: false });
  });

  it('without one, nothing changes', () => {
    const { model } = field();
    model.removePicture(undefined);
    expect(model.shownFile).toBe(EARLIER);
  });
});

describe('the size message', () => {
  it.each([
    ['Maximum valid file size is {fileSize} KB.', 'Maximum valid file size is 300 KB.'],
    [
      'لطفا از فایلی با حجم کمتر استفاده نمایید. حجم فایل شما پس از کاهش توسط اپلیکیشن، از {fileSize} کیلوبایت بیشتر شده است و قابل قبول نمی باشد.',
      'لطفا از فایلی با حجم کمتر استفاده نمایید. حجم فایل شما پس از کاهش توسط اپلیکیشن، از 300 کیلوبایت بیشتر شده است و قابل قبول نمی باشد.',
    ],
  ])('%s', (template, text) => {
    // The limit goes in through `String`, so the Persian text also gets the digits 300.
    expect(sizeLimitText(template, LIMIT_KB)).toBe(text);
  });
});
