import { Capacitor } from '@capacitor/core';
import { pickImageInBrowser } from './browserImagePicker';
import { cameraPlugin } from './cameraPlugin';
import { fileSize } from './files';

export type ImageSource = 'camera' | 'gallery';

export const DEFAULT_QUALITY = 90;

export interface ImagePickRequest {
  source: ImageSource;
  /** The picture is scaled down to fit these, aspect kept. */
  maxWidth: number;
  maxHeight: number;
  /** Compression of the picture, 0 to 100; 90 when not given. */
  quality?: number;
  /** Where the browser build keeps the scaled picture; the phone keeps its own file. */
  folder: string;
}

/** One picked picture: its file on the device and that file's length in bytes. */
export interface PickedImage {
  path: string;
  size: number;
}

/** The chosen file is no picture the device can read (a browser's file chooser takes any file). */
export class NotAPictureError extends Error {
  constructor() {
    super('not-a-picture');
    this.name = 'NotAPictureError';
  }
}

/** Takes one picture from the camera or the gallery; nothing when the user picks none. The seam tests fake. */
export interface ImagePicker {
  pick(request: ImagePickRequest): Promise<PickedImage | undefined>;
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

function plainPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

const nativePicker: ImagePicker = {
  async pick({ source, maxWidth, maxHeight, quality = DEFAULT_QUALITY }) {
    // The plugin scales to fit both sizes; its camera is the rear one unless told otherwise.
    const size = { targetWidth: Math.round(maxWidth), targetHeight: Math.round(maxHeight) };
    try {
      const result =
        source === 'camera'
          ? await cameraPlugin.takePhoto({
              ...size,
              quality,
              correctOrientation: true,
              saveToGallery: false,
              editable: 'no',
              includeMetadata: true,
            })
          : (
              await cameraPlugin.chooseFromGallery({
                ...size,
                quality,
                allowMultipleSelection: false,
                correctOrientation: true,
                editable: 'no',
                includeMetadata: true,
              })
            ).results[0];
      if (result?.uri === undefined) return undefined;
      const path = plainPath(result.uri);
      const length = result.metadata?.size ?? (await fileSize(path));
      return length === undefined ? undefined : { path, size: length };
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  },
};

const browserPicker: ImagePicker = { pick: pickImageInBrowser };

let picker: ImagePicker = Capacitor.isNativePlatform() ? nativePicker : browserPicker;

export function imagePicker(): ImagePicker {
  return picker;
}

/** Tests put a fake picker in place; `undefined` restores the real one. */
export function setImagePickerForTests(fake: ImagePicker | undefined): void {
  picker = fake ?? (Capacitor.isNativePlatform() ? nativePicker : browserPicker);
}
