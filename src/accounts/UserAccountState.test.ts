/*
 * Drives a real UserAccountState, wired to real profile and picture holders, against faked server
 * routes, in-memory cache files and fake tokens. A test usually scripts the routes, signs in or
 * restores a stored user, then checks three things: the requests in order, the state left in the
 * holders and the stored entry. Requests and token deletions go into one log, so their order
 * relative to each other can be asserted, and tests empty that log when just the later requests
 * matter. The slow-answer cases hold a response back by hand to show that a result for an ended
 * session is dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PREF_USER_DATA, readSetting, saveSetting } from '../foundation/config/settingsStore';
import { NotFoundError, ServerError } from '../foundation/http/HttpError';
import { HttpWrapper, type JsonAnswer } from '../foundation/http/HttpWrapper';
import { memoryCacheFiles } from '../foundation/files/testing/memoryCacheFiles';
import { ProfileImageState } from './ProfileImageState';
import { UserLoginData } from './records';
import { UserProfileService, ProfileImageService } from './services';
import { byteStream, fakeTokens, fakeUserApi, json, type SentRequest } from './test/fakeUserApi';
import { UserAccountState } from './UserAccountState';
import { UserProfileState } from './UserProfileState';

/**
 * The autoCode 501 ties the fixtures together: it becomes the id in the picture route, and the
 * mobile here is the one a sign-in stores.
 */
const profileJson =
  '{"autoCode": 501, "userName": "sara", "mobile": "09121234567", "country": {"autoCode": 1}}';
/**
 * The account answer carries no profile, so a profile found on the loaded user must have come from
 * the separate profile request.
 */
const userJson = `{"userName": "sara", "workGroup": 110, "userProfile": null}`;

/**
 * Gives a new table on each call, which tests spread and then override, the later key winning. The
 * picture route is a function so that a stream can be made per request, since a stream can be read
 * just once.
 */
function signedInRoutes() {
  return {
    'POST /gw/user/user/login': json('{"isAllowed": true}'),
    'GET /gw/user/user-profile/sara?locale=fa': json(profileJson),
    'GET /gw/user/user/user-name/sara': json(userJson),
    'FILE /gw/user/user-profile-image/501': () => byteStream([1, 2], [3]),
    'GET /gw/user/user/logout/sara': '',
  };
}

/**
 * Wires the three holders as the app does, sharing nothing with an earlier call except
 * localStorage. Calling it twice therefore imitates an app restart.
 */
function makeHolders(api: ReturnType<typeof fakeUserApi>) {
  // The fixed locale text is what puts `?locale=fa` on the profile routes.
  const profileState = new UserProfileState(new UserProfileService(), () => 'fa');
  const imageState = new ProfileImageState(
    new ProfileImageService(),
    memoryCacheFiles('/cache/velto_temp').store,
  );
  // The tokens write into the API's own log, which is how 'delete tokens' can appear among the
  // request paths.
  const tokens = fakeTokens(api.log);
  // Passing undefined selects the constructor's default auth service, whose requests the faked API
  // answers.
  const account = new UserAccountState(profileState, imageState, undefined, tokens);
  return { account, profileState, imageState, tokens };
}

/**
 * A function rather than a shared constant, because signIn writes the looked-up mobile into the
 * record it is given.
 */
const loginForm = (): UserLoginData => ({
  ...UserLoginData.withDefaults(),
  userName: 'sara',
  password: 'pw',
});

// Settings live in localStorage, so a user stored by one test would otherwise be restored by the
// next.
beforeEach(() => localStorage.clear());

