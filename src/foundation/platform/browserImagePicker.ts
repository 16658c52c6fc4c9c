import { DEFAULT_QUALITY, NotAPictureError, type ImagePickRequest, type PickedImage } from './imagePicker';
import { writeBytesFile } from './files';
import { scaledSize } from './scaledSize';

/**
 * Lets the user choose one file through a file input limited to pictures; nothing when the chooser is
 * closed without one. The camera source asks for the rear camera where the browser has one.
 */
function chooseFile(source: ImagePickRequest['source']): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** A picture the browser can decode; anything else (a renamed file, a script in disguise) is no picture. */
async function decodedImage(file: File): Promise<ImageBitmap | undefined> {
  if (!file.type.startsWith('image/')) return undefined;
  try {
    return await createImageBitmap(file);
  } catch {
    return undefined;
  }
}

function encode(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, quality / 100));
}

/**
 * The browser's picker: the chosen file must be a picture that decodes; it is drawn on a canvas scaled to
 * the limits and kept in the given folder of the browser's file store. A file that is no picture fails with
 * `NotAPictureError`, so that the field can refuse it.
 */
export async function pickImageInBrowser(request: ImagePickRequest): Promise<PickedImage | undefined> {
  const file = await chooseFile(request.source);
  if (file === undefined) return undefined;
  const bitmap = await decodedImage(file);
  if (bitmap === undefined) throw new NotAPictureError();
  try {
    const size = scaledSize(bitmap.width, bitmap.height, request.maxWidth, request.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const png = file.type === 'image/png';
    const blob = await encode(canvas, png ? 'image/png' : 'image/jpeg', request.quality ?? DEFAULT_QUALITY);
    if (!blob) return undefined;
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const path = `${request.folder}/picked_${Date.now()}.${png ? 'png' : 'jpg'}`;
    await writeBytesFile(path, bytes);
    return { path, size: bytes.length };
  } finally {
    bitmap.close();
  }
}
