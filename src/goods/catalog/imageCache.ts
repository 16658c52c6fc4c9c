import { deviceImageFiles, type ImageFiles } from '../../foundation/files/imageDownload';

export { downloadImage, type ImageDownload } from '../../foundation/files/imageDownload';

/** Where the catalog's pictures are kept; the seam that tests fake. */
export type CatalogImageFiles = ImageFiles;

export const catalogImageFiles: CatalogImageFiles = deviceImageFiles;

export const supplierImageFileName = (supplierCode: number): string => `qn_ctr_${supplierCode}.png`;
export const menuItemImageFileName = (itemCode: number): string => `qn_mnitem_${itemCode}.png`;
