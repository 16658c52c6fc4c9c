import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import type { MenuItem } from './menuItemRecords';
import type { SupplierInfo } from './supplierRecords';

/** A picture holder of its own with the same file and bytes, so that a pick into it leaves the original be. */
export function copyImage(image: DownloadedImage | undefined): DownloadedImage {
  const copy = new DownloadedImage();
  if (image === undefined) return copy;
  copy.file = image.file;
  copy.imageBytes = image.imageBytes;
  copy.receivedMegabytes = image.receivedMegabytes;
  copy.done = image.done;
  return copy;
}

/**
 * The record a form edits in place of the held one. Its nested values are replaced, never changed, by the
 * forms, so only the picture needs a holder of its own.
 */
export function supplierWorkingCopy(supplier: SupplierInfo): SupplierInfo {
  return { ...supplier, logo: copyImage(supplier.logo) };
}

export function menuItemWorkingCopy(item: MenuItem): MenuItem {
  return { ...item, foodImage: copyImage(item.foodImage) };
}
