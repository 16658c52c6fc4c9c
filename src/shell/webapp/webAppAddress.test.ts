import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { isLoadableAddress, routeUrlText, startAddressOf } from './webAppAddress';

const STAND_IN = 'http://127.0.0.1:8790';

beforeEach(() => resetEnvForTests(`API_BASE_URI=${STAND_IN}\n`));
afterEach(() => resetEnvForTests());

describe('startAddressOf', () => {
  it.each([
    ['a bare host and path', 'apps.velto.test/shop?id=3', 'https://apps.velto.test/shop?id=3'],
    ['an address with its scheme', 'https://apps.velto.test/', 'https://apps.velto.test/'],
    ['another scheme, left to the check', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s', (_case, text, expected) => expect(startAddressOf(text)).toBe(expected));

  it('reads the route data as an address object or a text, and nothing else', () => {
    expect(routeUrlText({ url: new URL('https://a.test/x') })).toBe('https://a.test/x');
    expect(routeUrlText({ url: 'a.test' })).toBe('a.test');
    expect(routeUrlText({ url: 3 })).toBe('');
    expect(routeUrlText(undefined)).toBe('');
  });
});

describe('isLoadableAddress', () => {
  it.each([
    ['https with a host', 'https://apps.velto.test/a', true],
    ['plain http elsewhere', 'http://apps.velto.test/a', false],
    ['the allowed http origin', `${STAND_IN}/demo-webapp/index.html`, true],
    ['another port of that host', 'http://127.0.0.1:8791/x', false],
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ['file:', 'file:///etc/passwd', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['a scheme without a host', 'mailto:someone@velto.test', false],
    ['https without a host', 'https://', false],
    ['credentials in the address', 'https://user:secret@apps.velto.test/', false],
    ['no address at all', '', false],
  ])('%s', (_case, address, expected) => {
    expect(isLoadableAddress(address)).toBe(expected);
  });
});
