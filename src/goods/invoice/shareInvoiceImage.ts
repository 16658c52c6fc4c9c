import { RecordType } from '../../foundation/errors/recordTypes';
import { appFolder, AppFolderName } from '../../foundation/files/appFolders';
import { AppError } from '../../foundation/http/HttpError';
import { writeBytesFile } from '../../foundation/platform/files';
import { shareFile } from '../../foundation/platform/share';

/** Renders an element to PNG bytes at one image pixel per layout pixel. */
export type PngRenderer = (node: HTMLElement) => Promise<Uint8Array>;

/**
 * The whole invoice, not only the part the screen shows: the element is rendered at its full scroll size, so
 * a long invoice keeps its last rows. The renderer loads with the first share.
 */
const renderPng: PngRenderer = async (node) => {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(node, {
    pixelRatio: 1,
    width: node.scrollWidth,
    height: node.scrollHeight,
    backgroundColor: '#ffffff',
  });
  if (blob === null) throw new AppError('image-encoding-failed', RecordType.FoodOrder);
  return new Uint8Array(await blob.arrayBuffer());
};

export interface InvoiceImageDeps {
  render: PngRenderer;
  folder: () => Promise<string>;
  write: (path: string, bytes: Uint8Array) => Promise<void>;
  share: typeof shareFile;
}

const deviceDeps: InvoiceImageDeps = {
  render: renderPng,
  folder: () => appFolder(AppFolderName.share),
  write: writeBytesFile,
  share: shareFile,
};

/**
 * The invoice as the PNG file "factor-<code>.png" of the app folder "share" (an older one is replaced), handed
 * to the share sheet with the name as its subject.
 */
export async function shareInvoiceImage(
  node: HTMLElement | null,
  orderCode: number | undefined,
  deps: InvoiceImageDeps = deviceDeps,
): Promise<void> {
  if (node === null) throw new AppError('no-capture-region', RecordType.FoodOrder);
  const bytes = await deps.render(node);
  const name = `factor-${orderCode}`;
  const path = `${await deps.folder()}/${name}.png`;
  console.debug(path);
  await deps.write(path, bytes);
  await deps.share({ path, fileName: `${name}.png`, mimeType: 'image/png', subject: name, bytes });
}
