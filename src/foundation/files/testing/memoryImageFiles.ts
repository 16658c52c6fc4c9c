// Picture files in memory, and byte streams made of given chunks, for the tests of picture downloads.
import type { FileAnswer } from '../../http/HttpWrapper';
import type { ImageFiles } from '../imageDownload';

export function memoryImageFiles(): ImageFiles & { stored: Map<string, Uint8Array> } {
  const stored = new Map<string, Uint8Array>();
  return {
    stored,
    tempFolder: () => Promise.resolve('/cache/velto_temp'),
    size: (path) => Promise.resolve(stored.get(path)?.length),
    read: (path) => {
      const bytes = stored.get(path);
      return bytes ? Promise.resolve(bytes) : Promise.reject(new Error('no file'));
    },
    write: (path, bytes) => {
      stored.set(path, bytes);
      return Promise.resolve();
    },
    remove: (path) => {
      stored.delete(path);
      return Promise.resolve();
    },
  };
}

/** A file answer whose stream gives the chunks, then ends, or breaks off when `breakAfter` is given. */
export function streamOf(chunks: readonly number[][], breakAfter?: number): FileAnswer {
  let at = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (breakAfter !== undefined && at === breakAfter) {
        controller.error(new TypeError('connection reset'));
        return;
      }
      const chunk = chunks[at];
      at += 1;
      if (chunk === undefined) controller.close();
      else controller.enqueue(new Uint8Array(chunk));
    },
  });
  return { kind: 'stream', stream, length: undefined };
}

/** Waits until the picture's download has ended. */
export async function downloadEnded(image: { done: boolean }): Promise<void> {
  for (let i = 0; i < 100 && !image.done; i += 1) await new Promise((resolve) => setTimeout(resolve, 1));
}
