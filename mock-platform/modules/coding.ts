import type { MockContext } from '../context';
import { statusSeed, type StatusSeedRow } from '../seed/codingStatuses';
import { seedCountries } from '../seed/countries';
import { SEED_APP_CODES, SEED_CODE_HOZE } from '../seed/settings';

let tables = new Map<number, StatusSeedRow[]>();

const isPersian = (locale: unknown): boolean =>
  typeof locale !== 'string' || locale === '' || locale.split('_')[0] === 'fa';

/** The status lookups (rows of one kind) and the countries of mobile numbers, in the caller's language. */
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

  ctx.main.get<{ Params: { codeHoze: string; appCode: string }; Querystring: { locale?: string } }>(
    `${base}/coding/country/hoze/:codeHoze/app/:appCode`,
    async (req, reply) => {
      const known =
        req.params.codeHoze === String(SEED_CODE_HOZE) &&
        (SEED_APP_CODES as readonly number[]).map(String).includes(req.params.appCode);
      const persian = isPersian(req.query.locale);
      const rows = (known ? seedCountries() : []).map((country) => ({
        autoCode: country.autoCode,
        name: persian ? country.name : country.nameEn,
        phoneCode: country.phoneCode,
        flag: country.flag,
        phoneRegEx: country.phoneRegEx,
      }));
      return reply.type('application/json').send(JSON.stringify(rows));
    },
  );
}
