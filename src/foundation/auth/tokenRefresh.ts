import { UnauthorisedError } from '../http/HttpError';
import { stringifyJson } from '../json/lossless';
import { refreshHeaders } from './credentials';
import { GrantType } from './GrantType';
import { newTokenCallService, type TokenCallService } from './tokenCallService';
import { GUEST_ROLE, TokenPayloadError, isNamedUser, readTokenClaims, type TokenClaims } from './tokenClaims';
import { deleteTokens, readAccessToken, readRefreshToken, storeTokens, tokenStore } from './TokenStore';

export const REFRESH_ISSUER = '/user/auth/refresh';

/** The body of the refresh call, members in this order. */
export interface RefreshTokenBody {
  userName: string;
  issuer: typeof REFRESH_ISSUER;
  role: string;
}

/** Who needs a token, so that waiting requests can share one refresh. */
export interface TokenRequestContext {
  /** The client (an HttpWrapper) whose request asks; the token calls of a running refresh are recognised by it. */
  via?: object;
  /** The access token the failed request went out with; a different stored token means it was renewed since. */
  sentWith?: string;
}

/** One refresh or login at a time; the clients of its own token calls may run one nested login inside it. */
interface RefreshJob {
  done: Promise<void>;
  readonly clients: Set<object>;
  nestedRuns: number;
  /** The token store's generation the job builds on; it moves on with each pair the job itself stores. */
  generation: number;
  /** The job found a named user's session expired and ended it: the requests that waited go on as guests. */
  endedSession: boolean;
}

type RefreshWork = (job: RefreshJob) => Promise<void>;

const MAX_NESTED_RUNS = 1;
/** A request whose tokens are deleted under it (a sign-out) tries again as a guest this often, then fails. */
const MAX_ROUNDS = 2;

let running: RefreshJob | undefined;
const sessionExpiredListeners = new Set<() => void>();

/** Called when a signed-in user's refresh token has expired and the tokens were dropped: the user must log in. */
export function onSessionExpired(listener: () => void): () => void {
  sessionExpiredListeners.add(listener);
  return () => sessionExpiredListeners.delete(listener);
}

/** The refresh call; its answer's "authorization" header brings the new tokens (the HTTP client stores them). */
export async function refreshTokens(
  service: TokenCallService,
  userName: string,
  role: string,
  grant: GrantType,
): Promise<void> {
  const body: RefreshTokenBody = { userName, issuer: REFRESH_ISSUER, role };
  await service.requestTokenRefresh(stringifyJson(body), await refreshHeaders(grant));
}

const ownJob = (context: TokenRequestContext): RefreshJob | undefined =>
  running !== undefined && context.via !== undefined && running.clients.has(context.via)
    ? running
    : undefined;

/** No login, other refresh or sign-out has written the tokens since the job began (or since its own last pair). */
const isCurrent = (job: RefreshJob): boolean => tokenStore.generation === job.generation;

/**
 * Stores the pair of a successful answer of `via`. The answer of a running refresh's token call counts only while
 * the job is current: a login's or a sign-out's write meanwhile is newer than the pair the job asked for.
 */
export async function storeAnsweredTokens(
  via: object | undefined,
  accessToken: string,
  refreshToken: string,
): Promise<void> {
  const job = ownJob({ via });
  if (job === undefined) return storeTokens(accessToken, refreshToken);
  const next = await tokenStore.storeTokensIfCurrent(job.generation, accessToken, refreshToken);
  if (next !== undefined) job.generation = next;
}

interface Waited {
  waited: boolean;
  failed: boolean;
  failure?: unknown;
}

async function waitForRunningRefresh(context: TokenRequestContext): Promise<Waited> {
  const result: Waited = { waited: false, failed: false };
  while (running !== undefined && ownJob(context) === undefined) {
    const job = running;
    result.waited = true;
    try {
      await job.done;
      result.failed = false;
    } catch (error) {
      // A refresh that ended the session leaves no tokens; what waited for it goes on as a guest's request.
      result.failed = !job.endedSession;
      result.failure = error;
    }
  }
  return result;
}

/** True when someone else renewed the token since the failed request went out. */
function renewedMeanwhile(context: TokenRequestContext, access: string, waited: Waited): boolean {
  if (ownJob(context) !== undefined || access === '') return false;
  return context.sentWith !== undefined ? access !== context.sentWith : waited.waited && !waited.failed;
}

