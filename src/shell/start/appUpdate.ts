import { commonErrorText } from '../../foundation/errors/errorTexts';
import { RecordType } from '../../foundation/errors/recordTypes';
import { InstallerStatus, type InstallerEvent } from '../../foundation/platform/installer';
import { apkDownloadUrl, apkFileName } from '../../foundation/settings/apkAddress';
import type { StartPageModel } from './StartPageModel';
import type { StartServices } from './startServices';

/** The error code whose text describes an installer status. */
export function updateStatusCode(status: InstallerStatus): 'downloading' | 'installing' | 'update-failed' {
  if (status === InstallerStatus.downloading) return 'downloading';
  if (status === InstallerStatus.installing) return 'installing';
  return 'update-failed';
}

const FAILED: InstallerEvent = { status: InstallerStatus.downloadError, value: 'update-failed' };

/**
 * "Update": installs the latest package inside the app. The buttons stay replaced by the spinner until the
 * install has ended or failed, so a second tap cannot start a second install.
 */
export async function startAppUpdate(model: StartPageModel, services: StartServices): Promise<void> {
  model.update({ busy: true });
  const fail = (event: InstallerEvent = FAILED) => {
    model.release();
    model.update({ updateEvent: event, busy: false });
  };
  try {
    const url = await apkDownloadUrl(services.settings);
    const fileName = await apkFileName(services.settings);
    let ended = false;
    const subscription = await services.installer.install(url, fileName, {
      next: (event) => {
        if (ended) return;
        if (updateStatusCode(event.status) === 'update-failed') {
          // A failure status ends this install; showing it beats leaving "Downloading..." up.
          ended = true;
          fail(event);
          return;
        }
        model.update({ updateEvent: event });
      },
      error: () => {
        if (ended) return;
        ended = true;
        fail();
      },
      complete: () => {
        if (ended) return;
        ended = true;
        model.installSubscription = undefined;
        model.update({ busy: false });
      },
    });
    if (ended) subscription.cancel();
    else model.installSubscription = subscription;
  } catch {
    fail();
  }
}

/** "Download installation file": opens the package's address in the browser; the opener is not waited for. */
export async function downloadInstallFile(model: StartPageModel, services: StartServices): Promise<void> {
  model.update({ busy: true });
  try {
    const url = await apkDownloadUrl(services.settings);
    services.openUrl(url).catch(() => undefined);
  } catch {
    services.showMessage(
      commonErrorText(services.errorTexts(), 'update-failed', RecordType.PlatformSettings),
    );
  } finally {
    model.update({ busy: false });
  }
}
