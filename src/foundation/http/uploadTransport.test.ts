// In a browser's environment: the upload goes through XMLHttpRequest and its upload events.
import { beforeEach, expect, it, vi } from 'vitest';
import { mintTokens } from '../../../mock-platform/tokens';
import { standInPerFile } from '../../test/standIn';
import { storeTokens } from '../auth/TokenStore';
import { HttpWrapper, localFile } from './HttpWrapper';

vi.mock('../platform/preferences', async () => (await import('../../test/memoryPlatform')).memoryPreferences);
vi.mock('../platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();

// An access token minted for zero seconds is already expired when a test starts, while the refresh
// token beside it can still fetch a new pair.
beforeEach(async () => {
  const pair = mintTokens('', 'guest', { accessSeconds: 0 });
  await storeTokens(pair.accessToken, pair.refreshToken);
});

it('sends an upload with progress through XMLHttpRequest, replayed after an expired token', async () => {
  // The spy passes each call through to the real send, so the upload still happens and the count
  // shows it did not go out by fetch.
  const send = vi.spyOn(XMLHttpRequest.prototype, 'send');
  const progress: [number, number][] = [];
  const answer = await new HttpWrapper().httpPostMultipart(
    '/__test/probe/multipart',
    { note: 'علی', pic: localFile('a/b.png', new Blob(['PNGDATA'])) },
    { callBackFunction: (sent, total) => progress.push([sent, total]) },
  );
  // The note arrives with its quotes because text fields carry JSON text, and the file name is the
  // last part of a/b.png.
  expect(answer).toMatchObject({
    method: 'POST',
    parts: [
      { name: 'note', value: '"علی"' },
      { name: 'pic', filename: 'b.png', value: 'PNGDATA' },
    ],
  });
  // The first attempt met the expired token, the replay went through with the new one.
  expect(send).toHaveBeenCalledTimes(2);
  // The total counts the whole encoded body, boundaries and part headers included, so it exceeds
  // the 7 bytes of PNGDATA. Without a single report it falls to 0 and the next check fails.
  const total = progress[0]?.[1] ?? 0;
  expect(total).toBeGreaterThan(7);
  expect(progress.at(-1)).toEqual([total, total]);
  expect((await standIn.requests()).map((r) => `${r.method} ${r.path}`)).toContain(
    'POST /gw/user/user/auth/refresh',
  );
});

it('decodes the answer of an upload in the charset its content type names', async () => {
  const type = encodeURIComponent('text/plain; charset=windows-1256');
  const answer = await new HttpWrapper().httpPostMultipart(
    `/__test/probe/status/200?hex=d3e1c7e3&type=${type}`,
    { a: 1 },
    { callBackFunction: () => undefined },
  );
  // The bytes d3 e1 c7 e3 spell this word only in windows-1256; decoded as UTF-8 they would give
  // replacement characters.
  expect(answer).toBe('سلام');
});

it('fails a refused connection with "no-net"', async () => {
  const http = new HttpWrapper();
  await expect(
    http.httpPostMultipart(
      'http://127.0.0.1:9/up',
      { a: 1 },
      {
        urlContainsServerAddress: true,
        // Even an empty callback matters: sendMultipart turns to sendUpload only when one is
        // given.
        callBackFunction: () => undefined,
      },
    ),
  ).rejects.toMatchObject({ code: 'no-net' });
});
