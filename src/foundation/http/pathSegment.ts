import { BadRequestError } from './HttpError';

/**
 * Outside text as exactly one path segment. Encoding alone is not enough: URL parsing still resolves a
 * segment of dots ("..", also written "%2e%2e"), so such values are refused before any request.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || /^\.{1,2}$/.test(text)) throw new BadRequestError('invalid-path-segment');
  return encodeURIComponent(text);
}
