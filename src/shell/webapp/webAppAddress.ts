import { envValue } from '../../foundation/config/EnvConfig';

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

export interface WebViewPolicy {
  /** An origin that may be loaded over plain http (the stand-in's, in development and tests). */
  httpOrigin?: string;
}

/**
 * Whether the web view may load the address: a complete https address with a host, or the one origin the
 * policy allows over http. Anything else (javascript:, file:, data:, a scheme without a host) is refused.
 */
export function isLoadableAddress(address: string, policy: WebViewPolicy = {}): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.hostname === '' || url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && policy.httpOrigin !== undefined && url.origin === policy.httpOrigin;
}

/**
 * The environment's policy: with `WEB_VIEW_HTTP_API_ORIGIN` "true" (development and tests only), the main
 * server's own origin may be loaded over http.
 */
export function envWebViewPolicy(): WebViewPolicy {
  if ((envValue('WEB_VIEW_HTTP_API_ORIGIN') ?? '').toLowerCase() !== 'true') return {};
  try {
    return { httpOrigin: new URL(envValue('API_BASE_URI') ?? '').origin };
  } catch {
    return {};
  }
}
