/** A running byte-stream download that can be stopped. */
export interface DownloadSubscription {
  cancel(): void;
}

/** A picture kept on the device or in memory, with the progress of its download. */
export class DownloadedImage {
  file: string | undefined;
  bytes: Uint8Array | undefined;
  receivedMegabytes = 0;
  done = false;
  subscription: DownloadSubscription | undefined;
}
