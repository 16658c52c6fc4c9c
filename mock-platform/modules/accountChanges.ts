/*
 * Serves the three account changes of the user service: sign-up, a new password for a forgotten
 * one, and the profile save. Each handler checks the bearer token first, then the body, then the
 * stored users, and spends a code or proof last, so that an earlier refusal costs the caller
 * nothing. Accounts live in the shared userStore, while codes and proofs live in
 * verificationCodes; both are keyed to full numbers, country code included, where a mobile is
 * concerned. Refusals answer with a status and a short message key.
 */
import type { FastifyReply } from 'fastify';
import { isLosslessNumber } from 'lossless-json';
import type { MockContext } from '../context';
import { seedCountries } from '../seed/countries';
import type { SeedCountry, SeedProfile, SeedUser } from '../seed/users';
import { mintTokens, tokensHeader, verifyBearer } from '../tokens';
import { bodyObject, profileJson, userJson, userStore } from './users';
import { fullMobileOf, verificationCodes } from './verification';

/**
 * Allows 4 to 20 characters: a letter or digit at each end and 2 to 18 between, where no two
 * separators may touch. So a.b1 passes, while a..b and ab1 do not.
 */
const USER_NAME = /^[a-zA-Z0-9]([._-](?![._-])|[a-zA-Z0-9]){2,18}[a-zA-Z0-9]$/;
/**
 * Needs 8 to 30 characters with at least one digit and one Latin letter; Secret123 passes with
 * nine.
 */
const PASSWORD = /^(?=.*\d)(?=.*[a-zA-Z]).{8,30}$/;
/**
 * Digits only, without a plus sign: the country's phone code is put in front separately.
 */
const MOBILE = /^\d{6,15}$/;

const fail = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ message });

type Body = Record<string, unknown>;

/**
 * A lossless number is an object too, so it has to be ruled out by name.
 */
const objectOf = (value: unknown): Body | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
    ? (value as Body)
    : undefined;

/**
 * Accepts only a number written as a plain integer: 1 gives 1, while 1.0, 1e3 and the quoted "1"
 * give undefined.
 */
const integerOf = (value: unknown): number | undefined =>
  isLosslessNumber(value) && /^-?\d+$/.test(value.value) ? Number(value.value) : undefined;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The server's own record of a country named by its code; names and codes sent by the client are not taken. */
function countryOf(value: unknown): SeedCountry | undefined {
  const autoCode = integerOf(objectOf(value)?.autoCode);
  const found = seedCountries().find((country) => country.autoCode === autoCode);
  if (!found) return undefined;
  // Drops the English name, so the record stored in a profile and sent back does not carry it.
  const { nameEn: _english, ...country } = found;
  return country;
}

/**
 * Compares phone code and mobile joined, so the same digits under another country's code are
 * another number. Users without a profile are passed over.
 */
const holdersOf = (mobile: string, country: SeedCountry) =>
  userStore
    .all()
    .filter(
      (u) =>
        u.profile && `${u.profile.country.phoneCode}${u.profile.mobile}` === `${country.phoneCode}${mobile}`,
    );

/**
 * Shared by the whole module, so the reset hook sets it back and new profiles are numbered from
 * 601 again.
 */
let nextProfileId = 601;

