/*
 * Checks which links may leave the app and which launcher receives them, with the Capacitor core
 * and the app launcher plugin replaced by mocks. The browser tests watch window.open; the Android
 * test switches the mocked platform and watches the plugin instead. The opener keeps the launcher
 * it first chose, so each test ends by clearing it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factories below are moved above the imports, so the object they read has to be hoisted
 * with them.
 */
const native = vi.hoisted(() => ({
  platform: 'web',
  canOpenUrl: vi.fn<(o: { url: string }) => Promise<{ value: boolean }>>(),
  openUrl: vi.fn<(o: { url: string }) => Promise<{ completed: boolean }>>(),
}));
// The platform is read at each call, so a test can change it after the modules have loaded.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => native.platform } }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: native.canOpenUrl, openUrl: native.openUrl },
}));

import {
  canOpenLink,
  linkPlatform,
  openExternalUrl,
  openLink,
  setUrlLauncherForTests,
  UnopenableUrlError,
} from './urlOpener';

afterEach(() => {
  native.platform = 'web';
  // Without this the launcher chosen in an earlier test would stay, and a changed platform would
  // have no effect.
  setUrlLauncherForTests();
  vi.restoreAllMocks();
});

describe('in a browser', () => {
  it.each([
    'https://velto.example/a.apk',
    'http://velto.example',
    'tel:+982100000000',
    'mailto:a@velto.example',
    'sms:3000123456&body=',
  ])('opens %s in a new window without a handle back', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openExternalUrl(url);
    await openLink(url);
    expect(open.mock.calls).toEqual([
      [url, '_blank', 'noopener'],
      [url, '_blank', 'noopener'],
    ]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'data:text/html,<b>x</b>',
    '/assets/install/a.apk',
    '',
  ])('refuses %j and cannot open it', async (url) => {
    // The last two addresses have no scheme and fail to parse; the others parse, but their schemes
    // are not on the list. Either way the refusal comes before the launcher is asked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openExternalUrl(url)).rejects.toBeInstanceOf(UnopenableUrlError);
    await expect(openLink(url)).rejects.toBeInstanceOf(UnopenableUrlError);
    expect(await canOpenLink(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('has no app to ask for an app scheme, and only the contact links may name one', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(linkPlatform()).toBe('web');
    // The scheme passes the check for contact links, and it is the browser launcher that then
    // answers no.
    expect(await canOpenLink('whatsapp://send/?phone=98912')).toBe(false);
    expect(await canOpenLink('https://wa.me/98912')).toBe(true);
    await expect(openExternalUrl('instagram://user?username=v')).rejects.toBeInstanceOf(UnopenableUrlError);
    await openLink('instagram://user?username=v', 'externalApplication');
    expect(open).toHaveBeenCalledWith('instagram://user?username=v', '_blank', 'noopener');
  });
});

describe('on Android', () => {
  it('asks the app launcher, and an opening no app took fails', async () => {
    native.platform = 'android';
    native.canOpenUrl.mockResolvedValue({ value: true });
    // The answers are used in order: the telephone link is taken, then the web address is reported
    // as not completed, which the opener turns into an error.
    native.openUrl.mockResolvedValueOnce({ completed: true }).mockResolvedValueOnce({ completed: false });
    const open = vi.spyOn(window, 'open');
    expect(linkPlatform()).toBe('android');
    expect(await canOpenLink('whatsapp://send/?phone=98912')).toBe(true);
    await openLink('tel://0218877');
    await expect(openExternalUrl('https://velto.example')).rejects.toBeInstanceOf(UnopenableUrlError);
    expect(native.canOpenUrl).toHaveBeenCalledWith({ url: 'whatsapp://send/?phone=98912' });
    expect(native.openUrl.mock.calls).toEqual([
      [{ url: 'tel://0218877' }],
      [{ url: 'https://velto.example' }],
    ]);
    // A scheme that may not leave the app never reaches the launcher.
    expect(await canOpenLink('intent://x#Intent;end')).toBe(false);
    // The one call is the earlier WhatsApp question; the refused link added none.
    expect(native.canOpenUrl).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
