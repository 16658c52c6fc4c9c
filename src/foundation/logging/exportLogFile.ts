import { AppFolderName, appFolder } from '../files/appFolders';
import { requestPermissionWithFallback } from '../files/permissions';
import { writeTextFile } from '../platform/files';
import type { ExportedLog } from './logStore';

export const LOG_FILE_NAME = 'log.txt';

/** Puts the exported log into the "log" app folder as "log.txt". Failures are ignored: the entries stay kept. */
export async function exportLogFile(file: ExportedLog): Promise<void> {
  try {
    if (!(await requestPermissionWithFallback('accessMediaLocation'))) return;
    const folder = await appFolder(AppFolderName.log);
    await writeTextFile(`${folder}/${LOG_FILE_NAME}`, file.text);
  } catch {
    // Nothing is shown to the user; the next entry exports again.
  }
}
