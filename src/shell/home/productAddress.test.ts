/*
 * Checks which addresses the two product address functions accept, taking a result other than
 * undefined as "opens". A web address is judged against the platform's own base address, so each
 * of those cases sets its environment first; a download is judged by its own address alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { apkDownloadAddress, webProductUrl } from './productAddress';

afterEach(() => resetEnvForTests());

describe('product addresses', () => {
  // Origins include the port: with the platform on 8790, the page on 9999 is refused. An https
  // platform gives no development origin, so plain http fails even on its own host.
  it.each([
    ['http://127.0.0.1:8790', 'https://apps.example.org/club?u=a', true],
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790/demo-webapp/index.html', true],
    ['http://127.0.0.1:8790', 'http://127.0.0.1:9999/demo-webapp/index.html', false],
    ['http://127.0.0.1:8790', 'http://apps.example.org/club', false],
    ['https://api.example.org', 'http://api.example.org/club', false],
    ['http://127.0.0.1:8790', 'javascript:alert(1)', false],
    ['http://127.0.0.1:8790', 'apps.example.org/club', false],
    ['http://127.0.0.1:8790', 'file:///etc/hosts', false],
  ])('with the platform at %s, a web product at %s opens: %s', (base, address, opens) => {
    resetEnvForTests(`API_BASE_URI=${base}\n`);
    expect(webProductUrl(address) !== undefined).toBe(opens);
  });

  it.each([
    ['https://example.org/app.apk', true],
    ['http://example.org/app.apk', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('an apk download at %s opens: %s', (address, opens) => {
    expect(apkDownloadAddress(address) !== undefined).toBe(opens);
  });
});
