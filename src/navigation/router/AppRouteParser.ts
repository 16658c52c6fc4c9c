import { envValue } from '../../foundation/config/EnvConfig';
import { parseLocation, type ParsedLocation } from './location';
import type { PageStackDelegate } from './PageStackDelegate';
import { matchInitialLocation } from './rebuild';
import type { RouteRecord } from './types';

export interface RouteInformation {
  location?: string;
}

/** The environment's postfix that is removed from incoming locations; nothing when the key is unset. */
export function baseUriPostfix(): string {
  return envValue('BASE_URI_POSTFIX') ?? '';
}

/** Level 0's parser of incoming locations (the address at start, deep links). */
export class AppRouteParser {
  constructor(readonly delegate: PageStackDelegate) {}

  parseRouteInformation(information: RouteInformation): Promise<RouteRecord> {
    try {
      return Promise.resolve(this.routeOf(information.location ?? ''));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  restoreRouteInformation(route: RouteRecord): RouteInformation {
    return { location: route.fullPath };
  }

  private routeOf(text: string): RouteRecord {
    const postfix = baseUriPostfix();
    const rest = postfix === '' ? text : text.replace(postfix, '');
    let location: ParsedLocation;
    try {
      location = parseLocation(rest);
    } catch {
      // A malformed address opens the app at its start instead of failing the start.
      location = { segments: [], query: {} };
    }
    const defaultRoute = this.delegate.config.defaultRoute;
    if (location.segments.length === 0) return defaultRoute;
    return matchInitialLocation(location) ?? defaultRoute;
  }
}
