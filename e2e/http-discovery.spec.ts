/*
 * Follows the app's first load from the platform's side and then from the browser's storage. The
 * request log gives the order of the calls, and local storage shows what the app kept from the
 * answers.
 */
import { expect, test } from './support/fixtures';

const REFRESH = 'POST /gw/user/user/auth/refresh';

interface LoggedRequest {
  method: string;
  path: string;
  authorizationScheme: string;
}

test('the app discovers its servers and gets guest tokens through the refresh call', async ({
  page,
  request,
  platform,
}) => {
  const seen = async () => {
    const answer = (await (await request.get(`${platform.main}/__test/requests`)).json()) as {
      requests: LoggedRequest[];
    };
    // A call without an authorisation leaves a space at the end; trim removes it, giving "GET
    // /config/ip.txt".
    return answer.requests.map((r) => `${r.method} ${r.path} ${r.authorizationScheme}`.trim());
  };
  await page.goto('/');

  // The start asks for the server list first, then its first authorised call logs in as a guest.
  await expect.poll(seen).toContain(`${REFRESH} Basic`);
  const calls = await seen();
  expect(calls[0]).toBe('GET /config/ip.txt');
  const firstBearer = calls.findIndex((c) => c.endsWith('Bearer'));
  // With no Bearer call yet, findIndex gives -1, which would fail the comparison; Infinity lets
  // any position of the refresh pass.
  expect(calls.indexOf(`${REFRESH} Basic`)).toBeLessThan(firstBearer === -1 ? Infinity : firstBearer);

  // The "authorization" answer header crossed origins, so the tokens were stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('cap_sec_accessToken'))).not.toBeNull();
  const stored = await page.evaluate(() => ({
    access: localStorage.getItem('cap_sec_accessToken') ?? '',
    refresh: localStorage.getItem('cap_sec_refreshToken') ?? '',
    base: localStorage.getItem('CapacitorStorage.baseApiUrl'),
    bre: localStorage.getItem('CapacitorStorage.breApiUrl'),
  }));
  // The stored value is base64 around a token of three parts joined by dots.
  expect(atob(stored.access).split('.')).toHaveLength(3);
  expect(atob(stored.refresh).split('.')).toHaveLength(3);
  expect([stored.base, stored.bre]).toEqual([platform.main, platform.bre]);
});
