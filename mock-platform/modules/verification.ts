import { randomInt } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { MockContext } from '../context';
import { verifyBearer } from '../tokens';
import { bodyObject, userStore } from './users';

/** A code lives as long as the app's countdown, so a new one can be asked for once the last has run out. */
export const CODE_LIFETIME_MS = 600_000;
/** Wrong tries of one code before the number is locked, and how long the lock holds. */
const MAX_WRONG_TRIES = 3;
const LOCK_MS = 180_000;
/** Codes sent to one number within an hour, at most. */
const MAX_SENDS_PER_HOUR = 5;

const REQUEST_TYPES = [1, 2, 3] as const;
type RequestType = (typeof REQUEST_TYPES)[number];

interface HeldCode {
  requestType: RequestType;
  code: string;
  expiresAt: number;
}

interface NumberState {
  /** The number's current code; a new send replaces it, a successful check uses it up. */
  held: HeldCode | undefined;
  wrongTries: number;
  lockedUntil: number;
  sentAt: number[];
}

export interface SentSms {
  mobile: string;
  requestType: RequestType;
  verificationCode: string;
}

let numbers = new Map<string, NumberState>();
let lastSms: SentSms | undefined;
/** Numbers proven by a checked change-mobile code, per user, until the profile takes them. */
let mobileProofs: { userName: string; mobile: string; until: number }[] = [];

function stateOf(mobile: string): NumberState {
  let state = numbers.get(mobile);
  if (!state) {
    state = { held: undefined, wrongTries: 0, lockedUntil: 0, sentAt: [] };
    numbers.set(mobile, state);
  }
  return state;
}

/** The full number of a user's profile, as codes are sent to it: the country's phone code and the mobile. */
export function fullMobileOf(userName: string): string | undefined {
  const profile = userStore.find(userName)?.profile;
  return profile ? `${profile.country.phoneCode}${profile.mobile}` : undefined;
}

const holdersOf = (mobile: string) =>
  userStore.all().filter((u) => u.profile && `${u.profile.country.phoneCode}${u.profile.mobile}` === mobile);

/** The codes of the verification service, as the sign-up, password and profile services check them. */
export const verificationCodes = {
  /**
   * Checks a typed code for a number and a purpose and uses it up when it is right; answers undefined then,
   * else the error code. A code is good once, for its number and purpose, until it expires.
   */
  consume(mobile: string, requestType: RequestType, code: string): string | undefined {
    const state = numbers.get(mobile);
    const now = Date.now();
    if (state && state.lockedUntil > now) return 'max-attempt';
    const held = state?.held;
    if (!state || !held || held.requestType !== requestType) return 'no-attempt';
    if (held.expiresAt <= now) return 'expired-code';
    if (held.code !== code) {
      state.wrongTries += 1;
      if (state.wrongTries < MAX_WRONG_TRIES) return 'invalid-code';
      state.held = undefined;
      state.lockedUntil = now + LOCK_MS;
      return 'max-attempt';
    }
    state.held = undefined;
    state.wrongTries = 0;
    return undefined;
  },

  /** Uses up the proof that the user checked a change-mobile code for the number lately. */
  takeMobileProof(userName: string, mobile: string): boolean {
    const at = mobileProofs.findIndex(
      (proof) => proof.userName === userName && proof.mobile === mobile && proof.until > Date.now(),
    );
    if (at < 0) return false;
    mobileProofs.splice(at, 1);
    return true;
  },
};

const fail = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ message });

function requestTypeOf(value: unknown): RequestType | undefined {
  const number = Number(String(value));
  return (REQUEST_TYPES as readonly number[]).includes(number) && /^\d$/.test(String(value))
    ? (number as RequestType)
    : undefined;
}

const isMobile = (value: unknown): value is string =>
  typeof value === 'string' && /^\+?\d{6,20}$/.test(value);

interface Tenant {
  codeHoze: string;
  appCode: string;
}

/** Sending SMS codes and checking them; the last code can be read back only in test mode. */
export function verificationModule(ctx: MockContext): void {
  ctx.onReset(() => {
    numbers = new Map();
    lastSms = undefined;
    mobileProofs = [];
  });
  const base = `${ctx.basePath('API_VERIFICATION_URI')}/verification-code`;

  ctx.main.post<{ Params: Tenant }>(`${base}/code-hoze/:codeHoze/appcode/:appCode`, async (req, reply) => {
    const caller = verifyBearer(req);
    if (!caller.ok) return fail(reply, caller.status, caller.message);
    const body = bodyObject(req);
    const requestType = requestTypeOf(body?.requestType);
    const mobile = body?.mobile;
    if (!body || requestType === undefined || !isMobile(mobile)) return fail(reply, 400, 'bad-request');
    const holders = holdersOf(mobile);
    switch (requestType) {
      case 1:
        if (holders.length > 0) return fail(reply, 400, 'mobile-already-exist');
        break;
      case 2:
        // Reset codes go only to numbers that belong to a user.
        if (holders.length === 0) return fail(reply, 400, 'mobile-not-exist');
        break;
      case 3:
        if (caller.userName === '') return fail(reply, 401, 'unauthorized-access');
        if (holders.length > 0) return fail(reply, 400, 'mobile-already-exist');
        break;
    }
    const state = stateOf(mobile);
    const now = Date.now();
    state.sentAt = state.sentAt.filter((at) => at > now - 3_600_000);
    if (state.lockedUntil > now || state.sentAt.length >= MAX_SENDS_PER_HOUR)
      return fail(reply, 400, 'max-attempt');
    const code = String(randomInt(100_000, 1_000_000));
    state.held = { requestType, code, expiresAt: now + CODE_LIFETIME_MS };
    state.wrongTries = 0;
    state.sentAt.push(now);
    lastSms = { mobile, requestType, verificationCode: code };
    return reply.send({});
  });

  ctx.main.post<{ Params: Tenant }>(
    `${base}/validation/code-hoze/:codeHoze/appcode/:appCode`,
    async (req, reply) => {
      const caller = verifyBearer(req);
      if (!caller.ok) return fail(reply, caller.status, caller.message);
      const body = bodyObject(req);
      const requestType = requestTypeOf(body?.requestType);
      const mobile = body?.mobile;
      const code = body?.verificationCode;
      if (requestType === undefined || !isMobile(mobile) || typeof code !== 'string')
        return fail(reply, 400, 'bad-request');
      // A change of mobile is proven for the signed-in user who checks the code, no one else.
      if (requestType === 3 && caller.userName === '') return fail(reply, 401, 'unauthorized-access');
      const failure = verificationCodes.consume(mobile, requestType, code);
      if (failure === 'invalid-code') return reply.send({ isValid: false });
      if (failure !== undefined) return fail(reply, 400, failure);
      if (requestType === 3)
        mobileProofs.push({ userName: caller.userName, mobile, until: Date.now() + CODE_LIFETIME_MS });
      return reply.send({ isValid: true });
    },
  );

  if (!ctx.testMode) return;
  // The stand-in's SMS centre: the last code sent, to any number.
  ctx.main.get('/__test/sms', async (_req, reply) =>
    lastSms ? reply.send(lastSms) : fail(reply, 404, 'no-sms'),
  );
  // Every code held now runs out, as if its time had passed.
  ctx.main.post('/__test/sms/expire', () => {
    for (const state of numbers.values()) if (state.held) state.held.expiresAt = Date.now() - 1;
    return { ok: true };
  });
}
