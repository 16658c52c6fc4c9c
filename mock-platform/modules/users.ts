/*
 * Answers the account, login and profile requests of a mock gateway from a list of users held in
 * memory. Each handler checks the bearer token, for any valid holder or for one named user, and
 * reads the list through the shared store, which other modules use too. Login mints a token pair
 * into the answer header and logout revokes the token it came with. The list is empty until the
 * context runs the registered reset callback, which replaces it with fresh seed users.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { parse } from 'lossless-json';
import type { MockContext } from '../context';
import { sendDownload } from '../downloads';
import { seedUsers, type SeedProfile, type SeedUser } from '../seed/users';
import { mintTokens, revokeBearer, tokensHeader, verifyBearer } from '../tokens';

/**
 * A reset assigns a new array, so read this variable at call time; an array kept from before a
 * reset no longer follows the store.
 */
let users: SeedUser[] = [];

/** The seeded and signed-up users, for the modules that change them (sign-up, password, profile). */
export const userStore = {
  // The match is exact and case-sensitive, and the first hit wins.
  find: (userName: string): SeedUser | undefined => users.find((u) => u.userName === userName),
  // A user without a profile yields undefined here and so never matches a number.
  findByProfileId: (autoCode: number): SeedUser | undefined =>
    users.find((u) => u.profile?.autoCode === autoCode),
  // Stores the object itself and does not look for duplicates: a second user with a taken name
  // would stay hidden behind the first in find, so check the name before adding.
  add: (user: SeedUser): void => void users.push(user),
  // Hands out the live array, read-only by type alone.
  all: (): readonly SeedUser[] => users,
};

type Reply = FastifyReply;

/**
 * Returns the reply, so a handler can send the error and end in one return statement.
 */
const fail = (reply: Reply, status: number, message: string) => reply.code(status).send({ message });

/**
 * Fields are listed one by one, so a field added to SeedUser stays private until it is named here.
 * For a user without a profile, userProfile is undefined and drops out of the JSON.
 */
export function userJson(user: SeedUser): object {
  // Passwords never leave the server.
  return {
    userName: user.userName,
    fName: user.fName,
    lName: user.lName,
    workGroup: user.workGroup,
    tabaghe: user.tabaghe,
    status: user.status,
    admin: user.admin,
    shobe: user.shobe,
    login: user.login,
    userProfile: user.profile && profileJson(user.profile),
  };
}

/**
 * Country is copied as well, because the outer spread alone would share that object with the
 * store.
 */
export function profileJson(profile: SeedProfile): object {
  return { ...profile, country: { ...profile.country } };
}

/**
 * Gives undefined for a body that is not a string, is malformed, or holds null or an array, so
 * callers need one check only. Numbers come out of lossless-json as LosslessNumber objects, not
 * plain numbers, and must be converted before use.
 */
