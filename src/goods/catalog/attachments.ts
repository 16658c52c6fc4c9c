import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { localFile } from '../../foundation/http/HttpWrapper';
import { baseName } from '../../foundation/http/multipart';
import type { Attachment } from './SupplierService';
import { catalogImageFiles, type CatalogImageFiles } from './imageCache';

/**
 * The extension of a picture's file, without the point: taken from the file's own name only, so a folder
 * with a point in its name never gives one; none for a name without a point.
 */
export function extensionOf(path: string): string | undefined {
  const name = baseName(path);
  const at = name.lastIndexOf('.');
  return at < 0 ? undefined : name.slice(at + 1);
}

/** The picture a save sends when none was chosen: an empty file, already done. */
export function placeholderImage(): DownloadedImage {
  const image = new DownloadedImage();
  image.file = '';
  image.done = true;
  return image;
}

/** The attachment part of a save: the picture's file with its bytes, an empty part for the placeholder. */
export async function attachmentOf(
  image: DownloadedImage | undefined,
  files: CatalogImageFiles = catalogImageFiles,
): Promise<Attachment> {
  if (image?.file === undefined) return null;
  if (image.file === '') return localFile('');
  const bytes = image.imageBytes ?? (await files.read(image.file));
  return localFile(image.file, new Blob([bytes as Uint8Array<ArrayBuffer>]));
}
