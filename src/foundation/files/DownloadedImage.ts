import { JsonReadError } from '../json/lossless';

/** A running byte-stream download that can be stopped. */
export interface DownloadSubscription {
  cancel(): void;
}

/** What discarding a holder's file needs of the device's files. */
export interface DiscardFiles {
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
}

/**
 * A picture kept on the device or in memory, with the progress of its download. The record that holds it
 * owns it; the screens that show it only read it, and stop its download when they go away.
 */
export class DownloadedImage {
  file: string | undefined;
  imageBytes: Uint8Array | undefined;
  receivedMegabytes = 0;
  /** Loading it has ended, whether or not a picture came. */
  done = false;
  subscription: DownloadSubscription | undefined;

  /** A picture sent inline (a product's logo): decoded at once and done; no text gives an empty holder. */
  static fromBase64(text: string | undefined, what: string): DownloadedImage {
    const image = new DownloadedImage();
    if (text === undefined) return image;
    let binary: string;
    try {
      binary = atob(text);
    } catch {
      throw new JsonReadError(`${what}: not a Base64 text`);
    }
    image.imageBytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    image.done = true;
    return image;
  }

  /**
   * Stops a running download: it takes no further chunk, writes nothing, and its bytes so far are dropped.
   * File, bytes, megabytes and done stay as they were, and a later download is no longer refused as running.
   */
  stop(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  /**
   * Stops, then deletes the holder's file from the device whether or not its download had ended, so the next
   * viewer downloads it again. The holder keeps its file reference; a failed deletion is of no concern.
   */
  async stopAndDiscard(files: DiscardFiles): Promise<void> {
    this.stop();
    const file = this.file;
    if (file === undefined || !(await files.exists(file))) return;
    await files.remove(file).catch(() => undefined);
  }
}
