/*
 * Keeps support tickets and operator notices in memory and serves them over HTTP. The list, create
 * and notice routes first settle who is calling, then check the input, and touch the shared arrays
 * only once nothing can be refused any more. Tickets, the next code and the notices live at module
 * level and are renewed together by the reset callback; until it first runs there are no seed
 * tickets. In test mode further routes show what is stored and let a test answer a ticket, which
 * the list then returns.
 */
import type { MockContext } from '../context';
import { statusSeed } from '../seed/codingStatuses';
import { SEED_APP_CODES, settingsSeed } from '../seed/settings';
import { seedTickets, supportTypes, type SeedTicket } from '../seed/support';
import { BodyError, bodyObject, expectKeys, read } from '../strictBody';
import { multipartSave } from '../multipartSave';
import { callerOf, fail, isCode, ownerOf, sendJson, textIn } from './contentReplies';
import { userStore } from './users';

const CREATE_KEYS = [
  'codeHoze', 'workYear', 'clientName', 'createdBy', 'createdDate', 'createdTime', 'archive', 'supportType',
  'title', 'description', 'ticketStatus', 'expExtension', 'accessLevel', 'appCode',
]; // prettier-ignore
const NOTICE_KEYS = ['supportTypeText', 'title', 'userName', 'userMobile', 'adminMobile'];

/** The form's own limit for a picture. */
const MAX_ATTACHMENT_BYTES = 300 * 1024;
/** Notices one caller may have sent in the last minute. */
const NOTICES_PER_MINUTE = 3;

/**
 * `at` is in milliseconds and, with `caller`, serves the rate limit. A null caller stands for a
 * token without a user name, so such callers share one quota.
 */
interface SentNotice {
  to: string;
  text: string;
  caller: string | null;
  at: number;
}

let tickets: SeedTicket[] = [];
let nextCode = 1000;
let notices: SentNotice[] = [];

/**
 * A code without a row gives null instead of an error, so a ticket with an unknown status can
 * still be listed.
 */
const statusText = (code: number, locale: unknown): string | null => {
  const row = statusSeed.get(0)?.find((status) => status.autoCode === code);
  return row === undefined ? null : textIn(row, locale);
};
const typeText = (code: number, locale: unknown): string | null => {
  const row = supportTypes.find((type) => type.autoCode === code);
  return row === undefined ? null : textIn(row, locale);
};

/** A row of the list, in the record's order; the picture never comes with it. */
function ticketJson(t: SeedTicket, locale: unknown) {
  // Tickets store bare codes; the texts are looked up for each reply, so the same ticket can be
  // read in different locales.
  return {
    autoCode: t.autoCode,
    codeHoze: t.codeHoze,
    workYear: t.workYear,
    clientName: t.clientName,
    createdBy: t.createdBy,
    createdDate: t.createdDate,
    createdTime: t.createdTime,
    archive: t.archive,
    supportType: { autoCode: t.supportType, description: typeText(t.supportType, locale) },
    title: t.title,
    description: t.description,
    ticketStatus: { autoCode: t.ticketStatus, description: statusText(t.ticketStatus, locale) },
    expBinary: null,
    expExtension: t.expExtension,
    accessLevel: t.accessLevel,
    appCode: t.appCode,
    answer: t.answer,
  };
}

/**
 * Goes by the leading bytes alone, not by a file name or declared type. Empty or very short data
 * gives a shorter slice, which fails both comparisons.
 */
const isPicture = (bytes: Buffer): boolean =>
  bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) ||
  bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));

/** The operator's number, from the stand-in's own settings of the app; never one a client names. */
function operatorNumber(appCode: number): string {
  // An app code outside the seed list falls back to the first one, so a notice still gets a
  // number.
  const app = (SEED_APP_CODES as readonly number[]).includes(appCode) ? appCode : SEED_APP_CODES[0];
  return String(settingsSeed(app, 'fa', '').adminTel);
}

