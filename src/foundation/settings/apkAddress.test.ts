/*
 * Checks how the package name and https address are built from settings, and which settings make
 * that fail. settingsWith starts from a record that would succeed, so a failing row changes one
 * member and that member alone explains the failure. One stub provider hands settings over and the
 * other rejects, which shows whether the provider was consulted at all.
 */
import { describe, expect, it } from 'vitest';
import { PlatformSettings } from './records';
import { apkDownloadUrl, apkFileName, stripTrailingSlashes } from './apkAddress';

/**
 * The members are spread last, so an explicit undefined, as in the "no package name" row, replaces
 * the default.
 */
const settingsWith = (members: Partial<PlatformSettings>): PlatformSettings => ({
  ...PlatformSettings.blank(),
  apkName: 'velto',
  latestVersion: '1.4.0',
  webSite: 'https://velto.example',
  ...members,
});

const providerOf = (settings: PlatformSettings) => ({ getPlatformSettings: () => Promise.resolve(settings) });
/**
 * Its plain Error carries no code, so asking it would break the "update-failed" expectations too.
 */
const noProvider = { getPlatformSettings: () => Promise.reject(new Error('not used')) };

describe('stripTrailingSlashes', () => {
  it.each([
    ['https://a.example/', 'https://a.example'],
    ['https://a.example/ / //  ', 'https://a.example'],
    ['https://a.example/app', 'https://a.example/app'],
    ['', ''],
  ])('%j → %j', (text, stripped) => expect(stripTrailingSlashes(text)).toBe(stripped));
});

describe('apkDownloadUrl', () => {
  it.each([
    ['https://velto.example', 'https://velto.example/assets/install/velto-1.4.0.apk'],
    ['https://velto.example/ //  ', 'https://velto.example/assets/install/velto-1.4.0.apk'],
    ['https://velto.example/shop/', 'https://velto.example/shop/assets/install/velto-1.4.0.apk'],
  ])('%j', async (webSite, url) => {
    await expect(apkDownloadUrl(noProvider, settingsWith({ webSite }))).resolves.toBe(url);
  });

  it('takes the provider settings when none are given', async () => {
    await expect(apkDownloadUrl(providerOf(settingsWith({})))).resolves.toBe(
      'https://velto.example/assets/install/velto-1.4.0.apk',
    );
    await expect(apkFileName(providerOf(settingsWith({ apkName: 'shop' })))).resolves.toBe('shop-1.4.0.apk');
  });

  // "/downloads" and the empty site make the URL constructor throw, plain http fails the protocol
  // test, and the name and version rows fail in apkFileName before an address is built.
  it.each<[string, Partial<PlatformSettings>]>([
    ['no web site', { webSite: '' }],
    ['plain http', { webSite: 'http://velto.example' }],
    ['a relative address', { webSite: '/downloads' }],
    ['another scheme', { webSite: 'javascript:alert(1)//' }],
    ['no package name', { apkName: undefined }],
    ['no latest version', { latestVersion: undefined }],
    ['a name that climbs up', { apkName: '../../evil' }],
    ['a version with a separator', { latestVersion: '1.0/../x' }],
  ])('fails with "update-failed" for %s', async (_case, members) => {
    await expect(apkDownloadUrl(noProvider, settingsWith(members))).rejects.toMatchObject({
      code: 'update-failed',
    });
  });
});
