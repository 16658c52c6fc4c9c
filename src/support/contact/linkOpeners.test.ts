/*
 * Tests the exact links that linkOpeners builds and the mode each is opened in. launcherOn
 * installs a recording launcher for a chosen platform and set of installed apps, the opener under
 * test runs, and the recorded links are compared. The cases cover encoding, empty values, number
 * clean-up and the choice between an app and a web address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordingUrlLauncher } from '../../foundation/platform/urlLauncherFake';
import { setUrlLauncherForTests, type LinkPlatform } from '../../foundation/platform/urlOpener';
import {
  openInstagram,
  openMailLink,
  openPhoneLink,
  openProfileLink,
  openSmsLink,
  openWebLink,
  openWhatsApp,
  SmsLinkError,
} from './linkOpeners';

/**
 * Must run before the opener under test, which reaches the launcher through urlOpener and not
 * through a parameter. The installed entries are link schemes such as "whatsapp:".
 */
function launcherOn(platform: LinkPlatform = 'web', installed: string[] = []) {
  const launcher = recordingUrlLauncher({ platform, installed });
  setUrlLauncherForTests(launcher);
  return launcher;
}

// The launcher is shared, not passed in, so it is reset after each test.
afterEach(() => setUrlLauncherForTests());

describe('web, profile, telephone and mail links', () => {
  it.each([
    ['velto.test', 'https://velto.test'],
    ['http://velto.test/#google-map-area', 'http://velto.test/#google-map-area'],
    ['https://velto.test', 'https://velto.test'],
    // A scheme in capitals is not recognised.
    ['HTTPS://velto.test', 'https://HTTPS://velto.test'],
  ])('openWebLink(%j) opens %j', async (link, opened) => {
    const launcher = launcherOn();
    await openWebLink(link);
    expect(launcher.opened).toEqual([{ url: opened, mode: 'platformDefault' }]);
  });

  it('openWebLink refuses a value that is no web address once "https://" is in front', async () => {
    const launcher = launcherOn();
    await expect(openWebLink('javascript:alert(1)')).rejects.toThrow();
    expect(launcher.opened).toEqual([]);
  });

  // The first case needs the site trimmed before its closing "/" is cut, and reduces a full
  // address to "velto". The last shows "?" and "#" encoded, so they remain part of the name.
  it.each([
    [' https://twitter.com/ ', 'https://x.test/velto', 'https://twitter.com/velto'],
    ['https://twitter.com', 'velto', 'https://twitter.com/velto'],
    ['https://youtube.test/channel', 'a?b#c', 'https://youtube.test/channel/a%3Fb%23c'],
  ])('openProfileLink(%j, %j) opens %j', async (site, value, opened) => {
    const launcher = launcherOn();
    await openProfileLink(site, value);
    expect(launcher.opened.map((link) => link.url)).toEqual([opened]);
  });

  // A telephone number keeps its "+" and a mail address its "@" and "+", while blanks, "?" and "="
  // are encoded. That keeps "?cc=" inside the address instead of starting a header field. The five
  // calls with an empty or undefined argument must add nothing to the two recorded links.
  it('opens the dialler and the mail app with their values encoded, and nothing for an empty value', async () => {
    const launcher = launcherOn();
    await openPhoneLink('+98 21 8877');
    await openMailLink('info+a@velto.test?cc=x@y.test');
    await openPhoneLink(undefined);
    await openPhoneLink('');
    await openMailLink('');
    await openProfileLink('', 'velto');
    await openWebLink('');
    expect(launcher.opened).toEqual([
      { url: 'tel://+98%2021%208877', mode: 'platformDefault' },
      { url: 'mailto:info+a@velto.test%3Fcc%3Dx@y.test', mode: 'platformDefault' },
    ]);
  });
});

