// @vitest-environment node
import Fastify from 'fastify';
import multipart from '@fastify/multipart';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MockContext } from '../context';
import { makePng } from '../seed/png';
import { mintTokens } from '../tokens';
import { profilePicturesModule } from './profilePictures';
import { userStore, usersModule } from './users';

/**
 * One server and the user store serve the whole file, so what one test writes would be seen by the
 * next without the resets run in `beforeEach`.
 */
const main = Fastify();
const resets: (() => void)[] = [];
const base = '/gw/user';

beforeAll(async () => {
  await main.register(multipart);
  // The cast turns off the compiler's check of this partial context. A module that starts to read
  // another member, such as `env`, still compiles here but gets undefined at run time.
  const ctx = {
    main,
    basePath: (key: string) => (key === 'API_USER_URI' ? base : 'null'),
    onReset: (restore: () => void) => resets.push(restore),
  } as unknown as MockContext;
  usersModule(ctx);
  profilePicturesModule(ctx);
  await main.ready();
});
beforeEach(() => resets.forEach((restore) => restore()));
afterAll(() => main.close());

const bearer = (userName: string) => `Bearer ${mintTokens(userName, 'user').accessToken}`;

function upload(userName: string, profileId: string, picture: Buffer) {
  const form = new FormData();
  form.append('userProfileId', profileId);
  form.append('pic', new Blob([new Uint8Array(picture)]), 'face.png');
  // The Request is never sent: it encodes the form to bytes and picks the boundary. Body and
  // `content-type` must come from the same Request, or the server can't split the parts.
  const request = new Request('http://stand-in', { method: 'POST', body: form });
  return request.arrayBuffer().then((body) =>
    main.inject({
      method: 'POST',
      url: `${base}/user-profile-image`,
      headers: {
        authorization: bearer(userName),
        'content-type': request.headers.get('content-type') ?? '',
      },
      payload: Buffer.from(body),
    }),
  );
}

describe('profile pictures stand-in', () => {
  // Each refused row breaks one rule: the second changes only the caller, the third has 256,001
  // bytes, one more than 250 * 1024.
  it.each([
    ['the owner', 'customer', '501', makePng(20, [1, 2, 3]), 200],
    ["another user's profile", 'supplier', '501', makePng(20, [1, 2, 3]), 403],
    ['a picture over 250 KB', 'customer', '501', Buffer.alloc(250 * 1024 + 1), 400],
  ])('an upload by %s answers %i', async (_who, userName, id, picture, status) => {
    const before = userStore.find('customer')?.picture;
    const answer = await upload(userName, id, picture);
    expect(answer.statusCode).toBe(status);
    expect(userStore.find('customer')?.picture).toEqual(status === 200 ? picture : before);
  });

  // Both calls name profile 501, so the 403 can only come from the caller's name, not from the id.
  it('deletes only the caller’s own picture', async () => {
    const other = await main.inject({
      method: 'DELETE',
      url: `${base}/user-profile-image/501`,
      headers: { authorization: bearer('supplier') },
    });
    expect(other.statusCode).toBe(403);
    const own = await main.inject({
      method: 'DELETE',
      url: `${base}/user-profile-image/501`,
      headers: { authorization: bearer('customer') },
    });
    expect(own.statusCode).toBe(200);
    expect(userStore.find('customer')?.picture).toBeNull();
  });
});
