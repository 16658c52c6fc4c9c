import type { AppRetainChannel } from '../../foundation/platform/appRetain';

/**
 * Home's own pop: as the bottom page on Android it moves the app to the background (not awaited) and stays;
 * otherwise the pop goes on.
 */
export function homePopGuard(options: {
  isAndroid: boolean;
  canPop: boolean;
  channel: Pick<AppRetainChannel, 'sendToBackground'>;
}): boolean {
  if (options.isAndroid && !options.canPop) {
    options.channel.sendToBackground();
    return false;
  }
  return true;
}
