import { describe, expect, it } from 'vitest';
import { builtInTexts, serverTexts } from './AppLocalizations';

// The names of the app's own controls and messages: no server table has them.
const APP_OWN_KEYS = [
  'openMenu',
  'map',
  'zoomIn',
  'zoomOut',
  'changeMobile',
  'uploadingImage',
  'productAddressNotAllowed',
  'invitationCopied',
  'sharingUnavailable',
] as const;

describe('server texts', () => {
  const table = new Map([
    ['back', 'server back'],
    ['openMenu', ''],
  ]);

  it.each([
    ['fa', 'fa'],
    ['en', 'en'],
    ['ar', 'en'],
  ] as const)('in %s give the keys only this app has from its built-in %s table', (language, builtIn) => {
    const texts = serverTexts('base', language, table);
    for (const key of APP_OWN_KEYS) {
      expect(texts.text(key), key).toBe(builtInTexts('base', builtIn).text(key));
      expect(texts.text(key), key).not.toBe('');
    }
  });

  it('give the server’s text for the other keys, and nothing for one the table lacks', () => {
    const texts = serverTexts('base', 'ar', table);
    expect(texts.text('back')).toBe('server back');
    expect(texts.text('close')).toBe('');
  });
});
