// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PREFLIGHT_MAX_AGE_S, startMockPlatformOnFreePorts, type MockPlatform } from './server';

/**
 * One platform serves all the tests here; they only read answers, so none needs a reset.
 */
let platform: MockPlatform;

beforeAll(async () => {
  platform = await startMockPlatformOnFreePorts();
});
afterAll(() => platform.close());

/**
 * Splits a header into lower-case names, so "GET, HEAD" gives get and head. An absent header gives
 * undefined, which fails the assertions below.
 */
const listOf = (header: string | null) => header?.toLowerCase().split(/,\s*/);

describe('stand-in servers', () => {
  it('answer a preflight for as long as a browser keeps it, and ask that answers are not stored', async () => {
    const url = `${platform.ctx.mainOrigin}/config/ip.txt`;
    // Node's fetch sends no preflight of its own, so the test writes the one a browser would send.
    const preflight = await fetch(url, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.headers.get('access-control-max-age')).toBe(String(PREFLIGHT_MAX_AGE_S));
    // Two headers were asked for and three come back, in the server's order: the list is fixed,
    // not an echo of the request.
    expect(listOf(preflight.headers.get('access-control-allow-headers'))).toEqual([
      'accept',
      'authorization',
      'content-type',
    ]);

    const answer = await fetch(url, { headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(answer.status).toBe(200);
    // Set by the server's onSend hook when the handler has given no cache-control itself.
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  it.each(['GET', 'HEAD', 'POST', 'PUT', 'DELETE'])(
    'let a page of another origin send %s with the headers the app sends, and read the tokens header',
    async (method) => {
      const origin = 'http://127.0.0.1:5173';
      const preflight = await fetch(`${platform.ctx.mainOrigin}/gw/user/user-profile`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': method,
          'Access-Control-Request-Headers': 'accept,authorization,content-type',
        },
      });
      expect(preflight.status).toBe(204);
      // The server repeats the asking origin instead of sending a star.
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      expect(listOf(preflight.headers.get('access-control-allow-methods'))).toContain(method.toLowerCase());
      expect(listOf(preflight.headers.get('access-control-allow-headers'))).toEqual(
        expect.arrayContaining(['accept', 'authorization', 'content-type']),
      );
      // Exposed headers belong to the actual answer, not the preflight, so a plain GET serves for
      // each method. Without them a page's script could not read authorization.
      const answer = await fetch(`${platform.ctx.mainOrigin}/config/ip.txt`, { headers: { Origin: origin } });
      expect(listOf(answer.headers.get('access-control-expose-headers'))).toContain('authorization');
    },
  );
});
