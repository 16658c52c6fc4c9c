import { deviceCacheFiles, readDeviceFile, type CacheFiles } from '../foundation/files/cacheFiles';
import type { DownloadedImage } from '../foundation/files/DownloadedImage';
import { listenToImageStream } from '../foundation/files/imageStream';
import { AppError } from '../foundation/http/HttpError';
import type { FileAnswer } from '../foundation/http/HttpWrapper';
import { ChangeNotifier } from '../foundation/state/ChangeNotifier';
import type { ProgressCallback } from '../foundation/http/RequestRecord';
import { ProfileImageRequest } from './ProfileImageRequest';
import { ProfileImageService } from './services';

const pictureFilePrefix = (userProfileId: number): string => `user_${userProfileId}.png-`;

/** The signed-in user's picture, app-wide. */
export class ProfileImageState extends ChangeNotifier {
  request: ProfileImageRequest | undefined;
  /** The screens that show the picture now; its download stops only when the last one goes. */
  private viewers = 0;

  constructor(
    readonly service: ProfileImageService = new ProfileImageService(),
    private readonly files: CacheFiles = deviceCacheFiles,
    private readonly now: () => number = Date.now,
    /** Reads a picked picture's bytes for its upload. */
    private readonly readFile: (path: string) => Promise<Uint8Array> = readDeviceFile,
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

  /** Once the server has the picture, the request is the held one (the header shows it from then on). */
  async uploadProfileImage(request: ProfileImageRequest, onProgress?: ProgressCallback): Promise<void> {
    const fields = await ProfileImageRequest.toUploadFields(request, this.readFile);
    await this.service.sendProfileImage(fields, onProgress);
    this.request?.image.stop();
    this.request = request;
    this.notifyListeners();
  }

  /** Once the server has dropped the picture, the held one loses its file and bytes. */
  async deleteProfileImage(userProfileId: number): Promise<void> {
    await this.service.removeProfileImage(userProfileId);
    const image = this.request?.image;
    if (image !== undefined) {
      image.stop();
      image.file = undefined;
      image.imageBytes = undefined;
      image.done = true;
    }
    this.notifyListeners();
  }

  /**
   * A screen that shows the picture (a page's header, the profile form) holds it while it is shown; the answer
   * lets it go. Popping one page must not stop a download that the page below still shows.
   */
  holdImage(): () => void {
    this.viewers += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.viewers -= 1;
      if (this.viewers === 0) this.stopImageDownload();
    };
  }

  /**
   * Stops a running download of the held picture, once no screen shows it. A picture whose download had
   * not ended is dropped, so the next load fetches it again instead of leaving it unfinished for good.
   */
  stopImageDownload(): void {
    const request = this.request;
    if (!request?.image.subscription) return;
    request.image.stop();
    if (!request.image.done) {
      this.request = undefined;
      this.notifyListeners();
    }
  }

  private subscribe(request: ProfileImageRequest, answer: Exclude<FileAnswer, string>, target: string): void {
    const { image, userProfileId } = request;
    listenToImageStream(image, answer.stream, {
      onChunk: () => this.notifyListeners(),
      onEnd: async (bytes) => {
        if (bytes.length > 0) {
          image.imageBytes = bytes;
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
          image.imageBytes = undefined;
        }
        image.done = true;
        this.notifyListeners();
      },
      // A broken stream leaves the picture without file, but finished, so nothing waits for it.
      onError: () => {
        image.file = undefined;
        image.imageBytes = undefined;
        image.done = true;
        this.notifyListeners();
        return Promise.resolve();
      },
    });
  }

  /**
   * Every download writes a new file, named by the time it started; the older ones of this user are of no
   * further use. A newer one stays: an earlier download that ends late must not take the shown picture away.
   */
  private async removeOlderPictures(userProfileId: number, kept: string): Promise<void> {
    const folder = kept.slice(0, kept.lastIndexOf('/'));
    const prefix = pictureFilePrefix(userProfileId);
    const startedAt = (name: string): number | undefined => {
      const stamp = name.slice(prefix.length);
      return name.startsWith(prefix) && /^\d+$/.test(stamp) ? Number(stamp) : undefined;
    };
    const keptAt = startedAt(kept.slice(folder.length + 1)) ?? Number.POSITIVE_INFINITY;
    const names = await this.files.list(folder).catch(() => [] as string[]);
    for (const name of names) {
      const at = startedAt(name);
      if (at !== undefined && at < keptAt)
        await this.files.remove(`${folder}/${name}`).catch(() => undefined);
    }
  }
}
