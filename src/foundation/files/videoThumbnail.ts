import { makeThumbnailFile } from '../platform/videoThumbnail';
import { AppFolderName, appFolder } from './appFolders';
import type { LocalFile } from './LocalFile';

/** A picture of a video's first frame in the "thumbnails" folder; an empty video path gives no picture. */
export async function makeVideoThumbnail(videoPath: string): Promise<LocalFile> {
  const folder = await appFolder(AppFolderName.thumbnails);
  if (videoPath === '') return { path: '' };
  const path = await makeThumbnailFile({
    video: videoPath,
    outputFolder: folder,
    formatIndex: 1,
    maxWidth: 500,
    maxHeight: 0,
    timeMs: 0,
    quality: 50,
  });
  return { path };
}
