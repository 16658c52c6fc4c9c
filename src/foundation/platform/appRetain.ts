import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The native side's "android_app_retain" channel: the app is moved to the background rather than closed.
 * Neither answer is awaited by its callers. In a browser there is no background to go to: both do nothing.
 */
export interface AppRetainChannel {
  /** Asked once by home; the answer is not used, so Android answers nothing either. */
  wasActivityKilled(): void;
  sendToBackground(): void;
}

const deviceChannel: AppRetainChannel = {
  wasActivityKilled: () => undefined,
  sendToBackground: () => {
    if (Capacitor.getPlatform() === 'android') void App.minimizeApp().catch(() => undefined);
  },
};

let current: AppRetainChannel = deviceChannel;

export function appRetainChannel(): AppRetainChannel {
  return current;
}

export function setAppRetainChannelForTests(channel?: AppRetainChannel): void {
  current = channel ?? deviceChannel;
}

/** Whether the app runs as the Android app (where home's pop guard moves it to the background). */
export function isAndroidApp(): boolean {
  return Capacitor.getPlatform() === 'android';
}
