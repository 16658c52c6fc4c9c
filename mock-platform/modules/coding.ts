import type { MockContext } from '../context';
import { statusSeed, type StatusSeedRow } from '../seed/codingStatuses';

let tables = new Map<number, StatusSeedRow[]>();

const isPersian = (locale: unknown): boolean =>
  typeof locale !== 'string' || locale === '' || locale.split('_')[0] === 'fa';

/** The status lookups: rows of one kind in the caller's language. */
export function codingModule(ctx: MockContext): void {
  ctx.onReset(() => {
    tables = new Map([...statusSeed].map(([kind, rows]) => [kind, rows.map((row) => ({ ...row }))]));
  });
  const base = ctx.basePath('API_CODING_URI');
  ctx.main.get<{ Params: { kind: string }; Querystring: { hoze?: string; locale?: string } }>(
    `${base}/coding/status/app/:kind`,
    async (req, reply) => {
      const kind = Number(req.params.kind);
      if (!/^\d+$/.test(req.params.kind) || req.query.hoze === undefined) {
        return reply.code(400).send({ message: 'bad-request' });
      }
      const persian = isPersian(req.query.locale);
      const rows = (tables.get(kind) ?? []).map((row) => ({
        autoCode: row.autoCode,
        flankCode: 0,
        description: persian ? row.fa : row.en,
        groupCode: kind,
        appCode: kind,
      }));
      return reply.type('application/json').send(JSON.stringify(rows));
    },
  );
}
