/*
 * Covers the life of the environment: unreadable until loaded, refused when blank, then read as
 * text or as cached integer codes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CODE_HOZE,
  EnvEmptyFileError,
  EnvNotLoadedError,
  TenantCodeFormatError,
  envValue,
  resetEnvForTests,
} from './EnvConfig';
import { parseEnvLines } from './envFile';

afterEach(() => resetEnvForTests());

describe('environment', () => {
  it('fails every read before the file is loaded', () => {
    expect(() => envValue('API_USER_URI')).toThrow(EnvNotLoadedError);
    expect(() => CODE_HOZE()).toThrow(EnvNotLoadedError);
  });

  it('rejects an empty file and reads pairs, comments and quotes', () => {
    expect(() => resetEnvForTests('  \n')).toThrow(EnvEmptyFileError);
    // The line without "=" is skipped silently, whereas `D=` is kept as an empty value.
    const pairs = parseEnvLines(['# c', 'A = 1', 'B="x y"', "C='z'", 'D=', 'junk', 'E=v # note']);
    expect([...pairs]).toEqual([
      ['A', '1'],
      ['B', 'x y'],
      ['C', 'z'],
      ['D', ''],
      ['E', 'v'],
    ]);
  });

  it('parses tenant codes once and reports a bad one at first use', () => {
    // The malformed `MAIN_APP_CODE` does not disturb loading or `CODE_HOZE`, because a code is
    // parsed when it is first asked for.
    resetEnvForTests('CODE_HOZE=7\nMAIN_APP_CODE=x1');
    expect(CODE_HOZE()).toBe(7);
    expect(envValue('MISSING')).toBeUndefined();
    resetEnvForTests('CODE_HOZE=abc');
    expect(() => CODE_HOZE()).toThrow(TenantCodeFormatError);
  });
});