describe('openInstagram', () => {
  // Unlike openProfileLink, the handle is not cut at its last "/": "velto/x?y" becomes
  // "velto%2Fx%3Fy" as a whole.
  it('opens the app where it is installed, else the site, the handle whole and encoded', async () => {
    const withApp = launcherOn('android', ['instagram:']);
    await openInstagram('velto');
    expect(withApp.opened).toEqual([{ url: 'instagram://user?username=velto', mode: 'externalApplication' }]);
    const withoutApp = launcherOn('web');
    await openInstagram('velto/x?y');
    expect(withoutApp.opened).toEqual([
      { url: 'https://www.instagram.com/velto%2Fx%3Fy', mode: 'platformDefault' },
    ]);
  });
});

describe('openWhatsApp', () => {
  // The first four forms all end as 989121234567: a leading "0" or a missing country code gives
  // "+98", "00" gives "+", and the clean-up then removes the "+". In the last case the brackets
  // and the hyphen go but the blanks stay, and they are encoded as "%20".
  it.each([
    ['09121234567', '989121234567'],
    ['00989121234567', '989121234567'],
    ['989121234567', '989121234567'],
    ['9121234567', '989121234567'],
    ['+98 (912) 123-4567', '98%20912%201234567'],
  ])('makes %j the number %j', async (value, number) => {
    const launcher = launcherOn('web');
    await openWhatsApp(value);
    expect(launcher.opened).toEqual([
      { url: `https://api.whatsapp.com/send/?phone=${number}`, mode: 'externalApplication' },
    ]);
  });

  // Android without the app falls back to the web address in the default mode. On iOS the short
  // address is itself the first choice, so it opens in the external mode although no app is
  // listed.
  it.each([
    ['android', ['whatsapp:'], 'whatsapp://send/?phone=989121234567', 'externalApplication'],
    ['android', [], 'https://api.whatsapp.com/send/?phone=989121234567', 'platformDefault'],
    ['ios', [], 'https://wa.me/989121234567', 'externalApplication'],
  ] as const)('on %s with apps %j opens %j', async (platform, installed, url, mode) => {
    const launcher = launcherOn(platform, [...installed]);
    await openWhatsApp('09121234567');
    expect(launcher.opened).toEqual([{ url, mode }]);
  });

  // "AbCdEf" contains no telephone number, so the value is taken as an invitation. Its web address
  // is opened even though the app is installed.
  it('opens the group of an invitation address by the code after its last "/"', async () => {
    const launcher = launcherOn('android', ['whatsapp:']);
    await openWhatsApp('https://chat.whatsapp.com/AbCdEf');
    expect(launcher.opened).toEqual([{ url: 'https://chat.whatsapp.com/AbCdEf', mode: 'platformDefault' }]);
  });
});

describe('openSmsLink', () => {
  // Android turns hyphens into blanks and adds the body with "?"; the other platforms add it with
  // "&". They also drop just the first "+", so "+98+912" becomes "98+912".
  it.each([
    ['android', '+98-912-123', 'sms:+98%20912%20123?body='],
    ['ios', '+98+912', 'sms:98+912&body='],
    ['web', '3000123456', 'sms:3000123456&body='],
  ] as const)('on %s opens %j as %j', async (platform, number, url) => {
    const launcher = launcherOn(platform);
    await openSmsLink(number);
    expect(launcher.opened).toEqual([{ url, mode: 'externalApplication' }]);
  });

  it('fails with its text when the system cannot open SMS links', async () => {
    setUrlLauncherForTests({
      platform: 'web',
      canOpen: () => Promise.resolve(false),
      // Rejects with a different error, so the test would fail if openSmsLink tried to open the
      // link after canOpen had answered false.
      open: () => Promise.reject(new Error('not asked')),
    });
    // The link in the message has no body part, because the check runs on the bare "sms:" link
    // before the body is added.
    await expect(openSmsLink('3000')).rejects.toEqual(
      new SmsLinkError('openSMS could not launching url: sms:3000'),
    );
  });
});
