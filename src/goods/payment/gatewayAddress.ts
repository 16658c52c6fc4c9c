import { envValue } from '../../foundation/config/EnvConfig';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];
/** The gateway's authorities are tokens of letters, digits, "-" and "_". */
const AUTHORITY = /^[A-Za-z0-9_-]{1,100}$/;

export function isGatewayAuthority(text: unknown): text is string {
  return typeof text === 'string' && AUTHORITY.test(text);
}

function parsed(text: string | undefined): URL | undefined {
  try {
    return new URL((text ?? '').trim());
  } catch {
    return undefined;
  }
}

/**
 * A gateway address of the settings, when the app may open or call it: https only, or, while the environment
 * file names a platform server on this machine over plain HTTP (development and tests), the stand-in on that
 * server's port under any of the machine's own names. The address never comes from a return link.
 */
export function gatewayUrl(text: string | undefined): URL | undefined {
  const url = parsed(text);
  if (url === undefined || url.hostname === '') return undefined;
  if (url.protocol === 'https:') return url;
  const server = parsed(envValue('API_BASE_URI'));
  const local = (u: URL) => u.protocol === 'http:' && LOOPBACK_HOSTS.includes(u.hostname);
  if (server !== undefined && local(server) && local(url) && url.port === server.port) return url;
  return undefined;
}
