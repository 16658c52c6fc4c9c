// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PREFLIGHT_MAX_AGE_S, startMockPlatformOnFreePorts, type MockPlatform } from './server';

let platform: MockPlatform;

beforeAll(async () => {
  platform = await startMockPlatformOnFreePorts();
});
afterAll(() => platform.close());

describe('stand-in servers', () => {
  it('answer a preflight for as long as a browser keeps it, and ask that answers are not stored', async () => {
    const url = `${platform.ctx.mainOrigin}/config/ip.txt`;
    const preflight = await fetch(url, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.headers.get('access-control-max-age')).toBe(String(PREFLIGHT_MAX_AGE_S));
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,content-type');

    const answer = await fetch(url, { headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });
});
