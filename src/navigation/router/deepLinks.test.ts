/*
 * Checks how an outside link turns into a router location and when a listener for such links is
 * bound. Both Capacitor modules are replaced by a mutable platform name and a map of listeners, so
 * a case can choose the platform and fire `appUrlOpen` by hand. The module under test is imported
 * dynamically, once those mocks are set up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ name: 'android' }));
const listeners = vi.hoisted(() => new Map<string, (event: { url: string }) => void>());
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn((name: string, listener: (event: { url: string }) => void) => {
      listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve(void listeners.delete(name)) });
    }),
  },
}));

const { deepLinkLocation, listenToDeepLinks } = await import('./deepLinks');

afterEach(() => {
  listeners.clear();
  // The platform name is shared by all cases, so the browser case's "web" must not leak into a
  // later one.
  platform.name = 'android';
});

describe('deep links', () => {
  it.each([
    [
      'https://app.velto.test/home/goods/goods-home/payment?Authority=A1&Status=OK',
      '/home/goods/goods-home/payment?Authority=A1&Status=OK',
    ],
    ['velto://home/goods', '/home/goods'],
    ['velto:///home/faq', '/home/faq'],
    ['not a link', undefined],
  ])('%s opens at %s', (link, location) => {
    expect(deepLinkLocation(link)).toBe(location);
  });

  it('on Android a link that opens the app reaches the router; unbinding stops it', async () => {
    const onLocation = vi.fn();
    const stop = listenToDeepLinks(onLocation);
    await Promise.resolve();
    listeners.get('appUrlOpen')?.({ url: 'https://app.velto.test/home/faq' });
    expect(onLocation).toHaveBeenCalledWith('/home/faq');
    stop();
    await Promise.resolve();
    expect(listeners.has('appUrlOpen')).toBe(false);
  });

  it('in a browser nothing is bound', () => {
    platform.name = 'web';
    listenToDeepLinks(vi.fn())();
    expect(listeners.size).toBe(0);
  });
});
