// @vitest-environment node
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MockContext } from '../context';
import { codingModule } from './coding';

/**
 * One Fastify instance serves the whole file, and requests go in through inject, so no port is
 * opened.
 */
const main = Fastify();
const resets: (() => void)[] = [];

beforeAll(async () => {
  const ctx = {
    main,
    // The routes add their own /coding segment to this base, which is why the URLs below read
    // /gw/coding/coding.
    basePath: (key: string) => (key === 'API_CODING_URI' ? '/gw/coding' : 'null'),
    onReset: (restore: () => void) => resets.push(restore),
  } as unknown as MockContext;
  codingModule(ctx);
  // The status tables start as an empty map and only the restore callback fills them; without this
  // call each status kind would answer an empty list.
  resets.forEach((restore) => restore());
  await main.ready();
});
afterAll(() => main.close());

const rowsOf = async (url: string) => {
  const answer = await main.inject({ method: 'GET', url });
  return { status: answer.statusCode, rows: answer.json<{ autoCode: number; description: string }[]>() };
};

describe('coding stand-in', () => {
  it.each([0, 11, 14, 15])('answers the status kind %i in either language', async (kind) => {
    const fa = await rowsOf(`/gw/coding/coding/status/app/${kind}?hoze=0&locale=fa`);
    const en = await rowsOf(`/gw/coding/coding/status/app/${kind}?hoze=0&locale=en_US`);
    expect(fa.rows.length).toBeGreaterThan(0);
    // Both languages must give the same codes in the same order; only the descriptions may differ.
    expect(fa.rows.map((r) => r.autoCode)).toEqual(en.rows.map((r) => r.autoCode));
    // One character of the Arabic block is enough here, while the English text must consist wholly
    // of Latin letters and spaces.
    expect(fa.rows[0]?.description).toMatch(/[\u0600-\u06FF]/);
    expect(en.rows[0]?.description).toMatch(/^[A-Za-z ]+$/);
  });

  it('answers an unknown kind with no rows and a malformed request with an error', async () => {
    // Kind 99 is well formed but has no table, so it ends in an empty list, whereas "x" fails the
    // digit check.
    expect((await rowsOf('/gw/coding/coding/status/app/99?hoze=0&locale=fa')).rows).toEqual([]);
    const bad = await main.inject({ method: 'GET', url: '/gw/coding/coding/status/app/x?hoze=0&locale=fa' });
    expect([bad.statusCode, bad.json()]).toEqual([400, { message: 'bad-request' }]);
  });

  it("lists the countries of the main app in the caller's language, in the members' order", async () => {
    const answer = await main.inject({
      method: 'GET',
      url: '/gw/coding/coding/country/hoze/1/app/10?locale=en',
    });
    const rows = answer.json<Record<string, unknown>[]>();
    expect(rows.map((row) => [row.name, row.phoneCode, row.phoneRegEx])).toEqual([
      ['Iran', '+98', '^09\\d{9}$'],
      ['Afghanistan', '+93', '^07\\d{8}$'],
      ['Iraq', '+964', null],
    ]);
    // JSON keeps the order in which members were written, so this pins the order of the object
    // literal in the country route.
    expect(Object.keys(rows[0] ?? {})).toEqual(['autoCode', 'name', 'phoneCode', 'flag', 'phoneRegEx']);
    const persian = await main.inject({
      method: 'GET',
      url: '/gw/coding/coding/country/hoze/1/app/10?locale=fa',
    });
    expect(persian.json<{ name: string }[]>()[0]?.name).toBe('ایران');
    // A codeHoze that differs from the seeded one yields an empty list, not an error.
    const other = await main.inject({
      method: 'GET',
      url: '/gw/coding/coding/country/hoze/2/app/10?locale=fa',
    });
    expect(other.json()).toEqual([]);
  });
});
