import type { DownloadedImage, DownloadSubscription } from './DownloadedImage';
import { addChunkMegabytes } from './megabytes';

export interface ImageStreamHandlers {
  /** After each chunk, once the holder's received megabytes count it. */
  onChunk(): void;
  /** When the stream has ended, with every byte received joined (empty when none came). */
  onEnd(bytes: Uint8Array): Promise<void>;
  /** When the stream broke before its end, or the end step failed; what came so far is dropped. */
  onError(error: unknown): Promise<void>;
}

function joined(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * Listens to a download's byte stream for a picture holder and keeps the subscription in the holder. Once
 * cancelled, no chunk is counted and neither the end nor the error step runs.
 */
export function listenToImageStream(
  image: DownloadedImage,
  stream: ReadableStream<Uint8Array>,
  handlers: ImageStreamHandlers,
): DownloadSubscription {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let cancelled = false;
  const subscription: DownloadSubscription = {
    cancel: () => {
      cancelled = true;
      void reader.cancel().catch(() => undefined);
    },
  };
  image.subscription = subscription;
  const pump = async (): Promise<void> => {
    for (;;) {
      const { done, value } = await reader.read();
      if (cancelled) return;
      if (done) break;
      chunks.push(value);
      image.receivedMegabytes = addChunkMegabytes(image.receivedMegabytes, value.length);
      handlers.onChunk();
    }
    await handlers.onEnd(joined(chunks));
  };
  void pump()
    .catch((error: unknown) => (cancelled ? undefined : handlers.onError(error)))
    // Nothing is left to tell once the error step itself fails.
    .catch(() => undefined);
  return subscription;
}