export function bodyObject(req: FastifyRequest): Record<string, unknown> | undefined {
  try {
    const value = parse(typeof req.body === 'string' ? req.body : '');
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The caller of a user-scoped call must hold a valid token of that very user; `undefined` means the answer
 * has been sent.
 */
function requireUser(req: FastifyRequest, reply: Reply, userName: string): string | undefined {
  const caller = verifyBearer(req);
  if (!caller.ok) {
    void fail(reply, caller.status, caller.message);
    return undefined;
  }
  // A valid token of another user is 403, while a token that fails verification keeps the status
  // verifyBearer gave.
  if (caller.userName !== userName) {
    void fail(reply, 403, 'unauthorized-access');
    return undefined;
  }
  return caller.userName;
}

/** Any valid token, a guest's included. */
function requireToken(req: FastifyRequest, reply: Reply): boolean {
  // On false the error has already been sent, so the handler must return without sending again.
  const caller = verifyBearer(req);
  if (caller.ok) return true;
  void fail(reply, caller.status, caller.message);
  return false;
}

/**
 * The route parameter is text, so the stored code is compared as a string: 1 matches "1" but not
 * "01".
 */
const mobileHolders = (codeHoze: string, mobile: string) =>
  users.filter((u) => u.profile?.mobile === mobile && String(u.profile.codeHoze) === codeHoze);

/** Login, logout, the account and its checks, the profile and its picture. */
export function usersModule(ctx: MockContext): void {
  ctx.onReset(() => {
    users = seedUsers();
  });
  const base = ctx.basePath('API_USER_URI');
  const { main } = ctx;

  main.post(`${base}/user/login`, async (req, reply) => {
    // Returning the reply from an async handler tells Fastify that the answer is already taken
    // care of.
    if (!requireToken(req, reply)) return reply;
    const body = bodyObject(req);
    const userName = body?.userName;
    const password = body?.password;
    // Also catches an unreadable body, since both values are then undefined.
    if (typeof userName !== 'string' || typeof password !== 'string') return fail(reply, 400, 'bad-request');
    const user = userStore.find(userName);
    if (!user) return fail(reply, 400, 'username-not-exist');
    // Checked before the password, so an inactive user gets this error whatever password was
    // typed.
    if (!user.status) return fail(reply, 400, 'user-not-active');
    if (user.password !== password) return reply.send({ isAllowed: false });
    return reply
      .header('authorization', tokensHeader(mintTokens(user.userName, user.admin ? 'admin' : 'user')))
      .send({ isAllowed: true });
  });

  main.get<{ Params: { userName: string } }>(`${base}/user/logout/:userName`, async (req, reply) => {
    if (requireUser(req, reply, req.params.userName) === undefined) return reply;
    // Must follow the check above, so that only the named user's own token is revoked.
    revokeBearer(req);
    return reply.send({});
  });

  main.get<{ Params: { userName: string } }>(`${base}/user/user-name/:userName`, async (req, reply) => {
    if (requireUser(req, reply, req.params.userName) === undefined) return reply;
    const user = userStore.find(req.params.userName);
    // A valid token can outlive its account, for example one added after the seed and dropped by a
    // reset.
    return user ? reply.send(userJson(user)) : reply.type('application/json').send('');
  });

  main.get<{ Params: { userName: string } }>(`${base}/user/exist-user-name/:userName`, async (req, reply) => {
    if (!requireToken(req, reply)) return reply;
    return reply.send({ isExist: userStore.find(req.params.userName) !== undefined });
  });

  main.get<{ Params: { codeHoze: string; mobile: string } }>(
    `${base}/user/code-hoze/:codeHoze/exist-mobile/:mobile`,
    async (req, reply) => {
      if (!requireToken(req, reply)) return reply;
      return reply.send({ isExist: mobileHolders(req.params.codeHoze, req.params.mobile).length > 0 });
    },
  );

  main.get<{ Params: { codeHoze: string; mobile: string; userName: string } }>(
    `${base}/user/code-hoze/:codeHoze/exist-mobile/:mobile/except/:userName`,
    async (req, reply) => {
      if (requireUser(req, reply, req.params.userName) === undefined) return reply;
      // Leaves out the asking user, so keeping one's own number does not count as taken.
      const others = mobileHolders(req.params.codeHoze, req.params.mobile).filter(
        (u) => u.userName !== req.params.userName,
      );
      return reply.send({ isExist: others.length > 0 });
    },
  );

  // The forgotten-password form looks up the mobile of a typed name before anyone is signed in, so any
  // valid token may read a profile; but only its owner reads more than the number and its country.
  main.get<{ Params: { userName: string } }>(`${base}/user-profile/:userName`, async (req, reply) => {
    const caller = verifyBearer(req);
    if (!caller.ok) return fail(reply, caller.status, caller.message);
    const profile = userStore.find(req.params.userName)?.profile;
    if (!profile) return reply.type('application/json').send('');
    // Guests and other users fall through to the three fields below.
    if (caller.userName === profile.userName) return reply.send(profileJson(profile));
    return reply.send({
      userName: profile.userName,
      mobile: profile.mobile,
      country: { ...profile.country },
    });
  });

  main.get<{ Params: { id: string } }>(`${base}/user-profile-image/:id`, async (req, reply) => {
    // Number alone would read "5e2" as 500, so only plain digits are let through.
    const user = /^\d+$/.test(req.params.id) ? userStore.findByProfileId(Number(req.params.id)) : undefined;
    // The owner must be found first, because the token check below needs the owner's name.
    if (!user) return fail(reply, 404, 'not-found');
    if (requireUser(req, reply, user.userName) === undefined) return reply;
    if (!user.picture) return fail(reply, 404, 'not-found');
    return sendDownload(reply, 'profile-image', user.picture);
  });
}
