/** A parsed location: decoded path segments and the query. */
export interface ParsedLocation {
  readonly segments: readonly string[];
  readonly query: Readonly<Record<string, string>>;
}

export class LocationFormatError extends Error {
  constructor(text: string) {
    super(`Malformed location: ${text}`);
    this.name = 'LocationFormatError';
  }
}

/**
 * "/home/goods?x=1" → segments ["home", "goods"], query {x: "1"}. Empty segments (doubled or trailing
 * slashes) are dropped; a fragment is ignored. A bad percent-escape throws `LocationFormatError`.
 */
export function parseLocation(text: string): ParsedLocation {
  const withoutFragment = text.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const pathText = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const queryText = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  try {
    const segments = pathText
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
    return { segments, query: queryOf(queryText) };
  } catch {
    throw new LocationFormatError(text);
  }
}

function queryOf(queryText: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(queryText)) {
    if (key !== '') query[key] = value;
  }
  return query;
}

/** A location made of a path and an optional query, as a route reports it. */
export function locationOf(path: string, query?: Readonly<Record<string, string>>): ParsedLocation {
  const parsed = parseLocation(path);
  return { segments: parsed.segments, query: { ...parsed.query, ...query } };
}

/** The location without its first segment (the query stays). */
export function withoutFirstSegment(location: ParsedLocation): ParsedLocation {
  return { segments: location.segments.slice(1), query: location.query };
}

/** "/" followed by the encoded segments, "/" when there are none. */
export function pathOf(location: ParsedLocation): string {
  return `/${location.segments.map((segment) => encodeURIComponent(segment)).join('/')}`;
}

/** The path and, when there is one, the query. */
export function locationText(location: ParsedLocation): string {
  const query = new URLSearchParams(Object.entries(location.query)).toString();
  return query === '' ? pathOf(location) : `${pathOf(location)}?${query}`;
}
