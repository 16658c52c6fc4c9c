import { BadRequestError } from './HttpError';

/** Whether the text can stand as one path segment: not empty, and not a segment of dots that URL parsing resolves. */
export function isPathSegment(text: string): boolean {
  return text !== '' && !/^\.{1,2}$/.test(text);
}

/**
 * Outside text as exactly one path segment. Encoding alone is not enough: URL parsing still resolves a
 * segment of dots ("..", also written "%2e%2e"), so such values are refused before any request.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (!isPathSegment(text)) throw new BadRequestError('invalid-path-segment');
  return encodeURIComponent(text);
}
