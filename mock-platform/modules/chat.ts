/*
 * Answers message lists from one array that a reset fills with seed messages and deletions shrink.
 * Both list routes end in `sendMessages` and differ in the owner they pass: null for public
 * messages, or the user name that `ownerOf` returned. Test mode adds a route showing which codes a
 * user still has.
 */
import type { FastifyReply } from 'fastify';
import type { MockContext } from '../context';
import { seedChatMessages, type SeedChatMessage } from '../seed/support';
import { callerOf, fail, isCode, ownerOf, sendJson, textIn } from './contentReplies';

let messages: SeedChatMessage[] = [];

type ListRoute = {
  Params: { userName?: string; codeHoze: string; appCode: string };
  Querystring: { locale?: string };
};

/** Messages of the app, or of every app for -1, in the caller's language. */
function sendMessages(
  reply: FastifyReply,
  params: ListRoute['Params'],
  locale: unknown,
  owner: string | null,
) {
  // Both codes must be well formed, but `codeHoze` does not narrow the list; only the owner and
  // the app do.
  if (!isCode(params.codeHoze) || !isCode(params.appCode)) return fail(reply, 400, 'bad-request');
  const appCode = Number(params.appCode);
  return sendJson(
    reply,
    messages
      .filter((m) => m.userOwner === owner && (appCode === -1 || m.appCode === appCode))
      .map((m) => ({
        autoCode: m.autoCode,
        description: textIn(m.text, locale),
        userSender: m.userSender,
        userOwner: m.userOwner,
        appCode: m.appCode,
      })),
  );
}

/** The operator's announcements: public ones for everybody, personal ones read and deleted by their owner only. */
export function chatModule(ctx: MockContext): void {
  ctx.onReset(() => {
    messages = seedChatMessages();
  });
  const base = ctx.basePath('API_CHAT_URI');
  const { main } = ctx;

  main.get<ListRoute>(`${base}/chat/code-hoze/:codeHoze/appcode/:appCode`, async (req, reply) =>
    sendMessages(reply, req.params, req.query.locale, null),
  );

  main.get<ListRoute>(
    `${base}/chat/user-owner/:userName/code-hoze/:codeHoze/appcode/:appCode`,
    async (req, reply) => {
      const owner = ownerOf(req, reply, req.params.userName ?? '');
      // Undefined means the request was refused, so no list may follow.
      if (owner === undefined) return reply;
      return sendMessages(reply, req.params, req.query.locale, owner);
    },
  );

  main.delete<{ Params: { autoCode: string } }>(`${base}/chat/:autoCode`, async (req, reply) => {
    const caller = callerOf(req, reply);
    if (caller === undefined) return reply;
    // The codes are compared as text, so a malformed code finds nothing and gives a 404.
    const target = messages.find((m) => String(m.autoCode) === req.params.autoCode);
    if (target === undefined) return fail(reply, 404, 'not-found');
    // Public announcements and other users' messages are not the caller's to delete.
    if (target.userOwner === null || target.userOwner !== caller.userName)
      return fail(reply, 403, 'unauthorized-access');
    // Compares by identity, so exactly the message checked above is dropped.
    messages = messages.filter((m) => m !== target);
    return reply.type('application/json').send('');
  });

  // Outside test mode registration ends here, so service routes belong above this line.
  if (!ctx.testMode) return;
  main.get<{ Params: { userName: string } }>('/__test/chat/:userName', (req) => ({
    codes: messages.filter((m) => m.userOwner === req.params.userName).map((m) => m.autoCode),
  }));
}
