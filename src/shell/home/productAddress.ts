import { envValue } from '../../foundation/config/EnvConfig';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

function parsed(text: string): URL | undefined {
  try {
    return new URL(text.trim());
  } catch {
    return undefined;
  }
}

/**
 * The platform's own server when it runs on this machine over plain HTTP: only a test or development
 * environment file names such a server (a deployed one names an https address).
 */
function developmentOrigin(): string | undefined {
  const base = parsed(envValue('API_BASE_URI') ?? '');
  if (base === undefined || base.protocol !== 'http:' || !LOOPBACK_HOSTS.includes(base.hostname)) {
    return undefined;
  }
  return base.origin;
}

/**
 * A web product's address, when the web-app page may load it: https only, or the local platform server's
 * own pages in a development environment. Anything else (javascript:, plain http, no host) gives undefined.
 */
export function webProductUrl(text: string): URL | undefined {
  const url = parsed(text);
  if (url === undefined || url.hostname === '') return undefined;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && url.origin === developmentOrigin()) return url;
  return undefined;
}

/** An apk product's download address, when it may be opened: http or https only. */
export function apkDownloadAddress(text: string | undefined): URL | undefined {
  const url = parsed(text ?? '');
  if (url === undefined || url.hostname === '') return undefined;
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
}
