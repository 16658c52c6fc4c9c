import { stringify } from 'lossless-json';
import { realJson } from '../../src/foundation/json/jsonWrite';
import type { MockContext } from '../context';
import { orderStore } from '../stores/orderStore';

/** The scores and comments customers gave the orders of a supplier; everybody may read them. */
export function opinionsModule(ctx: MockContext): void {
  const base = ctx.basePath('API_ORDER_URI');

  ctx.main.get<{ Params: { supplierCode: string } }>(
    `${base}/order/avgOpinionScore/:supplierCode`,
    async (req, reply) => {
      const supplierCode = Number(req.params.supplierCode);
      const scores = orderStore
        .all()
        .filter((o) => o.supplierCode === supplierCode && (o.opinionScore ?? 0) > 0)
        .map((o) => o.opinionScore ?? 0);
      // A supplier nobody has scored answers an empty body, as the service does.
      if (scores.length === 0) return reply.type('application/json').send('');
      const average = scores.reduce((sum, score) => sum + score, 0) / scores.length;
      return reply.type('application/json').send(stringify({ avgOpinionScore: realJson(average) }));
    },
  );
}
