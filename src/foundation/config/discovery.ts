import { AppError } from '../http/HttpError';
import { JSON_HEADERS } from '../http/headers';
import type { HttpWrapper, JsonAnswer } from '../http/HttpWrapper';
import { isJsonObject } from '../json/lossless';
import { hostLookup } from '../platform/hostLookup';
import { envValue } from './EnvConfig';
import { PREF_BASE_API_URL, PREF_BRE_API_URL, saveSetting } from './settingsStore';

/** Record-type tag of the platform settings, which discovery failures concern. */
const PLATFORM_SETTINGS = 'PlatformSettings';

/** The published server list, through the settings client, without a token. */
export function fetchServerList(http: HttpWrapper): Promise<JsonAnswer> {
  const address = `${envValue('API_BASE_URI') ?? 'null'}${envValue('IP_CONFIG_URI') ?? 'null'}/ip.txt`;
  return http.httpGet(address, { headers: { ...JSON_HEADERS }, urlContainsServerAddress: true });
}

/**
 * The host name to test: the URL's host (so a path or an IPv6 address does not spoil it), else by the list's rule:
 * the part after "://", then the part before ":".
 */
export function hostOf(candidate: string): string {
  try {
    const url = new URL(candidate.includes('://') ? candidate : `http://${candidate}`);
    if (url.hostname !== '') return url.hostname.replace(/^\[(.*)\]$/, '$1');
  } catch {
    // fall back to the plain rule below
  }
  const schemeParts = candidate.split('://');
  const rest = schemeParts.length === 2 ? (schemeParts[1] as string) : candidate;
  const portParts = rest.split(':');
  return portParts.length === 2 ? (portParts[0] as string) : rest;
}

/** With WEAK_INTERNET "false" (any case) a host must resolve; otherwise every host counts as reachable. */
export async function isHostReachable(host: string, candidate: string = host): Promise<boolean> {
  if (envValue('WEAK_INTERNET')?.toLowerCase() !== 'false') return true;
  return hostLookup.resolves(host, candidate);
}

async function pickServer(candidates: readonly string[], key: string, notFound: string): Promise<string> {
  for (const candidate of candidates) {
    if (candidate === '') continue;
    if (await isHostReachable(hostOf(candidate), candidate)) {
      await saveSetting(key, candidate);
      return candidate;
    }
  }
  throw new AppError(notFound, PLATFORM_SETTINGS);
}

export const pickBaseServer = (candidates: readonly string[]): Promise<string> =>
  pickServer(candidates, PREF_BASE_API_URL, 'server-url-not-found');

export const pickBreServer = (candidates: readonly string[]): Promise<string> =>
  pickServer(candidates, PREF_BRE_API_URL, 'bre-server-url-not-found');

/** A member of the list: a missing one or one that is not a list has no candidates; entries that are not text are skipped. */
function candidatesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** Fetches the server list, stores the first reachable main and rules-engine servers, and gives the main one. */
export async function discoverServers(http: HttpWrapper): Promise<string> {
  const list = await fetchServerList(http);
  if (!isJsonObject(list) || Object.keys(list).length === 0) {
    throw new AppError('server-url-not-found', PLATFORM_SETTINGS);
  }
  const base = await pickBaseServer(candidatesOf(list.base));
  await pickBreServer(candidatesOf(list.bre));
  return base;
}
