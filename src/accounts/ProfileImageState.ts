import { AppError } from '../foundation/http/HttpError';
import type { FileAnswer } from '../foundation/http/HttpWrapper';
import { ChangeNotifier } from '../foundation/state/ChangeNotifier';
import { addChunkMegabytes } from '../foundation/files/megabytes';
import type { DownloadedImage } from './DownloadedImage';
import { cachePictureFiles, type PictureFiles } from './pictureFiles';
import type { ProfileImageRequest } from './ProfileImageRequest';
import { ProfileImageService } from './services';

const pictureFilePrefix = (userProfileId: number): string => `user_${userProfileId}.png-`;

/** The signed-in user's picture, app-wide. */
export class ProfileImageState extends ChangeNotifier {
  request: ProfileImageRequest | undefined;

  constructor(
    readonly service: ProfileImageService = new ProfileImageService(),
    private readonly files: PictureFiles = cachePictureFiles,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /**
   * Starts the picture's download and returns its image once the bytes are being received; they keep
   * arriving after that, the holder notifying on each chunk. A `NotFoundError` (no picture) passes to the caller.
   */
  async downloadProfileImage(request: ProfileImageRequest): Promise<DownloadedImage> {
    const { image, userProfileId } = request;
    const target = `${await this.files.tempFolder()}/${pictureFilePrefix(userProfileId)}${this.now()}`;
    const answer = await this.service.fetchProfileImage(userProfileId);
    image.done = false;
    if (answer === '' || image.subscription) {
      if (typeof answer !== 'string') void answer.stream.cancel().catch(() => undefined);
      image.done = true;
    } else {
      if (typeof answer === 'string') throw new AppError('invalid-file-type', 'ProfileImageRequest');
      this.subscribe(request, answer, target);
    }
    this.notifyListeners();
    return image;
  }

  /**
   * Stops a running download of the held picture, for a viewer that goes away. A picture whose download had
   * not ended is dropped, so the next load fetches it again instead of leaving it unfinished for good.
   */
  stopImageDownload(): void {
    const request = this.request;
    if (!request?.image.subscription) return;
    request.image.subscription.cancel();
    request.image.subscription = undefined;
    if (!request.image.done) {
      this.request = undefined;
      this.notifyListeners();
    }
  }

  private subscribe(request: ProfileImageRequest, answer: Exclude<FileAnswer, string>, target: string): void {
    const { image } = request;
    const reader = answer.stream.getReader();
    const chunks: Uint8Array[] = [];
    let cancelled = false;
    image.subscription = {
      cancel: () => {
        cancelled = true;
        void reader.cancel().catch(() => undefined);
      },
    };
    const pump = async (): Promise<void> => {
      for (;;) {
        const { done, value } = await reader.read();
        if (cancelled) return;
        if (done) break;
        chunks.push(value);
        image.receivedMegabytes = addChunkMegabytes(image.receivedMegabytes, value.length);
        this.notifyListeners();
      }
      await this.finishImageDownload(request, chunks, target);
    };
    void pump().catch(() => {
      // A broken stream leaves the picture without file, but finished, so nothing waits for it.
      if (cancelled) return;
      image.file = undefined;
      image.bytes = undefined;
      image.done = true;
      this.notifyListeners();
    });
  }

  private async finishImageDownload(
    request: ProfileImageRequest,
    chunks: Uint8Array[],
    target: string,
  ): Promise<void> {
    const { image, userProfileId } = request;
    const size = chunks.reduce((sum, c) => sum + c.length, 0);
    if (size > 0) {
      const bytes = new Uint8Array(size);
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      // The bytes are what a screen shows (a browser cannot show a cache file by its path).
      image.bytes = bytes;
      try {
        await this.files.write(target, bytes);
        image.file = target;
        await this.removeOlderPictures(userProfileId, target);
      } catch {
        image.file = undefined;
      }
    } else {
      // The target was never written; a deletion failure is of no concern.
      await this.files.remove(target).catch(() => undefined);
      image.file = undefined;
      image.bytes = undefined;
    }
    image.done = true;
    this.notifyListeners();
  }

  /** Every download writes a new file; the older ones of this user are of no further use. */
  private async removeOlderPictures(userProfileId: number, kept: string): Promise<void> {
    const folder = kept.slice(0, kept.lastIndexOf('/'));
    const prefix = pictureFilePrefix(userProfileId);
    const names = await this.files.list(folder).catch(() => [] as string[]);
    for (const name of names) {
      const path = `${folder}/${name}`;
      if (name.startsWith(prefix) && path !== kept) await this.files.remove(path).catch(() => undefined);
    }
  }
}
