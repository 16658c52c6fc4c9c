/*
 * Checks what becomes of an invitation text on its way to the share sheet or the clipboard, by the
 * outcome returned and by what the fake sheet or copier received. Each test builds its own sources
 * and replaces the sheet; the replacement is module state, so it is undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setShareSheetForTests } from '../../foundation/platform/share';
import { PlatformSettings } from '../../foundation/settings/records';
import { resetPlaceholderValuesForTests } from '../../foundation/settings/placeholders';
import { shareInvitationText, type InvitationSources } from './shareInvitationText';

/**
 * The sources hold no main app settings, so each call has to go through `loadMainAppSettings`, and
 * `mainFails` makes exactly that step reject.
 */
function sourcesWith(invitationText: string | undefined, mainFails = false): InvitationSources {
  const main = { ...PlatformSettings.blank(), name: 'Velto', invitationText };
  return {
    settings: {
      appCode: 10,
      mainAppSettings: undefined,
      getPlatformSettings: () => Promise.resolve(main),
      loadPlatformSettings: () => Promise.resolve(main),
      loadMainAppSettings: () =>
        mainFails ? Promise.reject(new Error('server-url-not-found')) : Promise.resolve(main),
    },
    account: {
      isSignedIn: true,
      userName: 'sara',
      user: undefined,
      profileState: { profile: undefined },
    },
    localeText: () => 'en',
  };
}

/**
 * The returned array is the one the fake sheet pushes to, so it keeps filling after this function
 * has returned.
 */
function recordShares(): { text: string; subject: string }[] {
  const shared: { text: string; subject: string }[] = [];
  setShareSheetForTests((request) => {
    shared.push(request);
    return Promise.resolve();
  });
  return shared;
}

afterEach(() => {
  setShareSheetForTests(undefined);
  resetPlaceholderValuesForTests();
});

describe('shareInvitationText', () => {
  it('shares the expanded text as text and subject, each time it is asked', async () => {
    const shared = recordShares();
    const sources = sourcesWith('$user.username asks you to $app.name');
    expect(await shareInvitationText(sources)).toBe('sheet');
    expect(await shareInvitationText(sources)).toBe('sheet');
    // "sara" comes from the account and "Velto" from the settings' name. Two equal entries show
    // that a second request is not swallowed.
    const one = { text: 'sara asks you to Velto', subject: 'sara asks you to Velto' };
    expect(shared).toEqual([one, one]);
  });

  // Undefined, two spaces and a text that expands to nothing but blanks all end as an empty string
  // after trimming, so the sheet is not opened.
  it.each([
    ['no invitation text', undefined],
    ['a blank one', '  '],
    ['one of unknown placeholders only', '$unknown.one $unknown.two'],
  ])('shares nothing for %s', async (_case, text) => {
    const shared = recordShares();
    expect(await shareInvitationText(sourcesWith(text))).toBe('empty');
    expect(shared).toEqual([]);
  });

  it('fails, sharing nothing, when the main settings cannot be had', async () => {
    const shared = recordShares();
    // The text "Join" would be shareable, so the rejection can come only from the settings load.
    await expect(shareInvitationText(sourcesWith('Join', true))).rejects.toThrow('server-url-not-found');
    expect(shared).toEqual([]);
  });

  it('takes a share sheet closed without sharing as no failure', async () => {
    // The rejected share must not reach the caller: the outcome is still "sheet", as the sheet was
    // asked.
    setShareSheetForTests(() => Promise.reject(new Error('AbortError')));
    await expect(shareInvitationText(sourcesWith('Join'))).resolves.toBe('sheet');
  });

  it.each([
    ['copies the text where the browser has no share sheet', () => Promise.resolve(), 'copied', ['Join']],
    ['says when it can neither share nor copy', () => Promise.reject(new Error('denied')), 'unavailable', []],
  ] as const)('%s', async (_case, copies, outcome, copied) => {
    const texts: string[] = [];
    // Null means a browser without a share sheet; the second argument takes the place of the
    // copying. The text is recorded only after the copy succeeds, so the "denied" row leaves the
    // list empty.
    setShareSheetForTests(null, (text) => copies().then(() => void texts.push(text)));
    expect(await shareInvitationText(sourcesWith('Join'))).toBe(outcome);
    expect(texts).toEqual(copied);
  });
});
