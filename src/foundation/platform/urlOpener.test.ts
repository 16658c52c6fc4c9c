import { describe, expect, it, vi } from 'vitest';
import { openExternalUrl, UnopenableUrlError } from './urlOpener';

describe('openExternalUrl', () => {
  it.each([
    'https://velto.example/a.apk',
    'http://velto.example',
    'tel:+982100000000',
    'mailto:a@velto.example',
  ])('opens %s in a new window without a handle back', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openExternalUrl(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    '/assets/install/a.apk',
    '',
  ])('refuses %j', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openExternalUrl(url)).rejects.toBeInstanceOf(UnopenableUrlError);
    expect(open).not.toHaveBeenCalled();
  });
});
