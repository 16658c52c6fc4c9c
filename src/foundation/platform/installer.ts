import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { openExternalUrl } from './urlOpener';

/** What the installer reports, in the order of its statuses. */
export const InstallerStatus = {
  downloading: 0,
  installing: 1,
  alreadyRunning: 2,
  permissionNotGranted: 3,
  internalError: 4,
  downloadError: 5,
  checksumError: 6,
} as const;
export type InstallerStatus = (typeof InstallerStatus)[keyof typeof InstallerStatus];

export interface InstallerEvent {
  status: InstallerStatus;
  /** Progress (such as a percentage) or the failure's message. */
  value: string;
}

/** Receives one install's events; after `error` or `complete` nothing more arrives. */
export interface InstallObserver {
  next(event: InstallerEvent): void;
  error(error: unknown): void;
  complete(): void;
}

export interface InstallSubscription {
  /** Stops listening; the install itself may go on in the system. */
  cancel(): void;
}

/** Installs a new version of this app from an address; the promise rejects when the install cannot start. */
export interface AppInstaller {
  install(url: string, fileName: string, observer: InstallObserver): Promise<InstallSubscription>;
}

export function isInstallerStatus(value: unknown): value is InstallerStatus {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6;
}

/**
 * The native side (Android): downloads the file into the app's cache, checks it, and hands it to the system's
 * package installer, which accepts only a package signed like the running app. Events: "installerEvent"
 * {status, value}, then "installerDone" {} or "installerError" {message}.
 */
interface InstallerPlugin {
  start(options: { url: string; fileName: string }): Promise<void>;
  addListener(
    event: 'installerEvent',
    listener: (event: { status: unknown; value: unknown }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'installerDone', listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'installerError',
    listener: (event: { message?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

function textOfValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

const NativeInstaller = registerPlugin<InstallerPlugin>('AppInstaller');

class NativeAppInstaller implements AppInstaller {
  async install(url: string, fileName: string, observer: InstallObserver): Promise<InstallSubscription> {
    const handles: PluginListenerHandle[] = [];
    let ended = false;
    const cancel = () => {
      ended = true;
      for (const handle of handles.splice(0)) void handle.remove();
    };
    const end = (report: () => void) => {
      if (ended) return;
      cancel();
      report();
    };
    handles.push(
      await NativeInstaller.addListener('installerEvent', ({ status, value }) => {
        if (ended) return;
        if (!isInstallerStatus(status)) {
          end(() => observer.error(new Error(`unknown installer status ${String(status)}`)));
          return;
        }
        observer.next({ status, value: textOfValue(value) });
      }),
      await NativeInstaller.addListener('installerDone', () => end(() => observer.complete())),
      await NativeInstaller.addListener('installerError', ({ message }) =>
        end(() => observer.error(new Error(typeof message === 'string' ? message : 'install failed'))),
      ),
    );
    try {
      await NativeInstaller.start({ url, fileName });
    } catch (error) {
      cancel();
      throw error;
    }
    return { cancel };
  }
}

/** A browser cannot install a phone's package: it opens the file's address, and the install ends there. */
class BrowserAppInstaller implements AppInstaller {
  async install(url: string, _fileName: string, observer: InstallObserver): Promise<InstallSubscription> {
    await openExternalUrl(url);
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) observer.complete();
    });
    return {
      cancel: () => {
        cancelled = true;
      },
    };
  }
}

let installer: AppInstaller | undefined;

/** The installer of this platform. */
export function appInstaller(): AppInstaller {
  installer ??= Capacitor.getPlatform() === 'android' ? new NativeAppInstaller() : new BrowserAppInstaller();
  return installer;
}
