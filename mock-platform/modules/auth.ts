/*
 * Issues new tokens on refresh, records the requests reaching two servers, and lets tests read or
 * change token lifetimes. Hooks on both servers append to one shared log, which the test routes
 * return and clear. The refresh route checks the body first, then chooses its branch by the
 * authorization scheme, and puts the new tokens in the response's authorization header.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import {
  GUEST_ROLE,
  checkToken,
  mintTokens,
  resetTokenLifetimes,
  setTokenLifetimes,
  tokenLifetimes,
  tokensHeader,
  type TokenLifetimes,
} from '../tokens';

export { mintTokens, revokeBearer, tokensHeader, verifyBearer } from '../tokens';

export interface LoggedRequest {
  server: 'main' | 'bre';
  method: string;
  path: string;
  hasAuthorization: boolean;
  /** "Bearer", "Basic" or "" — enough for tests to tell a refresh from a login. */
  authorizationScheme: string;
}

const requestLog: LoggedRequest[] = [];

/**
 * Test routes stay out of the log, so reading it adds no entry; paths under `/__test/probe/` are
 * logged like service paths.
 */
const logged = (url: string): boolean => !url.startsWith('/__test/') || url.startsWith('/__test/probe/');

function logRequests(server: FastifyInstance, name: LoggedRequest['server']): void {
  server.addHook('onRequest', (request, _reply, done) => {
    if (request.method === 'OPTIONS' || !logged(request.url)) return done();
    const header = request.headers.authorization ?? '';
    requestLog.push({
      server: name,
      method: request.method,
      path: request.url,
      hasAuthorization: header !== '',
      authorizationScheme: /^(Bearer|Basic)/.exec(header)?.[1] ?? '',
    });
    done();
  });
}

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

function basicCredential(header: string): { client: string; role: string } | undefined {
  const match = /^Basic ?(.+)$/.exec(header);
  if (!match) return undefined;
  const text = Buffer.from(match[1] as string, 'base64').toString('utf8');
  // The last colon splits the text, so "a:b:guest" gives client "a:b" and role "guest"; without a
  // colon there is no credential.
  const colon = text.lastIndexOf(':');
  return colon < 0 ? undefined : { client: text.slice(0, colon), role: text.slice(colon + 1) };
}

/**
 * Expects the raw text of the body: a value that is already parsed is refused, and so are JSON
 * null and arrays.
 */
function isJsonObjectText(body: unknown): boolean {
  if (typeof body !== 'string') return false;
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

function positiveSeconds(value: unknown): number | undefined {
  // Zero is accepted. Negative, infinite and non-numeric values give undefined, which leaves that
  // lifetime out of the change.
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** Token refresh with both grants, the token-lifetime control and the request log of both servers. */
export function authModule(ctx: MockContext): void {
  const clientCredential = ctx.env.get('CLIENT_CREDENTIAL') ?? '';
  logRequests(ctx.main, 'main');
  logRequests(ctx.bre, 'bre');
  ctx.onReset(() => {
    // Emptied in place, because the hooks and the test routes all hold this same array.
    requestLog.length = 0;
    resetTokenLifetimes();
  });

  ctx.main.post(`${ctx.basePath('API_USER_URI')}/user/auth/refresh`, (request: FastifyRequest, reply) => {
    if (!isJsonObjectText(request.body)) return fail(reply, 400, 'invalid-request');
    const header = request.headers.authorization ?? '';
    if (header.startsWith('Bearer ')) {
      // Only an expired token gets 403; other failed checks get 401, so a client can tell the two
      // apart.
      const check = checkToken(header.slice('Bearer '.length), 'refresh');
      if (!check.ok)
        return check.reason === 'expired'
          ? fail(reply, 403, 'refresh-token-expired')
          : fail(reply, 401, 'unauthorized-access');
      // The new pair takes its subject and audience from the refresh token, not from the request
      // body.
      const pair = mintTokens(check.claims.sub, check.claims.aud);
      return reply.header('authorization', tokensHeader(pair)).send({});
    }
    const basic = basicCredential(header);
    // An unset client credential has become empty text by now and is refused explicitly, or a
    // Basic header with an empty client part would match it.
    if (!basic || clientCredential === '' || basic.client !== clientCredential)
      return fail(reply, 401, 'unauthorized-access');
    // The client credential is shared by every install: it never earns more than a guest.
    return reply.header('authorization', tokensHeader(mintTokens('', GUEST_ROLE))).send({});
  });

  ctx.main.get('/__test/requests', () => ({ requests: requestLog }));
  ctx.main.delete('/__test/requests', () => {
    requestLog.length = 0;
    return { ok: true };
  });
  ctx.main.get('/__test/token-lifetimes', () => tokenLifetimes());
  ctx.main.post('/__test/token-lifetimes', (request) => {
    let asked: Partial<Record<keyof TokenLifetimes, unknown>> = {};
    try {
      asked = JSON.parse(String(request.body)) as typeof asked;
    } catch {
      // an unreadable body changes nothing
    }
    const next: Partial<TokenLifetimes> = {};
    const access = positiveSeconds(asked.accessSeconds);
    const refresh = positiveSeconds(asked.refreshSeconds);
    if (access !== undefined) next.accessSeconds = access;
    if (refresh !== undefined) next.refreshSeconds = refresh;
    return setTokenLifetimes(next);
  });
}