function runRefresh(context: TokenRequestContext, work: RefreshWork): Promise<void> {
  const own = ownJob(context);
  if (own !== undefined) {
    // A token call of the running refresh met an expired token: one nested run, no endless chain of logins.
    if (own.nestedRuns >= MAX_NESTED_RUNS)
      return Promise.reject(new UnauthorisedError('refresh-token-expired'));
    own.nestedRuns += 1;
    return work(own);
  }
  const job: RefreshJob = {
    done: Promise.resolve(),
    clients: new Set(),
    nestedRuns: 0,
    generation: tokenStore.generation,
    endedSession: false,
  };
  running = job;
  job.done = (async () => {
    try {
      await work(job);
    } catch (error) {
      // Overtaken by a login or a sign-out: their tokens stand, whatever became of this refresh.
      if (isCurrent(job)) throw error;
    } finally {
      if (running === job) running = undefined;
    }
  })();
  return job.done;
}

function serviceOf(job: RefreshJob): TokenCallService {
  const service = newTokenCallService();
  job.clients.add(service.http);
  return service;
}

function refreshClaims(token: string): Required<TokenClaims> {
  const { sub, aud } = readTokenClaims(token);
  if (sub === undefined || aud === undefined) throw new TokenPayloadError();
  return { sub, aud };
}

/**
 * The access token after a refresh. None is left when a sign-out deleted the tokens meanwhile: the request then
 * goes on as a guest's, never with an empty bearer token.
 */
async function tokenAfterRefresh(context: TokenRequestContext, rounds: number): Promise<string> {
  const access = await readAccessToken();
  if (access !== '' || ownJob(context) !== undefined) return access;
  if (rounds + 1 >= MAX_ROUNDS) throw new UnauthorisedError('unauthorized-access');
  return currentAccessToken(false, { via: context.via }, rounds + 1);
}

/** The access token for a request, refreshing it first when none is stored or when forceRefresh asks for it. */
export async function currentAccessToken(
  forceRefresh = false,
  context: TokenRequestContext = {},
  rounds = 0,
): Promise<string> {
  const waited = await waitForRunningRefresh(context);
  const access = await readAccessToken();
  const refresh = await readRefreshToken();
  let work: RefreshWork;
  if (access !== '' && refresh !== '' && forceRefresh) {
    if (renewedMeanwhile(context, access, waited)) return access;
    work = async (job) => {
      const { sub, aud } = refreshClaims(await readAccessToken());
      await refreshTokens(serviceOf(job), sub, aud, GrantType.RefreshToken);
    };
  } else if (access === '') {
    const grant = refresh === '' ? GrantType.Password : GrantType.RefreshToken;
    work = (job) => refreshTokens(serviceOf(job), '', GUEST_ROLE, grant);
  } else {
    return access;
  }
  // The refresh we waited for failed: this request shares its outcome instead of trying again at once.
  if (waited.failed) throw waited.failure;
  if (running !== undefined && ownJob(context) === undefined)
    return currentAccessToken(forceRefresh, context, rounds);
  await runRefresh(context, work);
  return tokenAfterRefresh(context, rounds);
}

/**
 * A new login with the client credential, for guests only: a signed-in user's expired session is not renewed from
 * its own claims; the tokens are dropped and the user is asked to log in.
 */
async function passwordLogin(job: RefreshJob): Promise<void> {
  const token = (await readAccessToken()) || (await readRefreshToken());
  // A login or sign-out since the refresh began: the expired session it was called for is not the one held now.
  if (!isCurrent(job)) throw new UnauthorisedError('refresh-token-expired');
  const claims: TokenClaims = token === '' ? {} : readTokenClaims(token);
  if (isNamedUser(claims)) {
    const deleted = deleteTokens();
    job.generation = tokenStore.generation;
    job.endedSession = true;
    await deleted;
    for (const listener of [...sessionExpiredListeners]) listener();
    throw new UnauthorisedError('refresh-token-expired');
  }
  await refreshTokens(serviceOf(job), claims.sub ?? '', GUEST_ROLE, GrantType.Password);
}

/** Logs in again and gives the new access token. */
export async function reloginWithPassword(context: TokenRequestContext = {}): Promise<string> {
  const waited = await waitForRunningRefresh(context);
  const access = await readAccessToken();
  if (renewedMeanwhile(context, access, waited)) return access;
  if (waited.failed) throw waited.failure;
  if (running !== undefined && ownJob(context) === undefined) return reloginWithPassword(context);
  await runRefresh(context, passwordLogin);
  return tokenAfterRefresh(context, 0);
}

/** The "Authorization" value of a request; relogin wins when both flags are set. */
export async function authorizationHeader(
  relogin = false,
  forceRefresh = false,
  context: TokenRequestContext = {},
): Promise<string> {
  if (!relogin) return `Bearer ${await currentAccessToken(forceRefresh, context)}`;
  const access = await reloginWithPassword(context);
  // A token call of the running refresh is itself sent again with the refresh token that the login stored.
  return `Bearer ${ownJob(context) !== undefined ? await readRefreshToken() : access}`;
}
