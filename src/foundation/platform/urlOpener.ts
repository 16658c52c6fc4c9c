/** Schemes that may be handed to the system; anything else (javascript:, file:, intent:) is refused. */
export const OPENABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];

export class UnopenableUrlError extends Error {
  override readonly name = 'UnopenableUrlError';
}

/**
 * Opens an address outside the app: a new browser tab, or on a phone the system's browser (the native
 * web view hands navigation to outside hosts to the system). The page gets no handle back to the app.
 */
export function openExternalUrl(url: string): Promise<void> {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return Promise.reject(new UnopenableUrlError(`not an absolute address: ${url}`));
  }
  if (!OPENABLE_SCHEMES.includes(scheme))
    return Promise.reject(new UnopenableUrlError(`scheme not allowed: ${scheme}`));
  window.open(url, '_blank', 'noopener');
  return Promise.resolve();
}