describe('login and restore', () => {
  it('logs in in the documented order, stores the user, and a restore on a fresh start gives the same user', async () => {
    const api = fakeUserApi(signedInRoutes());
    const { account, imageState } = makeHolders(api);

    expect(await account.signIn(loginForm())).toBe(true);
    // The profile is requested twice on purpose. The first request is the mobile lookup in a
    // throwaway holder, made before the session is saved; the second fills the app-wide profile
    // after the account has loaded.
    expect(api.paths()).toEqual([
      'POST /gw/user/user/login',
      'GET /gw/user/user-profile/sara?locale=fa',
      'GET /gw/user/user/user-name/sara',
      'GET /gw/user/user-profile/sara?locale=fa',
      'FILE /gw/user/user-profile-image/501',
    ]);
    expect((api.log[0] as SentRequest).body).toBe('{"userName":"sara","password":"pw"}');
    // The form had no mobile, so this value can only come from the profile lookup, and the
    // password must not be stored.
    expect(await readSetting(PREF_USER_DATA)).toBe('{"userName":"sara","mobile":"09121234567"}');
    expect(account).toMatchObject({
      isSignedIn: true,
      userName: 'sara',
      mobile: '09121234567',
      loadFailed: false,
    });
    // signIn resolves once the picture's stream is being listened to, not when it ends. `done`
    // turns true after the bytes have been written to the cache, hence the wait.
    await vi.waitFor(() => expect(imageState.request?.image.done).toBe(true));

    // New holders and a new API: the stored entry in localStorage is all that carries over from
    // the first start.
    const restarted = makeHolders(fakeUserApi(signedInRoutes()));
    expect(await restarted.account.restoreSession()).toBe(true);
    expect(restarted.account).toMatchObject({
      userName: account.userName,
      mobile: account.mobile,
      isSignedIn: true,
    });
    expect(restarted.account.user).toEqual(account.user);
    expect(restarted.profileState.profile).toEqual(account.profileState.profile);
    // Identity, not equality: the account must point at the very object the profile holder has, or
    // a change to one would not show in the other.
    expect(restarted.account.user?.userProfile).toBe(restarted.profileState.profile);
    // The two chunks [1, 2] and [3] must arrive joined in order. Until the stream ends there are
    // no bytes, and the empty fallback turns that into a plain mismatch that waitFor retries.
    await vi.waitFor(() =>
      expect([...(restarted.imageState.request?.image.imageBytes ?? [])]).toEqual([1, 2, 3]),
    );
  });

  // Missing and empty answers count as a refusal, not an error: signIn returns false, and neither
  // the mobile lookup nor the save is reached.
  it.each([
    ['an empty object', json('{}')],
    ['no answer', ''],
    ['isAllowed false', json('{"isAllowed": false}')],
  ])('a login answer of %s is not allowed and saves nothing', async (_n, answer) => {
    const api = fakeUserApi({ ...signedInRoutes(), 'POST /gw/user/user/login': answer });
    const { account } = makeHolders(api);
    expect(await account.signIn(loginForm())).toBe(false);
    expect(api.paths()).toEqual(['POST /gw/user/user/login']);
    expect(await readSetting(PREF_USER_DATA)).toBeUndefined();
  });

  // The first two cases throw while the flag is read, the third in the mobile lookup. Both steps
  // share one try block in signIn, whose catch deletes the tokens and rethrows before saveSession
  // can run.
  it.each([
    ['isAllowed of another type', { 'POST /gw/user/user/login': json('{"isAllowed": "yes"}') }],
    ['an answer of another kind', { 'POST /gw/user/user/login': 'OK' }],
    ['a failed profile lookup', { 'GET /gw/user/user-profile/sara?locale=fa': new ServerError('boom') }],
  ])('%s fails the login before anything is saved, dropping the tokens it brought', async (_n, routes) => {
    const api = fakeUserApi({ ...signedInRoutes(), ...routes });
    const { account, tokens } = makeHolders(api);
    await expect(account.signIn(loginForm())).rejects.toThrow();
    expect(account.isSignedIn).toBe(false);
    expect(await readSetting(PREF_USER_DATA)).toBeUndefined();
    expect(tokens.deleted).toBe(true);
  });

  // The rows reach the guest state by different ways: an unreadable entry is dropped, a name of
  // another type becomes undefined, and an empty name does not count as signed in.
  it.each([
    ['nothing stored', undefined],
    ['no JSON', '{"userName": "sa'],
    ['JSON that is no object', '"sara"'],
    ['an empty user name', '{"userName": "", "mobile": null}'],
    ['a user name that is no text', '{"userName": 5, "mobile": "0912"}'],
  ])('with %s the app starts as a guest without a request', async (_n, stored) => {
    // With undefined nothing is written at all, so the entry is truly absent rather than present
    // with an odd value.
    if (stored !== undefined) await saveSetting(PREF_USER_DATA, stored);
    const api = fakeUserApi({});
    const { account } = makeHolders(api);
    // restoreSession answers true for guests too, so the guest state has to be read from
    // isSignedIn.
    expect(await account.restoreSession()).toBe(true);
    expect(account.isSignedIn).toBe(false);
    expect(api.paths()).toEqual([]);
  });

  it('drops a damaged stored user, so the next start does not meet it again', async () => {
    await saveSetting(PREF_USER_DATA, '[1,');
    const { account } = makeHolders(fakeUserApi({}));
    await account.restoreSession();
    expect(await readSetting(PREF_USER_DATA)).toBeUndefined();
  });
});