/** Sign-up, the change of a forgotten password and the profile save: each proven by a code or a token. */
export function accountChangesModule(ctx: MockContext): void {
  ctx.onReset(() => {
    nextProfileId = 601;
  });
  const base = ctx.basePath('API_USER_URI');

  ctx.main.post<{ Params: { codeHoze: string; appCode: string } }>(
    `${base}/user/code-hoze/:codeHoze/appcode/:appCode`,
    async (req, reply) => {
      const caller = verifyBearer(req);
      if (!caller.ok) return fail(reply, caller.status, caller.message);
      const codeHoze = Number(req.params.codeHoze);
      const body = bodyObject(req);
      const user = objectOf(body?.user);
      const profile = objectOf(user?.userProfile);
      const { userName, password } = user ?? {};
      const mobile = profile?.mobile;
      const code = body?.verificationCode;
      const country = countryOf(profile?.country);
      // Everything is checked before the store is touched. The codeHoze is tested as text because
      // Number would turn letters into NaN, which would then be stored.
      if (
        !/^\d+$/.test(req.params.codeHoze) ||
        typeof userName !== 'string' ||
        !USER_NAME.test(userName) ||
        typeof password !== 'string' ||
        !PASSWORD.test(password) ||
        typeof mobile !== 'string' ||
        !MOBILE.test(mobile) ||
        typeof code !== 'string' ||
        !country
      )
        return fail(reply, 400, 'bad-request');
      if (userStore.find(userName)) return fail(reply, 400, 'username-already-exist');
      if (holdersOf(mobile, country).length > 0) return fail(reply, 400, 'mobile-already-exist');
      // The code is consumed after the name and number checks, so a taken user name does not cost
      // the caller the code. Type 1 accepts only a sign-up code.
      const failure = verificationCodes.consume(`${country.phoneCode}${mobile}`, 1, code);
      if (failure !== undefined) return fail(reply, 400, failure);
      const newProfile: SeedProfile = {
        autoCode: nextProfileId++,
        userName,
        mobile,
        codeHoze,
        country,
        createdBy: userName,
        createdDate: textOrNull(profile?.createdDate) ?? '-',
        createdTime: textOrNull(profile?.createdTime) ?? '-',
        agentCode: null,
        name: null,
        family: null,
        birthDate: null,
        sex: null,
        nationalId: null,
        email: null,
        tel: null,
        address: null,
        postCode: null,
        organizationId: null,
      };
      // Rights and group are the server's to set, whatever the request says.
      const created: SeedUser = {
        userName,
        password,
        fName: textOrNull(user?.fName),
        lName: textOrNull(user?.lName),
        workGroup: 100,
        tabaghe: 0,
        status: true,
        admin: false,
        shobe: codeHoze,
        login: 0,
        profile: newProfile,
        picture: null,
      };
      // Nothing is stored before this point, so a refused sign-up leaves no partial account.
      userStore.add(created);
      return reply
        .header('authorization', tokensHeader(mintTokens(userName, 'user')))
        .send(userJson(created));
    },
  );

  ctx.main.put(`${base}/user/change-password/code-hoze/:codeHoze/appcode/:appCode`, async (req, reply) => {
    const caller = verifyBearer(req);
    if (!caller.ok) return fail(reply, caller.status, caller.message);
    const body = bodyObject(req);
    const { userName, password, verificationCode } = body ?? {};
    if (typeof userName !== 'string' || typeof password !== 'string' || typeof verificationCode !== 'string')
      return fail(reply, 400, 'bad-request');
    const user = userStore.find(userName);
    if (!user) return fail(reply, 400, 'username-not-exist');
    if (!PASSWORD.test(password)) return fail(reply, 400, 'bad-request');
    // The code must have been sent to this very user's number: a code for any other number changes nothing.
    const mobile = fullMobileOf(userName);
    if (mobile === undefined) return fail(reply, 400, 'mobile-not-exist');
    // Consumed after the password's form was checked, so a password that is too weak can be
    // corrected and sent again with the same code.
    const failure = verificationCodes.consume(mobile, 2, verificationCode);
    if (failure !== undefined) return fail(reply, 400, failure);
    // Changes the stored record itself, so the next login already compares with the new password.
    user.password = password;
    return reply.send({});
  });

  ctx.main.put(`${base}/user-profile`, async (req, reply) => {
    const caller = verifyBearer(req);
    if (!caller.ok) return fail(reply, caller.status, caller.message);
    const body = bodyObject(req);
    const user = typeof body?.userName === 'string' ? userStore.find(body.userName) : undefined;
    const profile = user?.profile;
    // An unknown user, a missing profile, another user's token and a wrong autoCode all get the
    // same 403, so the answer does not tell which it was.
    if (
      !user ||
      !profile ||
      user.userName !== caller.userName ||
      integerOf(body?.autoCode) !== profile.autoCode
    )
      return fail(reply, 403, 'unauthorized-access');
    const country = countryOf(body?.country);
    const mobile = body?.mobile;
    if (!country || typeof mobile !== 'string' || !MOBILE.test(mobile))
      return fail(reply, 400, 'bad-request');
    // Compares full numbers, so a change of country alone also counts as a new number and needs a
    // proof.
    const changed = `${country.phoneCode}${mobile}` !== `${profile.country.phoneCode}${profile.mobile}`;
    if (changed) {
      // The caller's own record is left out, so only another user can block the number. This comes
      // before the proof is taken, which therefore survives the refusal.
      if (holdersOf(mobile, country).some((holder) => holder !== user))
        return fail(reply, 400, 'mobile-already-exist');
      // A new number needs a change-mobile code that this user checked for it.
      if (!verificationCodes.takeMobileProof(user.userName, `${country.phoneCode}${mobile}`))
        return fail(reply, 400, 'unverified-mobile');
    }
    const sex = integerOf(body?.sex);
    // Replaces the fields in the stored profile: one that is left out or is not text becomes null
    // instead of keeping its old value. The autoCode, userName, codeHoze and creation data are not
    // in the list and stay.
    Object.assign(profile, {
      mobile,
      country,
      name: textOrNull(body?.name),
      family: textOrNull(body?.family),
      birthDate: textOrNull(body?.birthDate),
      sex: sex === 0 || sex === 1 ? sex : null,
      nationalId: textOrNull(body?.nationalId),
      email: textOrNull(body?.email),
      tel: textOrNull(body?.tel),
      address: textOrNull(body?.address),
      postCode: textOrNull(body?.postCode),
      agentCode: textOrNull(body?.agentCode),
    });
    return reply.send(profileJson(profile));
  });
}
