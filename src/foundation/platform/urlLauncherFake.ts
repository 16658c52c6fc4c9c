import { OPENABLE_SCHEMES, type LaunchMode, type LinkPlatform, type UrlLauncher } from './urlOpener';

export interface RecordedLink {
  url: string;
  mode: LaunchMode;
}

export interface RecordingUrlLauncher extends UrlLauncher {
  readonly opened: RecordedLink[];
  readonly asked: string[];
}

/**
 * A launcher for tests that opens nothing and records every call. It can open the standard schemes and
 * the app schemes named as installed; `failing` makes every opening fail.
 */
export function recordingUrlLauncher(
  options: { platform?: LinkPlatform; installed?: readonly string[]; failing?: boolean } = {},
): RecordingUrlLauncher {
  const opened: RecordedLink[] = [];
  const asked: string[] = [];
  const installed = options.installed ?? [];
  return {
    platform: options.platform ?? 'web',
    opened,
    asked,
    canOpen(url) {
      asked.push(url);
      const scheme = new URL(url).protocol;
      return Promise.resolve(OPENABLE_SCHEMES.includes(scheme) || installed.includes(scheme));
    },
    open(url, mode) {
      opened.push({ url, mode });
      return options.failing === true ? Promise.reject(new Error('cannot open')) : Promise.resolve();
    },
  };
}