describe('loading the signed-in user', () => {
  // loadSignedInUser treats NotFoundError as "has no picture": it marks the request done but
  // records no failure. No wait is needed, because that happens before signIn resolves.
  it('a user without a picture ends with the image done, no file, and no failure', async () => {
    const api = fakeUserApi({
      ...signedInRoutes(),
      'FILE /gw/user/user-profile-image/501': new NotFoundError('not-found'),
    });
    const { account, imageState } = makeHolders(api);
    expect(await account.signIn(loginForm())).toBe(true);
    expect(imageState.request?.image).toMatchObject({ done: true, file: undefined, imageBytes: undefined });
    expect(account.loadFailed).toBe(false);
  });

  it('a failed load keeps the user signed in, fetches only what is missing later, and sign-out clears the flag', async () => {
    // The route reads this variable at each request, so reassigning it lets the same API fail
    // first and answer later.
    let profileAnswer: Error | ReturnType<typeof json> = new ServerError('down');
    const api = fakeUserApi({
      ...signedInRoutes(),
      'GET /gw/user/user-profile/sara?locale=fa': () => profileAnswer,
    });
    const { account, profileState } = makeHolders(api);
    await saveSetting(PREF_USER_DATA, '{"userName": "sara", "mobile": "0912"}');
    await account.restoreSession();
    // The account request succeeded and the profile failed. Without a profile there is no
    // autoCode, so no picture was requested either.
    expect(account).toMatchObject({ isSignedIn: true, loadFailed: true });
    expect(account.user?.userName).toBe('sara');

    profileAnswer = json(profileJson);
    api.log.length = 0;
    // Because loadFailed is set, this load does not clear the holders first. The account is kept,
    // and just the profile and the picture that depends on it are fetched.
    expect(await account.loadSignedInUser('sara')).toBe('');
    expect(api.paths()).toEqual([
      'GET /gw/user/user-profile/sara?locale=fa',
      'FILE /gw/user/user-profile-image/501',
    ]);
    expect(profileState.profile?.autoCode).toBe(501);

    // The successful second load returned "" but left loadFailed true; forgetting the user at
    // sign-out is what resets it.
    await account.signOut();
    expect(account.loadFailed).toBe(false);
  });

  // The two rows cover separate guards: loadUserByName compares the session number itself, while
  // the profile load is handed a `current` check to call.
  it.each([
    ['account', 'GET /gw/user/user/user-name/sara'],
    ['profile', 'GET /gw/user/user-profile/sara?locale=fa'],
  ])('a sign-out while the %s loads leaves the holders empty', async (_n, slowRoute) => {
    const routes = signedInRoutes();
    const api = fakeUserApi(routes);
    let release: (() => void) | undefined;
    const answerOf = (path: string) => routes[path as keyof typeof routes] as JsonAnswer;
    // Holds back the one slow route until `release` is called and answers the other GETs at once,
    // so the sign-out can finish while that request is still open.
    vi.spyOn(HttpWrapper.prototype, 'httpGet').mockImplementation((path) =>
      `GET ${path}` === slowRoute
        ? new Promise((resolve) => (release = () => resolve(answerOf(slowRoute))))
        : Promise.resolve(answerOf(`GET ${path}`)),
    );
    const { account, profileState, imageState } = makeHolders(api);
    await saveSetting(PREF_USER_DATA, '{"userName": "sara"}');
    const restoring = account.restoreSession();
    // `release` is set when the slow request is made, so this wait ensures the sign-out really
    // falls in the middle of the load.
    await vi.waitFor(() => expect(release).toBeDefined());
    await account.signOut();
    release?.();
    // The restore must run to its end before the check; otherwise a late write into the holders
    // could be missed.
    await restoring;
    expect([account.user, profileState.profile, imageState.request]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['account', 'GET /gw/user/user/user-name/sara'],
    ['profile', 'GET /gw/user/user-profile/sara?locale=fa'],
  ])("keeps a late %s answer of the previous user out of the next user's holders", async (_n, slowRoute) => {
    // Keeps the resolver of the first user's request, to be called after the second user is fully
    // loaded.
    let answerA: ((value: JsonAnswer) => void) | undefined;
    const routes: Record<string, Parameters<typeof fakeUserApi>[0][string]> = {
      ...signedInRoutes(),
      // The computed key replaces the route spread in above it, whichever of the two is slow in
      // this row.
      [slowRoute]: () => new Promise<JsonAnswer>((resolve) => (answerA = resolve)),
      'POST /gw/user/user/login': json('{"isAllowed": true}'),
      'GET /gw/user/user-profile/ben?locale=fa': json(
        '{"autoCode": 502, "userName": "ben", "mobile": "0935", "country": {"autoCode": 1}}',
      ),
      'GET /gw/user/user/user-name/ben': json('{"userName": "ben", "workGroup": 100}'),
      'FILE /gw/user/user-profile-image/502': new NotFoundError('not-found'),
    };
    const lateAnswer = slowRoute.includes('user-name') ? json(userJson) : json(profileJson);
    const { account, profileState, imageState } = makeHolders(fakeUserApi(routes));
    await saveSetting(PREF_USER_DATA, '{"userName": "sara"}');
    const restoring = account.restoreSession();
    await vi.waitFor(() => expect(answerA).toBeDefined());

    await account.signOut();
    expect(await account.signIn({ ...loginForm(), userName: 'ben' })).toBe(true);
    // The session number has grown twice by now, at the sign-out and when ben's session was saved.
    // Coming after ben's data is in place, a stale write would show as sara's values.
    answerA?.(lateAnswer);
    await restoring;

    expect(account.user).toMatchObject({ userName: 'ben', workGroup: 100 });
    expect(profileState.profile).toMatchObject({ userName: 'ben', autoCode: 502 });
    expect(account.user?.userProfile).toBe(profileState.profile);
    // A missing picture still leaves its request held, so the id 502 tells whose it is.
    expect(imageState.request?.userProfileId).toBe(502);
  });

  it('a failed account fetch sets the failure and skips the profile', async () => {
    const api = fakeUserApi({ 'GET /gw/user/user/user-name/sara': new ServerError('down') });
    const { account } = makeHolders(api);
    // Setting the name directly is enough to count as signed in, which skips the login and its
    // mobile lookup.
    account.userName = 'sara';
    // The returned code comes from the account error. With no user loaded, the profile step is
    // skipped, and without an autoCode so is the picture.
    expect(await account.loadSignedInUser('sara')).toBe('down');
    expect(account).toMatchObject({ isSignedIn: true, loadFailed: true, user: undefined });
    expect(api.paths()).toEqual(['GET /gw/user/user/user-name/sara']);
  });

  // Unlike a missing picture, a server error sets loadFailed, yet the login itself still counts as
  // allowed.
  it('a failed picture is a failure; a later load keeps what was loaded and fetches nothing more', async () => {
    const api = fakeUserApi({
      ...signedInRoutes(),
      'FILE /gw/user/user-profile-image/501': new ServerError('disk'),
    });
    const { account, profileState, imageState } = makeHolders(api);
    expect(await account.signIn(loginForm())).toBe(true);
    expect(account.loadFailed).toBe(true);
    const held = [account.user, profileState.profile, imageState.request];
    expect(imageState.request?.image).toMatchObject({ done: true, file: undefined });

    api.log.length = 0;
    // The failed request stays held and loadFailed prevents clearing, so each of the three steps
    // finds its value present. The load returns "" without retrying the picture.
    expect(await account.loadSignedInUser('sara')).toBe('');
    expect(api.paths()).toEqual([]);
    expect([account.user, profileState.profile, imageState.request]).toEqual(held);
  });

  // The counterpart of the failed case: with loadFailed false, the load clears all three holders
  // first, so each of them is fetched again. There is no login or extra profile lookup, as those
  // belong to signIn.
  it('a load after a good one starts afresh: account, profile and picture again', async () => {
    const api = fakeUserApi(signedInRoutes());
    const { account, profileState } = makeHolders(api);
    await account.signIn(loginForm());
    const firstProfile = profileState.profile;
    api.log.length = 0;
    expect(await account.loadSignedInUser('sara')).toBe('');
    expect(api.paths()).toEqual([
      'GET /gw/user/user/user-name/sara',
      'GET /gw/user/user-profile/sara?locale=fa',
      'FILE /gw/user/user-profile-image/501',
    ]);
    expect(profileState.profile).not.toBe(firstProfile);
  });

  // An empty profile answer is no failure. signIn creates a default profile on the record to hold
  // the undefined mobile, which is stored as null, and with no autoCode no picture is requested.
  it('a login of a user without a profile stores no mobile', async () => {
    const api = fakeUserApi({ ...signedInRoutes(), 'GET /gw/user/user-profile/sara?locale=fa': '' });
    const { account } = makeHolders(api);
    // A form's record that carries no profile of its own.
    expect(await account.signIn({ modelType: 'UserLoginData', userName: 'sara', password: 'pw' })).toBe(true);
    expect(await readSetting(PREF_USER_DATA)).toBe('{"userName":"sara","mobile":null}');
    expect(account).toMatchObject({ isSignedIn: true, mobile: undefined, loadFailed: false });
  });

  // Being a guest is decided by the holder's own userName, not by the argument. undefined stands
  // for "nothing to load", as opposed to "" for a good load.
  it('returns nothing for a guest', async () => {
    const { account } = makeHolders(fakeUserApi({}));
    expect(await account.loadSignedInUser('sara')).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('sends the logout while the session tokens are still there, then deletes both tokens, and forgets the user', async () => {
    const api = fakeUserApi(signedInRoutes());
    const { account, profileState, imageState, tokens } = makeHolders(api);
    await account.signIn(loginForm());
    api.log.length = 0;
    const seen = vi.fn();
    // Added after the sign-in so its notifications are not counted.
    account.addListener(seen);

    await account.signOut();
    // The logout needs the session's tokens to be accepted as that user, so deleting them has to
    // come second.
    expect(api.paths()).toEqual(['GET /gw/user/user/logout/sara', 'delete tokens']);
    expect(tokens.deleted).toBe(true);
    expect(account).toMatchObject({
      userName: undefined,
      mobile: undefined,
      user: undefined,
      isSignedIn: false,
    });
    expect(profileState.profile).toBeUndefined();
    expect(imageState.request).toBeUndefined();
    expect(await readSetting(PREF_USER_DATA)).toBeUndefined();
    // The fields are cleared without notifying; listeners hear once, after the tokens and the
    // stored entry are gone.
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('deletes both tokens and sends the logout even when the stored user cannot be removed', async () => {
    const api = fakeUserApi(signedInRoutes());
    const { account, tokens } = makeHolders(api);
    await account.signIn(loginForm());
    api.log.length = 0;
    // Storage methods live on the prototype, so replacing it there makes localStorage.removeItem
    // throw.
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('storage-failed');
    });
    // signOut collects the failures of its clean-up steps and throws the first one at the end, so
    // the error arrives although the steps before and after it have run.
    await expect(account.signOut()).rejects.toThrow('storage-failed');
    expect(api.paths()).toEqual(['GET /gw/user/user/logout/sara', 'delete tokens']);
    expect(tokens.deleted).toBe(true);
    expect(account).toMatchObject({ isSignedIn: false, user: undefined });
  });

  // A guest has tokens too, so they are deleted even though there is no name to log out.
  it('sends no logout for a guest', async () => {
    const api = fakeUserApi({});
    const { account, tokens } = makeHolders(api);
    await account.signOut();
    expect(api.paths()).toEqual(['delete tokens']);
    expect(tokens.deleted).toBe(true);
  });

  it('its logout failure reaches nobody', async () => {
    const api = fakeUserApi({ 'GET /gw/user/user/logout/sara': new ServerError('down') });
    const { account } = makeHolders(api);
    await saveSetting(PREF_USER_DATA, '{"userName": "sara"}');
    account.userName = 'sara';
    // signOut awaits the logout outside its error-collecting helper, so this resolves only if
    // requestLogout keeps the error to itself.
    await expect(account.signOut()).resolves.toBeUndefined();
    expect(account.isSignedIn).toBe(false);
  });
});

describe('checks', () => {
  // An empty object and an empty answer both read as "does not exist", the same leniency as for
  // the login flag.
  it.each([
    ['{"isExist": true}', true],
    ['{"isExist": false}', false],
    ['{}', false],
    ['', false],
  ])('an exists answer %s gives %s', async (text, expected) => {
    // Empty text stands for no answer at all, so it is passed on as it is rather than wrapped as
    // JSON.
    const answer = text === '' ? '' : json(text);
    const { account } = makeHolders(
      fakeUserApi({
        'GET /gw/user/user/exist-user-name/sara': answer,
        'GET /gw/user/user/code-hoze/1/exist-mobile/0912': answer,
        'GET /gw/user/user/code-hoze/1/exist-mobile/0912/except/sara': answer,
      }),
    );
    // The last check puts the signed-in name at the end of its path, so that the user's own mobile
    // is not reported as taken.
    account.userName = 'sara';
    expect(await account.isUserNameTaken('sara')).toBe(expected);
    expect(await account.isMobileTaken('0912')).toBe(expected);
    expect(await account.isMobileTakenByOther('0912')).toBe(expected);
  });

  // A non-empty answer without a proper boolean must throw: reading {"other": true} as false would
  // report a name as free on an answer that never said so.
  it.each([['{"isExist": "no"}'], ['{"other": true}'], ['[true]']])(
    'an exists answer %s fails the check',
    async (text) => {
      const { account } = makeHolders(fakeUserApi({ 'GET /gw/user/user/exist-user-name/sara': json(text) }));
      await expect(account.isUserNameTaken('sara')).rejects.toThrow();
    },
  );

  // A raw slash would split the name into two segments, and a raw ? or # would end the path. Just
  // the encoded route is faked, so getting true shows that this exact path was requested.
  it.each([
    ['a/b', '/gw/user/user/exist-user-name/a%2Fb'],
    ['علی ?#', '/gw/user/user/exist-user-name/%D8%B9%D9%84%DB%8C%20%3F%23'],
  ])('the user name %s stays one path segment', async (name, path) => {
    const api = fakeUserApi({ [`GET ${path}`]: json('{"isExist": true}') });
    const { account } = makeHolders(api);
    expect(await account.isUserNameTaken(name)).toBe(true);
  });

  // Percent-encoding leaves dots as they are, and URL resolution would take such a segment as a
  // step within the path, so these names have to be rejected instead of encoded.
  it.each(['..', '.'])('a user name of dots (%s) is refused before any request', async (name) => {
    const api = fakeUserApi({});
    const { account } = makeHolders(api);
    await expect(account.isUserNameTaken(name)).rejects.toThrow('invalid-path-segment');
    expect(api.paths()).toEqual([]);
  });

  it('changes the password with the settings codes and the change body', async () => {
    const api = fakeUserApi({ 'PUT /gw/user/user/change-password/code-hoze/3/appcode/10': '' });
    const { account } = makeHolders(api);
    // The numbers fill the path in argument order, 3 after code-hoze and 10 after appcode, while
    // the verification code travels in the body.
    await account.changePassword({ ...loginForm(), verificationCode: '55' }, 3, 10);
    expect((api.log[0] as SentRequest).body).toBe(
      '{"userName":"sara","password":"pw","verificationCode":"55"}',
    );
  });
});
