import { envValue } from '../../foundation/config/EnvConfig';
import { openLink } from '../../foundation/platform/urlOpener';

/** The help videos are files of the service's web host, named in the environment file. */
export const HELP_VIDEO_HOST_KEY = 'HELP_VIDEO_HOST';

/** The video's https address; none while the environment names no host. */
export function helpVideoAddress(host: string | undefined): string | undefined {
  const name = host?.trim() ?? '';
  if (name === '') return undefined;
  return `https://${name}/assets/video/Help1.MP4`;
}

/** Opens the help video in the system's player or browser; how the opening ends is not examined. */
export function openHelpVideo(): void {
  const address = helpVideoAddress(envValue(HELP_VIDEO_HOST_KEY));
  if (address !== undefined) openLink(address).catch(() => undefined);
}
