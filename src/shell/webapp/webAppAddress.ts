import { webProductUrl } from '../home/productAddress';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The route data's `url` as text: an address object or its text. */
export function routeUrlText(data: unknown): string {
  if (typeof data !== 'object' || data === null || !('url' in data)) return '';
  const url = data.url;
  if (url instanceof URL) return url.href;
  return typeof url === 'string' ? url : '';
}

/** The address to load: one without a scheme is taken as an https address. */
export function startAddressOf(text: string): string {
  const trimmed = text.trim();
  return SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/**
 * Whether the web view may load the address: the rule of the products' addresses (https with a host, or the
 * local platform server's own pages in development), without credentials in it. Anything else (javascript:,
 * file:, data:, a scheme without a host) is refused.
 */
export function isLoadableAddress(address: string): boolean {
  const url = webProductUrl(address);
  return url !== undefined && url.username === '' && url.password === '';
}
