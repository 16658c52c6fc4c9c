/*
 * Checks what callers rely on in a failure: its code as the text form, its printed prefix, its
 * class name and its optional record type. The text forms of the method and grant members are
 * checked as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { GrantType } from '../auth/GrantType';
import {
  AppError,
  BadRequestError,
  errorCodeOf,
  HttpError,
  NetworkError,
  NotAcceptableError,
  NotFoundError,
  NotModifiedError,
  ServerError,
  TimeoutError,
  UnauthorisedError,
} from './HttpError';
import { RequsetMethod } from './RequestRecord';

describe('the text forms', () => {
  // The network and time-out errors supply their own codes when built without arguments; a null
  // code reads as the text "null".
  it.each([
    [new NetworkError(), 'no-net', 'Error During Communication: '],
    [new TimeoutError(), 'time-out', 'Time out: '],
    [new NotModifiedError('m'), 'm', 'Not Modified: '],
    [new AppError('server-url-not-found', 'PlatformSettings'), 'server-url-not-found', 'Error: '],
    [new BadRequestError('m'), 'm', 'Invalid Request: '],
    [new UnauthorisedError('m'), 'm', 'Unauthorised: '],
    [new NotFoundError('m'), 'm', 'Not Found: '],
    [new NotAcceptableError('m'), 'm', 'Not Acceptable: '],
    [new ServerError(null), 'null', 'Internal Server Error: '],
  ])('%s prints its prefix and gives its code', (error: HttpError, code, prefix) => {
    // Converting the error to text also prints a line, so the spy must be in place before `String`
    // runs.
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(String(error)).toBe(code);
    expect(print).toHaveBeenCalledWith(`Error: ${prefix} ${code}`);
    expect(error.prefix).toBe(prefix);
    expect(errorCodeOf(error)).toBe(code);
  });

  it('keeps the record type the thrower names, and the class name', () => {
    // The name comes from the class that was constructed, so subclasses need not set it.
    expect(new AppError('x', 'PlatformSettings')).toMatchObject({
      modelType: 'PlatformSettings',
      name: 'AppError',
    });
    expect(new NotFoundError('x').modelType).toBeUndefined();
  });

  it('gives the code of any failure', () => {
    // Outside the `HttpError` family the message serves as the code, and a thrown value that is no
    // error gives its own text.
    expect(errorCodeOf(new TypeError('boom'))).toBe('boom');
    expect(errorCodeOf('plain')).toBe('plain');
  });

  it.each([
    [RequsetMethod.GET, 'RequsetMethod.GET'],
    [RequsetMethod.PutMultipart, 'RequsetMethod.PutMultipart'],
    [GrantType.Password, 'GrantType.Password'],
    [GrantType.RefreshToken, 'GrantType.RefreshToken'],
  ])('names %s', (member, text) => {
    expect(String(member)).toBe(text);
  });
});
