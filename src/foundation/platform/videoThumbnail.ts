import { fileUrl, writeBytesFile } from './files';
import { scaledSize } from './scaledSize';

/** Image formats of the thumbnail maker, by index. */
export const THUMBNAIL_FORMATS = [
  { mimeType: 'image/jpeg', extension: 'jpg' },
  { mimeType: 'image/png', extension: 'png' },
  { mimeType: 'image/webp', extension: 'webp' },
] as const;

export interface ThumbnailRequest {
  /** A file path or an http(s) address. */
  readonly video: string;
  readonly outputFolder: string;
  readonly formatIndex: number;
  /** 0 for no limit. */
  readonly maxWidth: number;
  /** 0 for no limit. */
  readonly maxHeight: number;
  readonly timeMs: number;
  /** 0 to 100. */
  readonly quality: number;
}

export class ThumbnailError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ThumbnailError';
  }
}

// A video that never loads (a codec the web view lacks) must not leave its viewer waiting for ever.
const LOAD_LIMIT_MS = 20_000;

function once(video: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => fail(new ThumbnailError(`The video gave no ${event} event`)),
      LOAD_LIMIT_MS,
    );
    const done = (): void => {
      clearTimeout(timer);
      video.removeEventListener(event, done);
      video.removeEventListener('error', onError);
      resolve();
    };
    const fail = (error: Error): void => {
      clearTimeout(timer);
      video.removeEventListener(event, done);
      video.removeEventListener('error', onError);
      reject(error);
    };
    const onError = (): void => fail(new ThumbnailError('The video cannot be read'));
    video.addEventListener(event, done);
    video.addEventListener('error', onError);
  });
}

function baseNameOf(path: string): string {
  const name = path.split(/[/\\]/).pop()?.split(/[?#]/)[0] ?? '';
  const stem = name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name;
  return stem.replace(/[^\w.-]/g, '_') || 'video';
}

/**
 * Draws one frame of the video into a picture file in the output folder, through a video element and a
 * canvas; the result is the picture's path.
 */
export async function makeThumbnailFile(request: ThumbnailRequest): Promise<string> {
  const format = THUMBNAIL_FORMATS[request.formatIndex] ?? THUMBNAIL_FORMATS[0];
  const source = await fileUrl(request.video);
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  video.crossOrigin = 'anonymous';
  try {
    const loaded = once(video, 'loadeddata');
    video.src = source;
    await loaded;
    const seeked = once(video, 'seeked');
    video.currentTime = request.timeMs / 1000;
    await seeked;
    const size = scaledSize(video.videoWidth, video.videoHeight, request.maxWidth, request.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new ThumbnailError('No canvas to draw on');
    context.drawImage(video, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, format.mimeType, request.quality / 100),
    );
    if (!blob) throw new ThumbnailError('The frame cannot be encoded');
    const path = `${request.outputFolder}/${baseNameOf(request.video)}.${format.extension}`;
    await writeBytesFile(path, new Uint8Array(await blob.arrayBuffer()));
    return path;
  } finally {
    video.removeAttribute('src');
    video.load();
    if (source.startsWith('blob:') && source !== request.video) URL.revokeObjectURL(source);
  }
}
