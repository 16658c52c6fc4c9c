import { appTempFolder } from '../../files/appFolders';
import type { DownloadedImage } from '../../files/DownloadedImage';
import { requestPermissionWithFallback } from '../../files/permissions';
import {
  imagePicker,
  NotAPictureError,
  type ImagePickRequest,
  type ImageSource,
  type PickedImage,
} from '../../platform/imagePicker';
import { ChangeNotifier } from '../../state/ChangeNotifier';

export interface ImageUploadLimits {
  /** Handed to the picker, which scales the picture down to fit. */
  maxWidth: number;
  maxHeight: number;
  /** Handed to the picker: 0 to 100, the picker's own default when not given. */
  quality?: number;
  /** The largest accepted file, in kilobytes of 1024 bytes. */
  maxSizeKb: number;
}

/** What a pick needs: the source dialog's answer, the permission of that source, and the picker. */
export interface ImageUploadPorts {
  askSource(): Promise<ImageSource | undefined>;
  requestPermission(source: ImageSource): Promise<boolean>;
  pick(request: Omit<ImagePickRequest, 'folder'>): Promise<PickedImage | undefined>;
}

/** The ports of the device: its permissions and picker, the browser build keeping picks in the cache folder. */
export function deviceImageUploadPorts(askSource: ImageUploadPorts['askSource']): ImageUploadPorts {
  return {
    askSource,
    requestPermission: (source) => requestPermissionWithFallback(source === 'camera' ? 'camera' : 'photos'),
    pick: async (request) => imagePicker().pick({ ...request, folder: await appTempFolder() }),
  };
}

/** The state of an image upload field: the picture it shows, its busy flag and the size message. */
export class ImageUploadFieldModel extends ChangeNotifier {
  shownFile: string | undefined;
  busy = false;
  sizeError = false;
  private firstSetUp = true;

  constructor(
    readonly image: DownloadedImage,
    readonly limits: ImageUploadLimits,
  ) {
    super();
  }

  /** Once, when the field is first shown: it shows the form's picture. */
  setUp(): void {
    if (!this.firstSetUp) return;
    this.firstSetUp = false;
    this.shownFile = this.image.file;
    this.notifyListeners();
  }

  /**
   * Asks for the source, then takes one picture within the limits. A file above the size limit, or one that is
   * no picture, is refused with the message and changes nothing else; an accepted one goes into the form's holder and `onPicked`
   * hears of it. A failure clears the busy flag and goes back to the caller.
   */
  async pick(ports: ImageUploadPorts, onPicked: (image: DownloadedImage) => void): Promise<void> {
    this.busy = true;
    this.notifyListeners();
    try {
      const source = await ports.askSource();
      if (source === undefined || !(await ports.requestPermission(source))) return;
      const { maxWidth, maxHeight, maxSizeKb, quality } = this.limits;
      let picked: PickedImage | undefined;
      try {
        picked = await ports.pick({
          source,
          maxWidth,
          maxHeight,
          ...(quality === undefined ? {} : { quality }),
        });
      } catch (error) {
        if (!(error instanceof NotAPictureError)) throw error;
        this.refuse();
        return;
      }
      if (picked === undefined) return;
      if (picked.size > maxSizeKb * 1024) {
        this.refuse();
        return;
      }
      this.sizeError = false;
      this.image.file = picked.path;
      // Bytes held in memory belong to the earlier file (a downloaded logo): uploads prefer them.
      this.image.imageBytes = undefined;
      this.image.done = true;
      this.shownFile = picked.path;
      this.notifyListeners();
      onPicked(this.image);
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }

  /** A file the field cannot take (too large, or no picture): the message, and nothing else changes. */
  private refuse(): void {
    this.sizeError = true;
    this.notifyListeners();
  }

  /** Shows another picture (the one before, after its replacement failed); the holder's file follows it. */
  showFile(file: string | undefined): void {
    this.image.file = file;
    this.shownFile = file;
    this.notifyListeners();
  }

  /** "No image": the form drops its picture, and the field no longer shows the one it dropped. */
  removePicture(onRemove: (() => void) | undefined): void {
    if (onRemove === undefined) return;
    onRemove();
    this.shownFile = undefined;
    this.sizeError = false;
    this.notifyListeners();
  }
}

/** The size message: the table's text with the limit in place of "{fileSize}". */
export function sizeLimitText(template: string, maxSizeKb: number): string {
  return template.replaceAll('{fileSize}', String(maxSizeKb));
}
