import { useEffect, useState } from 'react';
import type { DownloadedImage } from '../../files/DownloadedImage';
import { mediaTypeOf } from '../../files/fileKind';
import { fileUrl } from '../../platform/files';

export interface ImageUrl {
  /** What an image element can load; undefined while it is read or when there is nothing to show. */
  url: string | undefined;
  /** The file could not be read. */
  failed: boolean;
}

interface Loaded extends ImageUrl {
  file: string | undefined;
  bytes: Uint8Array | undefined;
}

/** An address for a file on the device, or else for bytes in memory; the made address is freed with it. */
export function useImageUrl(file: string | undefined, bytes?: Uint8Array): ImageUrl {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  useEffect(() => {
    if (file === undefined && bytes === undefined) return undefined;
    let active = true;
    let made: string | undefined;
    const type = file === undefined ? '' : (mediaTypeOf(file) ?? '');
    const address =
      file !== undefined
        ? fileUrl(file, type)
        : Promise.resolve(URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])));
    address.then(
      (url) => {
        if (url !== file) made = url;
        if (active) setLoaded({ file, bytes, url, failed: false });
        else if (made?.startsWith('blob:')) URL.revokeObjectURL(made);
      },
      () => {
        if (active) setLoaded({ file, bytes, url: undefined, failed: true });
      },
    );
    return () => {
      active = false;
      if (made?.startsWith('blob:')) URL.revokeObjectURL(made);
    };
  }, [file, bytes]);
  const current = loaded !== undefined && loaded.file === file && loaded.bytes === bytes ? loaded : undefined;
  return { url: current?.url, failed: current?.failed ?? false };
}

/**
 * The picture of a holder once its download has ended: its file, or the bytes of a picture sent inline.
 * While it is loading, its file may not be written yet, so nothing is read.
 */
export function useDownloadedImageUrl(image: DownloadedImage | undefined): ImageUrl {
  const ready = image?.done === true;
  const file = ready ? image.file : undefined;
  return useImageUrl(file, ready && file === undefined ? image.imageBytes : undefined);
}