/** Support requests with their answers and pictures, and the SMS notice that tells the operator of one. */
export function supportModule(ctx: MockContext): void {
  ctx.onReset(() => {
    // The seed is asked for again because creating a ticket pushes onto this array and answering
    // one writes into its tickets.
    tickets = seedTickets();
    nextCode = 1000;
    notices = [];
  });
  const base = ctx.basePath('API_SUPPORT_URI');
  const { main } = ctx;

  type ListRoute = {
    Params: { userName: string; codeHoze: string; appCode: string };
    Querystring: { page?: string; rows?: string; locale?: string };
  };
  main.get<ListRoute>(
    `${base}/support/user/:userName/code-hoze/:codeHoze/appcode/:appCode`,
    async (req, reply) => {
      // On undefined the handler returns without writing an answer, so `ownerOf` must have sent it
      // already.
      const owner = ownerOf(req, reply, req.params.userName);
      if (owner === undefined) return reply;
      const { page, rows, locale } = req.query;
      if (
        ![req.params.codeHoze, req.params.appCode, page, rows].every(isCode) ||
        Number(page) < 1 ||
        Number(rows) < 1
      )
        return fail(reply, 400, 'bad-request');
      const appCode = Number(req.params.appCode);
      // The filters build a new array, so sorting by newest code leaves the stored order alone.
      const own = tickets
        .filter((t) => t.createdBy === owner && t.codeHoze === Number(req.params.codeHoze))
        .filter((t) => appCode === -1 || t.appCode === appCode)
        .sort((a, b) => b.autoCode - a.autoCode);
      const size = Number(rows);
      // Pages count from 1: page 2 with 10 rows takes `slice(10, 20)`. A page past the end gives
      // an empty list, not an error.
      const shown = own.slice((Number(page) - 1) * size, Number(page) * size);
      return sendJson(
        reply,
        shown.map((t) => ticketJson(t, locale)),
      );
    },
  );

  main.post(`${base}/support`, async (req, reply) => {
    const caller = callerOf(req, reply);
    if (caller === undefined) return reply;
    let created: SeedTicket;
    try {
      const { meta, attachment } = await multipartSave(req);
      expectKeys(meta, CREATE_KEYS, 'support request');
      // When the token has no user name, only null passes here, and the ticket is stored with a
      // null `createdBy`.
      const createdBy = read.optText(meta, 'createdBy');
      // The sender is the token's user: a request in another user's name is refused.
      if (createdBy !== null && createdBy !== caller.userName) return fail(reply, 403, 'unauthorized-access');
      const supportType = read.ref(meta, 'supportType');
      const ticketStatus = read.ref(meta, 'ticketStatus');
      // A ticket must start in status 1; the test answer route later moves it to 3.
      if (
        supportType === null ||
        !supportTypes.some((type) => type.autoCode === supportType) ||
        ticketStatus !== 1
      )
        throw new BodyError('support request: unknown type or status');
      // A ticket may come without a picture. One of exactly 307,200 bytes still passes the size
      // limit.
      if (attachment !== null && (attachment.length > MAX_ATTACHMENT_BYTES || !isPicture(attachment)))
        return fail(reply, 400, 'invalid-file-type');
      // The code is taken before the reads below it. If one of them throws, that number is used
      // up: after a refused 1000 the next ticket gets 1001. Codes stay unique but may have gaps.
      created = {
        autoCode: nextCode++,
        codeHoze: read.int(meta, 'codeHoze'),
        workYear: read.int(meta, 'workYear'),
        clientName: read.optText(meta, 'clientName'),
        createdBy: caller.userName ?? null,
        createdDate: read.optText(meta, 'createdDate'),
        createdTime: read.optText(meta, 'createdTime'),
        archive: read.bool(meta, 'archive'),
        supportType,
        title: read.optText(meta, 'title'),
        description: read.optText(meta, 'description'),
        ticketStatus,
        expExtension: read.optText(meta, 'expExtension'),
        accessLevel: read.int(meta, 'accessLevel'),
        appCode: read.int(meta, 'appCode'),
        answer: null,
        attachment,
      };
    } catch (error) {
      if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
      throw error;
    }
    // Reached only when the whole record has been built, so a refused request leaves no partial
    // ticket.
    tickets.push(created);
    return sendJson(reply, { autoCode: created.autoCode });
  });

  main.post<{ Params: { codeHoze: string; appCode: string } }>(
    `${base}/support/send-sms/code-hoze/:codeHoze/appcode/:appCode`,
    async (req, reply) => {
      const caller = callerOf(req, reply);
      if (caller === undefined) return reply;
      let typeTextSent: string | null;
      let title: string | null;
      try {
        const body = bodyObject(req.body);
        // The loop below drops its results; it matters only where a read throws, which also covers
        // members that are not used afterwards.
        expectKeys(body, NOTICE_KEYS, 'support notice');
        // Both numbers of the body are ignored: the notice goes to the operator, and names the caller.
        for (const key of NOTICE_KEYS) read.optText(body, key);
        typeTextSent = read.optText(body, 'supportTypeText');
        title = read.optText(body, 'title');
      } catch (error) {
        if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
        throw error;
      }
      if (!isCode(req.params.appCode)) return fail(reply, 400, 'bad-request');
      const now = Date.now();
      const who = caller.userName ?? null;
      // A sliding window per caller: after notices at 0, 10 and 20 seconds, a fourth at 59 seconds
      // gets 429, while at 60 seconds the first no longer counts. Refused calls are not recorded,
      // so retrying doesn't prolong the wait. No await stands between this count and the push, so
      // parallel calls can't slip past it.
      if (notices.filter((n) => n.caller === who && now - n.at < 60_000).length >= NOTICES_PER_MINUTE)
        return fail(reply, 429, 'too-many-requests');
      const mobile = who === null ? null : (userStore.find(who)?.profile?.mobile ?? null);
      const sender = who === null ? 'guest' : `${who}${mobile === null ? '' : ` (${mobile})`}`;
      // Client text is cut to 40 and 80 characters to bound the message. A null type shows as "-",
      // but an empty one leaves empty brackets.
      const text = `New support request [${(typeTextSent ?? '-').slice(0, 40)}] ${(title ?? '').slice(0, 80)} from ${sender}`;
      // Recording is all that happens to a notice; the same entry counts towards the caller's
      // limit.
      notices.push({ to: operatorNumber(Number(req.params.appCode)), text, caller: who, at: now });
      return sendJson(reply, { ok: true });
    },
  );

  main.get<{ Params: { kind: string }; Querystring: { hoze?: string; locale?: string } }>(
    `${ctx.basePath('API_CODING_URI')}/coding/support-type/app/:kind`,
    async (req, reply) => {
      // `hoze` must be present and `kind` must be a code, but neither changes the answer: the full
      // type list is returned.
      if (!isCode(req.params.kind) || req.query.hoze === undefined) return fail(reply, 400, 'bad-request');
      return sendJson(
        reply,
        supportTypes.map((type) => ({
          autoCode: type.autoCode,
          flankCode: 0,
          description: textIn(type, req.query.locale),
          groupCode: 0,
          appCode: 0,
        })),
      );
    },
  );

  // Routes registered below this return exist only in test mode, so one needed elsewhere must go
  // above it.
  if (!ctx.testMode) return;
  // What the stand-in holds, for the tests to compare with the screen.
  main.get<{ Params: { userName: string } }>('/__test/support-tickets/:userName', (req) => ({
    tickets: tickets
      .filter((t) => t.createdBy === (req.params.userName === '-' ? null : req.params.userName))
      .map(({ attachment, ...t }) => ({ ...t, attachmentBytes: attachment?.length ?? 0 })),
  }));
  main.get('/__test/support-sms', () => ({ notices: notices.map(({ to, text }) => ({ to, text })) }));
  // Body: {"autoCode": 1000, "answer": "..."}: the staff answer a request.
  main.post('/__test/support/answer', (req, reply) => {
    let body: { autoCode?: unknown; answer?: unknown };
    try {
      body = JSON.parse(String(req.body)) as typeof body;
    } catch {
      return fail(reply, 400, 'bad-request');
    }
    // The comparison is strict: 1000 finds its ticket, the text "1000" doesn't and gets 400.
    const target = tickets.find((t) => t.autoCode === body.autoCode);
    if (target === undefined || typeof body.answer !== 'string') return fail(reply, 400, 'bad-request');
    // Changes the stored ticket itself, so the next list call shows the answer; a second answer
    // replaces the first.
    target.answer = body.answer;
    target.ticketStatus = 3;
    return { ok: true };
  });
}
