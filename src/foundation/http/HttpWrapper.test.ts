// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mintTokens } from '../../../mock-platform/tokens';
import { clearMemoryPlatform } from '../../test/memoryPlatform';
import { standInPerFile } from '../../test/standIn';
import { storeTokens } from '../auth/TokenStore';
import { PREF_BASE_API_URL, PREF_BRE_API_URL, saveSetting } from '../config/settingsStore';
import { LosslessNumber } from '../json/lossless';
import { serverMessageOf } from './answers';
import { BusinessRulesClient } from './BusinessRulesClient';
import {
  AppError,
  BadRequestError,
  HttpError,
  NetworkError,
  NotAcceptableError,
  NotFoundError,
  NotModifiedError,
  ServerError,
  TimeoutError,
  UnauthorisedError,
} from './HttpError';
import { HttpWrapper, inMemoryFile, localFile, RequsetMethod, type FileAnswer } from './HttpWrapper';

// Vitest moves these calls above the imports, so each factory loads its in-memory store with a
// dynamic import instead of using an imported name.
vi.mock('../platform/preferences', async () => (await import('../../test/memoryPlatform')).memoryPreferences);
vi.mock('../platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();

// Every test starts with a guest token pair in the store; the protected probe later answers with
// that role.
beforeEach(async () => {
  const pair = mintTokens('', 'guest');
  await storeTokens(pair.accessToken, pair.refreshToken);
});

/**
 * Builds a path that tells the test server which status and body to answer with. The query always
 * starts with `body`, even an empty one, so callers can append `&ms=150` to delay the answer.
 */
const probe = (status: number, body = '', type?: string) =>
  `/__test/probe/status/${status}?body=${encodeURIComponent(body)}${type ? `&type=${encodeURIComponent(type)}` : ''}`;

/**
 * The `never[]` parameters let error classes with different constructor signatures share one type.
 */
type ErrorKind = new (...args: never[]) => HttpError;

const PROBE_UPLOAD = '/__test/probe/multipart';

/**
 * Turns a rejection into a plain result, so several failures can be compared side by side. A
 * success comes wrapped in an object and therefore cannot pass for an error.
 */
async function outcome(call: Promise<unknown>): Promise<unknown> {
  try {
    return { value: await call };
  } catch (error) {
    return error;
  }
}

describe('status mapping', () => {
  const message = '{"message":"m"}';
  // Success is narrower than the 2xx range: 201, 202 and 203 fail as server errors. The columns
  // differ only at 406, which a file request reports as a plain server error.
  const errorCases: [number, ErrorKind, ErrorKind, ErrorKind][] = [
    // status, JSON answer, file answer, multipart answer
    [201, ServerError, ServerError, ServerError],
    [202, ServerError, ServerError, ServerError],
    [203, ServerError, ServerError, ServerError],
    [303, AppError, AppError, AppError],
    [400, BadRequestError, BadRequestError, BadRequestError],
    [402, ServerError, ServerError, ServerError],
    [404, NotFoundError, NotFoundError, NotFoundError],
    [406, NotAcceptableError, ServerError, NotAcceptableError],
    [500, ServerError, ServerError, ServerError],
    [502, ServerError, ServerError, ServerError],
    [401, UnauthorisedError, UnauthorisedError, UnauthorisedError],
  ];

  it.each(errorCases)(
    'status %i fails with the kind its table names',
    async (status, json, file, multipart) => {
      const http = new HttpWrapper();
      const failures = [
        await outcome(http.httpGet(probe(status, message))),
        await outcome(http.httpGetFile(probe(status, message))),
        await outcome(http.httpPostMultipart(probe(status, message), { a: 1 })),
      ];
      // Comparing constructors asks for the exact class; `instanceof HttpError` would hold for
      // every kind in the table.
      expect(failures.map((f) => (f as object).constructor)).toEqual([json, file, multipart]);
      expect(failures.map((f) => (f as HttpError).code)).toEqual(['m', 'm', 'm']);
      // Failed requests must give up their records too, or the registry would grow with each
      // error.
      expect(http.registry.size).toBe(0);
    },
  );

  // A 304 answer carries no body, so the message "m" of the table above could not arrive; only the
  // class is checked.
  it('maps 304 to NotModifiedError for every kind of answer', async () => {
    const http = new HttpWrapper();
    await expect(http.httpGet(probe(304))).rejects.toBeInstanceOf(NotModifiedError);
    await expect(http.httpGetFile(probe(304))).rejects.toBeInstanceOf(NotModifiedError);
    await expect(http.httpPostMultipart(probe(304), {})).rejects.toBeInstanceOf(NotModifiedError);
  });

  it('succeeds on 200 and 204 for JSON, on 200 only for files and uploads', async () => {
    const http = new HttpWrapper();
    // Numbers in an answer keep their source text as `LosslessNumber`, which is why plain 12 and
    // 1.5 are not expected here.
    expect(await http.httpGet(probe(200, '{"n":12,"r":1.5}'))).toEqual({
      n: new LosslessNumber('12'),
      r: new LosslessNumber('1.5'),
    });
    expect(await http.httpPost(probe(200, 'plain words', 'text/plain'), '{}')).toBe('plain words');
    // An empty body gives the empty text and is not a parse failure, for a 200 as for a 204.
    expect(await http.httpDelete(probe(200))).toBe('');
    expect(await http.httpGet(probe(204))).toBe('');
    expect(await http.httpPostMultipart(probe(200, '{"ok":true}'), {})).toEqual({ ok: true });
    await expect(http.httpGetFile(probe(204))).rejects.toBeInstanceOf(ServerError);
    await expect(http.httpPostMultipart(probe(204), {})).rejects.toBeInstanceOf(ServerError);
  });

  it('gives a file as a byte stream for octet-stream and as text otherwise', async () => {
    const http = new HttpWrapper();
    const stream = (await http.httpGetFile('/__test/probe/file')) as Exclude<FileAnswer, string>;
    expect(stream.kind).toBe('stream');
    expect(stream.length).toBe(4);
    expect([...new Uint8Array(await new Response(stream.stream).arrayBuffer())]).toEqual([1, 2, 3, 250]);
    const type = encodeURIComponent('application/json;charset=utf-8');
    // The same four bytes are now decoded as UTF-8. 250 cannot occur in valid UTF-8, so it turns
    // into the replacement character.
    expect(await http.httpGetFile(`/__test/probe/file?type=${type}`)).toBe('\u0001\u0002\u0003\ufffd');
  });

  // All rows must give the same word: in windows-1256 it takes four bytes, one per letter, and in
  // UTF-8 eight. An unknown charset name falls back to UTF-8 instead of failing the request.
  it.each([
    ['the charset it names', 'text/plain; charset="windows-1256"', 'd3e1c7e3'],
    ['UTF-8 when the charset is unknown', 'text/plain; charset=x-unknown', 'd8b3d984d8a7d985'],
    ['UTF-8 when it names none', 'text/plain', 'd8b3d984d8a7d985'],
  ])('decodes a text answer in %s', async (_case, type, hex) => {
    const path = `/__test/probe/status/200?hex=${hex}&type=${encodeURIComponent(type)}`;
    expect(await new HttpWrapper().httpGet(path)).toBe('سلام');
  });

  // With no type to go by, the answer is not decoded, so byte 250 survives.
  it('keeps a file answer without a content type as bytes', async () => {
    const file = (await new HttpWrapper().httpGetFile('/__test/probe/untyped')) as Exclude<
      FileAnswer,
      string
    >;
    expect(file.kind).toBe('stream');
    expect([...new Uint8Array(await new Response(file.stream).arrayBuffer())]).toEqual([1, 2, 3, 250]);
  });
});

describe('serverMessageOf', () => {
  // An object yields its `message`, or null when that is absent or null. A JSON string yields its
  // content. Everything else, including an object whose message is a number, yields the body as it
  // came.
  it.each([
    ['{"message":"not-found"}', 'not-found'],
    ['plain text answer', 'plain text answer'],
    ['{"detail":"x"}', null],
    ['{"message":null}', null],
    ['"quoted"', 'quoted'],
    ['[1,2]', '[1,2]'],
    ['{"message":5}', '{"message":5}'],
    ['', ''],
  ])('%j gives %j', (body, code) => {
    expect(serverMessageOf(body)).toBe(code);
  });

  it('names the server message in the error, "null" when there is none', async () => {
    const http = new HttpWrapper();
    const notFound = (await outcome(http.httpGet(probe(404, '{"message":"not-found"}')))) as HttpError;
    expect([notFound, notFound.code]).toEqual([expect.any(NotFoundError), 'not-found']);
    const plain = (await outcome(http.httpGet(probe(400, 'bad thing', 'text/plain')))) as HttpError;
    expect(plain.code).toBe('bad thing');
    const bare = (await outcome(http.httpGet(probe(500, '{"x":1}')))) as HttpError;
    // The spy keeps the console quiet and records the line that `String` prints, which is checked
    // last.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(String(bare)).toBe('null');
    expect(console.log).toHaveBeenCalledWith('Error: Internal Server Error:  null');
  });
});

describe('requests and the registry', () => {
  it('keeps a record with its seven keys while the request runs, and drops it after', async () => {
    const http = new HttpWrapper();
    // The delay of 150 ms keeps the request open long enough to look at its record.
    const pending = http.httpPost(`${probe(200, '{}')}&ms=150`, '{"a":1}', { timeOut: 5 });
    // Polling is needed because the call returns a promise at once, and the record may be added
    // only after other awaited steps.
    await vi.waitFor(() => expect(http.registry.size).toBe(1));
    const [key, record] = [...http.registry][0] as [string, object];
    // The key is a UUID of version 1, shown by the leading 1 of its third group.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    // The record is expected to hold 60 although the call passes 5, and to keep the relative path
    // without the server's address.
    expect(record).toEqual({
      url: `${probe(200, '{}')}&ms=150`,
      method: RequsetMethod.POST,
      headers: expect.objectContaining({ 'Content-type': 'application/json;charset=UTF-8' }) as object,
      body: '{"a":1}',
      timeOut: 60,
      urlContainsServerAddress: false,
      callBackFunction: null,
    });
    await pending;
    expect(http.registry.size).toBe(0);
  });

  it('fails a slow answer with "time-out" and a refused connection with "no-net", leaving no record', async () => {
    const http = new HttpWrapper();
    // The time-out is given in seconds: 0.3 ends the wait well before the answer due after 1500
    // ms.
    const slow = (await outcome(http.httpGet(`${probe(200)}&ms=1500`, { timeOut: 0.3 }))) as HttpError;
    expect([slow, slow.code]).toEqual([expect.any(TimeoutError), 'time-out']);
    // From here on the main address names a local port where a refused connection is expected, so
    // the next call fails before any answer.
    await saveSetting(PREF_BASE_API_URL, 'http://127.0.0.1:9');
    const refused = (await outcome(http.httpGet('/anything'))) as HttpError;
    expect([refused, refused.code]).toEqual([expect.any(NetworkError), 'no-net']);
    expect(http.registry.size).toBe(0);
  });

  it('fails without a stored server address', async () => {
    // This empties the stored settings, so neither client finds an address, and each reports the
    // code of its own server.
    clearMemoryPlatform();
    await expect(new HttpWrapper().httpGet('/x')).rejects.toMatchObject({ code: 'server-url-not-found' });
    await expect(new BusinessRulesClient().httpGet('/x')).rejects.toMatchObject({
      code: 'bre-server-url-not-found',
    });
    // The rules client's PUTs need the main server, which is missing too.
    await saveSetting(PREF_BRE_API_URL, standIn.breOrigin);
    await expect(new BusinessRulesClient().httpPut('/x', '{}')).rejects.toMatchObject({
      code: 'server-url-not-found',
    });
  });

  // An empty address counts as missing, while a text that cannot be parsed has a code of its own.
  it.each([
    ['an empty server address', '', 'server-url-not-found'],
    ['a server address that is no URL', 'not an address', 'invalid-url'],
  ])('fails with %s stored, before anything is sent', async (_case, stored, code) => {
    await saveSetting(PREF_BASE_API_URL, stored);
    await expect(new HttpWrapper().httpGet('/__test/probe/protected')).rejects.toMatchObject({ code });
    // The empty request log shows that the address is checked before the network is used.
    expect(await standIn.requests()).toEqual([]);
  });

  it('sends the bearer token to the main server only', async () => {
    const rules = new BusinessRulesClient();
    await expect(rules.httpGet('/__test/probe/protected')).rejects.toMatchObject({
      code: 'unauthorized-access',
    });
    // Here the main client is given a full URL on the rules server. The token is still held back,
    // so the destination decides, not the client used.
    await expect(
      new HttpWrapper().httpGet(`${standIn.breOrigin}/__test/probe/protected`, {
        urlContainsServerAddress: true,
      }),
    ).rejects.toBeInstanceOf(UnauthorisedError);
    // An expired-token answer from elsewhere gets no refresh and no token.
    const expired = probe(401, '{"message":"access-token-expired"}');
    await expect(rules.httpPost(expired, '{}')).rejects.toMatchObject({ code: 'access-token-expired' });
    // PUTs of the rules client go to the main server.
    expect(await rules.httpPut('/__test/probe/protected', '{"x":1}')).toMatchObject({
      method: 'PUT',
      role: 'guest',
    });
    // Each request is reduced to its server, its method and whether it carried an authorization
    // header, in the order of the calls above. The single POST also proves that the expired-token
    // answer led to no second attempt.
    const seen = (await standIn.requests()).map((r) => [r.server, r.method, r.hasAuthorization]);
    expect(seen).toEqual([
      ['bre', 'GET', false],
      ['bre', 'GET', false],
      ['bre', 'POST', false],
      ['main', 'PUT', true],
    ]);
  });

  it.each([
    [
      'a POST upload goes to its own server, without a token',
      (c: HttpWrapper) => c.httpPostMultipart(PROBE_UPLOAD, {}),
      'bre POST false',
    ],
    [
      'a PUT upload always goes to the main one, with the token',
      (c: HttpWrapper) => c.httpPutMultipart(PROBE_UPLOAD, {}),
      'main PUT true',
    ],
  ])('on the rules-engine client, %s', async (_case, call, sent) => {
    // The upload's own result does not matter and may be a failure; only the logged destination
    // and header are compared.
    await call(new BusinessRulesClient()).catch(() => undefined);
    expect((await standIn.requests()).map((r) => `${r.server} ${r.method} ${r.hasAuthorization}`)).toEqual([
      sent,
    ]);
  });

  it('keeps part names and file names inside their header, and sends only the base name of a path', async () => {
    // A raw quote would end the name early and a raw line break would start a new header, so they
    // are expected as %22, %0D and %0A. The path has backslashes, which must count as separators
    // too.
    const answer = await new HttpWrapper().httpPostMultipart(PROBE_UPLOAD, {
      'a"b\r\nX-Injected: 1': 'v',
      pic: localFile('C:\\pictures\\my "cat".png', new Blob(['x'])),
    });
    expect((answer as { parts: Record<string, unknown>[] }).parts).toMatchObject([
      { name: 'a%22b%0D%0AX-Injected: 1', kind: 'field', value: '"v"' },
      { name: 'pic', filename: 'my %22cat%22.png', value: 'x' },
    ]);
  });

  it('sends a multipart body of file parts, an empty part and JSON text fields, in the map order', async () => {
    const photo = new Blob([new TextEncoder().encode('PNGDATA')]);
    // A `Map` fixes the order of the parts and mixes the kinds of value: files, an empty file,
    // null and plain data.
    const fields = new Map<string, unknown>([
      ['metaData', { name: 'علی', count: 2 }],
      ['photo', localFile('/storage/pictures/cat.png', photo)],
      ['logo', inMemoryFile(new Uint8Array([1, 2]))],
      ['attachment', localFile('')],
      ['note', null],
      ['title', 'abc'],
    ]);
    const http = new HttpWrapper();
    const posted = await http.httpPostMultipart('/__test/probe/multipart', fields);
    const put = await http.httpPutMultipart('/__test/probe/multipart', { only: 1 });
    const parts = (posted as { parts: Record<string, unknown>[] }).parts;
    // "logo" has no entry: the in-memory file adds no part, whereas the empty local file adds one
    // without a file name. Texts are sent as JSON, so "abc" counts 5 with its quotes. The 24 of
    // `metaData` counts characters (9 + 3 + 12); its UTF-8 form has 27 bytes.
    expect(parts.map((p) => [p.name, p.kind, p.filename, p.mimetype, p.value, String(p.size)])).toEqual([
      ['metaData', 'field', null, 'text/plain', '{"name":"علی","count":2}', '24'],
      ['photo', 'file', 'cat.png', 'application/octet-stream', 'PNGDATA', '7'],
      ['attachment', 'file', null, 'application/octet-stream', '', '0'],
      ['note', 'field', null, 'text/plain', 'null', '4'],
      ['title', 'field', null, 'text/plain', '"abc"', '5'],
    ]);
    expect(put).toMatchObject({ method: 'PUT', parts: [{ name: 'only', value: '1' }] });
  });
});

describe('upload progress', () => {
  it('reports the bytes sent of an upload of about 1 MB, rising to its full size', async () => {
    const picture = new Blob([new Uint8Array(1024 * 1024).fill(7)]);
    const progress: [number, number][] = [];
    const answer = await new HttpWrapper().httpPostMultipart(
      '/__test/probe/multipart',
      { userProfileId: 501, pic: localFile('/pictures/me.png', picture) },
      { callBackFunction: (sent, total) => progress.push([sent, total]) },
    );
    expect(answer).toMatchObject({
      parts: [{ name: 'userProfileId' }, { name: 'pic', size: new LosslessNumber(String(1024 * 1024)) }],
    });
    // If nothing was reported, the total falls back to 0 and the next check fails. The total
    // exceeds the picture's size because it also covers the other field and the part headers.
    const total = progress[0]?.[1] ?? 0;
    expect(total).toBeGreaterThan(1024 * 1024);
    // More than three reports mean that progress arrives during the upload and not just once at
    // its end.
    expect(progress.length).toBeGreaterThan(3);
    expect(progress.every(([, t]) => t === total)).toBe(true);
    // Removing duplicates and sorting changes nothing only if each report is higher than the one
    // before, so this demands a strict rise.
    expect(progress.map(([sent]) => sent)).toEqual(
      [...new Set(progress.map(([sent]) => sent))].sort((a, b) => a - b),
    );
    // The last report must reach the full size, or a progress bar would stop short of its end.
    expect(progress.at(-1)).toEqual([total, total]);
  });
});
