import { parse, stringify } from 'lossless-json';
import type { FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { productsSeed } from '../seed/products';
import { SEED_CODE_HOZE } from '../seed/settings';

// Entries a test put in place of the seed's, as parsed (numbers kept as written).
let replaced: unknown[] | undefined;

/** The platform's products list: every product but the calling app, in the server's order. */
export function productsModule(ctx: MockContext): void {
  ctx.onReset(() => {
    replaced = undefined;
  });
  const base = ctx.basePath('API_SETTING_PLATFORM_URI');

  ctx.main.get<{ Params: { codeHoze: string; appCode: string }; Querystring: { locale?: string } }>(
    `${base}/setting-platform/products/code-hoze/:codeHoze/excluded-appcode/:appCode`,
    async (req, reply) => {
      if (Number(req.params.codeHoze) !== SEED_CODE_HOZE) return reply.type('application/json').send('null');
      const language = (req.query.locale ?? 'fa').split('_')[0] === 'en' ? 'en' : 'fa';
      const excluded = Number(req.params.appCode);
      const entries =
        replaced ?? productsSeed(language, ctx.mainOrigin).filter((product) => product.appCode !== excluded);
      return reply.type('application/json').send(stringify(entries) ?? 'null');
    },
  );

  // Test control. Body: {"entries": [...]} answers those entries as they are (for malformed ones), whatever
  // app asks; {"entries": null} goes back to the seed.
  ctx.main.post('/__test/products', async (req: FastifyRequest, reply) => {
    const text = typeof req.body === 'string' ? req.body : '';
    const body: unknown = text.trim() === '' ? {} : parse(text);
    const entries = typeof body === 'object' && body !== null && 'entries' in body ? body.entries : undefined;
    if (entries !== null && !Array.isArray(entries)) return reply.code(400).send({ message: 'bad-request' });
    replaced = entries ?? undefined;
    return { ok: true };
  });
}
