/*
 * Serves the seeded questions and answers of one app through a single GET route. The handler
 * checks the app code, filters the seed by it and picks each text by the query's locale; it keeps
 * no state, so it needs no reset.
 */
import type { MockContext } from '../context';
import { seedFaqs } from '../seed/support';
import { fail, isCode, sendJson, textIn } from './contentReplies';

/** The FAQ of each app, in the caller's language; anyone may read it, without a token. */
export function faqModule(ctx: MockContext): void {
  const base = ctx.basePath('API_FAQ_URI');
  ctx.main.get<{ Params: { appCode: string }; Querystring: { locale?: string } }>(
    `${base}/faq/appcode/:appCode`,
    async (req, reply) => {
      // A leading minus passes this check, so "-5" is looked up like any number while "x" is
      // refused. A code that matches no item answers an empty list.
      if (!isCode(req.params.appCode)) return fail(reply, 400, 'bad-request');
      const { locale } = req.query;
      return sendJson(
        reply,
        seedFaqs
          .filter((item) => item.appCode === Number(req.params.appCode))
          .map((item) => ({
            autoCode: item.autoCode,
            codeHoze: 1,
            workYear: 1403,
            clientName: 'admin-panel',
            createdBy: 'admin',
            createdDate: '1403/01/20',
            createdTime: '11:00',
            archive: false,
            accessLevel: 0,
            description: textIn(item.question, locale),
            answer: textIn(item.answer, locale),
            appCode: item.appCode,
          })),
      );
    },
  );
}
