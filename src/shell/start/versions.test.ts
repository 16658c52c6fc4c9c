/*
 * Pins down how a version text is read into numbers and how a running version is judged against
 * the platform's minimum and latest. One table of running version, wanted version and expected
 * answer drives both checks, because they share one comparison and differ in the setting they read
 * and the code they throw. Settings that cannot be judged must fail with an error of their own,
 * not pass as up to date.
 */
import { describe, expect, it } from 'vitest';
import { PlatformSettings } from '../../foundation/settings/records';
import { checkRequiredVersion, checkSuggestedVersion, parseVersion, StartCheckError } from './versions';

/**
 * The given members are spread last, so they win over the blank ones; with none given, both
 * version settings count as missing.
 */
const settingsWith = (members: Partial<PlatformSettings>): PlatformSettings => ({
  ...PlatformSettings.blank(),
  ...members,
});

describe('parseVersion', () => {
  // "1.2.3-rc-7" splits at each "-" into three pieces and the first two are kept, so the metadata
  // is "rc" and the 7 is dropped.
  it.each([
    ['1.2.3', { major: 1, minor: 2, patch: 3, metadata: '' }],
    ['1.10.0-beta', { major: 1, minor: 10, patch: 0, metadata: 'beta' }],
    ['2', { major: 2, minor: 0, patch: 0, metadata: '' }],
    ['3.4', { major: 3, minor: 4, patch: 0, metadata: '' }],
    ['1.2.3-rc-7', { major: 1, minor: 2, patch: 3, metadata: 'rc' }],
    [' 1.0.0 ', { major: 1, minor: 0, patch: 0, metadata: '' }],
  ])('%j', (text, parts) => {
    expect(parseVersion(text)).toEqual(parts);
  });

  // Only an absent part reads as 0; an empty one fails. "1.-2" is cut at the "-" first, which
  // leaves "1." with an empty minor.
  it.each(['1.2b.3', 'x', '', '1..2', '1.-2', '1.2.x', '1.+2'])(
    '%j has a part that is not a number',
    (text) => {
      expect(() => parseVersion(text)).toThrow(StartCheckError);
    },
  );
});

describe('version checks', () => {
  // running, wanted, older
  const cases: [string, string, boolean][] = [
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.3-beta', false],
    ['1.2.3-beta', '1.2.3', true],
    ['1.2.3-alfa', '1.2.3-beta', true],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['2.0.0', '1.99.99', false],
    ['1.0.0', '2', true],
    ['2.0.0', '2', false],
    ['2.0.1', '2', false],
    ['1.2.2', '1.2.3', true],
    ['1.3', '1.2.9', false],
  ];

  // The setting is cut at its "-" before comparing. So 1.2.3 against 1.2.3-beta is equal, and
  // 1.2.3-alfa is older because it is a pre-release of plain 1.2.3.
  it.each(cases)('running %s against required %s: must update = %s', (running, required, older) => {
    const check = () => checkRequiredVersion(running, settingsWith({ minimumValidVersion: required }));
    if (older) expect(check).toThrow(/^must-update$/);
    else expect(check).not.toThrow();
  });

  it.each(cases)('running %s against latest %s: suggest update = %s', (running, latest, older) => {
    const check = () => checkSuggestedVersion(running, settingsWith({ latestVersion: latest }));
    if (older) expect(check).toThrow(/^suggest-update$/);
    else expect(check).not.toThrow();
  });

  it('fails clearly when the setting is missing or unreadable', () => {
    expect(() => checkRequiredVersion('1.0.0', settingsWith({}))).toThrow(/minimumValidVersion is missing/);
    expect(() => checkSuggestedVersion('1.0.0', undefined)).toThrow(/latestVersion is missing/);
    expect(() => checkRequiredVersion('1.0.0', settingsWith({ minimumValidVersion: '1.x' }))).toThrow(
      StartCheckError,
    );
    // The second character group is the letter O, so here the running version is the unreadable
    // side.
    expect(() => checkSuggestedVersion('1.O.0', settingsWith({ latestVersion: '1.0.0' }))).toThrow(
      StartCheckError,
    );
  });
});
