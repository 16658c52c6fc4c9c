import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { removableListener } from '../../foundation/platform/pluginListener';

/**
 * The router location of a link opened from outside: the path and query of a web address, or of an app
 * scheme's address, whose first part the scheme's syntax calls the host ("velto://home/goods").
 */
export function deepLinkLocation(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  const path = web || url.host === '' ? url.pathname : `/${url.host}${url.pathname}`;
  return path + url.search;
}

/**
 * On Android, a link that opens the app (an app link or the app's scheme) goes to `onLocation`, as a changed
 * browser address does. Answers the unbinding; in a browser the address bar is the way in, so nothing is bound.
 */
export function listenToDeepLinks(onLocation: (location: string) => void): () => void {
  if (Capacitor.getPlatform() !== 'android') return () => undefined;
  return removableListener(() =>
    App.addListener('appUrlOpen', (event) => {
      const location = deepLinkLocation(event.url);
      if (location !== undefined) onLocation(location);
    }),
  );
}
