/*
 * Answers read-only lookup requests from seed data, choosing the Persian or English text of each
 * row by the locale in the query. Handlers check the path codes, pick a list, map its rows to the
 * answer's members and send them as JSON text. Status rows come from a module-level copy that the
 * reset callback fills, so a reset has to run before they can be served; the other lookups read
 * the seed directly. Tree-shaped lists go through one recursive mapper.
 */
import type { FastifyReply } from 'fastify';
import type { MockContext } from '../context';
import { statusSeed, type StatusSeedRow } from '../seed/codingStatuses';
import { seedCountries } from '../seed/countries';
import { SEED_APP_CODES, SEED_CODE_HOZE } from '../seed/settings';
import {
  cities,
  districts,
  goodsGroupings,
  memberGroupings,
  provinces,
  type SeedNode,
} from '../seed/codingTrees';

/**
 * Empty until the first reset. The handler reads the variable on each request, so a reset may
 * replace the whole map.
 */
let tables = new Map<number, StatusSeedRow[]>();

/**
 * A missing, empty or repeated locale (which arrives as an array) counts as Persian. Only the part
 * before the first underscore decides: "fa_IR" gives "fa" and is Persian, "en_US" gives "en" and
 * is not.
 */
const isPersian = (locale: unknown): boolean =>
  typeof locale !== 'string' || locale === '' || locale.split('_')[0] === 'fa';

/** A tree row as the lookup service writes it: code, domain, title, city, then the children. */
function nodeJson(node: SeedNode, persian: boolean, cityCode: number | null = null): object {
  return {
    autoCode: node.autoCode,
    codeHoze: 1,
    description: persian ? node.fa : node.en,
    cityCode,
    children: node.children?.map((child) => nodeJson(child, persian, cityCode)) ?? null,
  };
}

/**
 * Fastify sends a string as it stands, and as plain text unless a type is set, hence the explicit
 * JSON type.
 */
const sendRows = (reply: FastifyReply, list: unknown[]) =>
  reply.type('application/json').send(JSON.stringify(list));

/**
 * Takes digits only: an empty text, a sign or a decimal point fails. Leading zeros pass, so "007"
 * later becomes 7.
 */
const isCode = (text: string) => /^\d+$/.test(text);

/** The lookups: status rows of one kind, the countries of mobile numbers, the grouping trees, provinces, cities and districts, in the caller's language. */
export function codingModule(ctx: MockContext): void {
  ctx.onReset(() => {
    // Rows are spread into new objects, so replacing a member of a served row leaves the seed row
    // unchanged for the next reset.
    tables = new Map([...statusSeed].map(([kind, rows]) => [kind, rows.map((row) => ({ ...row }))]));
  });
  const base = ctx.basePath('API_CODING_URI');
  ctx.main.get<{ Params: { kind: string }; Querystring: { hoze?: string; locale?: string } }>(
    `${base}/coding/status/app/:kind`,
    async (req, reply) => {
      const kind = Number(req.params.kind);
      // The raw text is tested, since Number('') would be 0 and pass for a kind. For hoze only
      // presence counts: "?hoze=" is accepted.
      if (!/^\d+$/.test(req.params.kind) || req.query.hoze === undefined) {
        return reply.code(400).send({ message: 'bad-request' });
      }
      const persian = isPersian(req.query.locale);
      // A kind without a table is no error and answers an empty list. The requested kind is
      // repeated in each row as both groupCode and appCode.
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
      // Codes are compared as text, so "01" does not match a seeded 1. An unknown pair gets an
      // empty list, unlike the grouping routes, which refuse malformed codes with 400.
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

  type Locale = { Querystring: { locale?: string } };
  type Tenant = { Params: { codeHoze: string; appCode: string } } & Locale;
  // Called once per route at registration with the roots to serve; the function it returns is the
  // request handler.
  const tree =
    (roots: readonly SeedNode[]) =>
    (req: { params: Tenant['Params']; query: Locale['Querystring'] }, reply: FastifyReply) => {
      if (!isCode(req.params.codeHoze) || !isCode(req.params.appCode))
        return reply.code(400).send({ message: 'bad-request' });
      // No city is passed to nodeJson, so cityCode is null throughout these trees.
      return sendRows(
        reply,
        roots.map((node) => nodeJson(node, isPersian(req.query.locale))),
      );
    };
  ctx.main.get<Tenant>(
    `${base}/coding/goodsGrouping/hoze/:codeHoze/app/:appCode`,
    tree(goodsGroupings.roots),
  );
  ctx.main.get<Tenant>(
    `${base}/coding/memberGrouping/hoze/:codeHoze/app/:appCode`,
    tree(memberGroupings.roots),
  );

  ctx.main.get<Locale>(`${base}/codingOstan/ostan`, async (req, reply) => {
    const persian = isPersian(req.query.locale);
    return sendRows(
      reply,
      provinces.map((p) => ({
        autoCode: p.autoCode,
        flankCode: 0,
        description: persian ? p.fa : p.en,
        groupCode: 1,
        appCode: 0,
      })),
    );
  });

  ctx.main.get<{ Params: { province: string } } & Locale>(
    `${base}/codingShahr/province/:province`,
    async (req, reply) => {
      const persian = isPersian(req.query.locale);
      // A malformed province gets an empty list instead of 400. The conversion for xCode below
      // runs only when there are rows, so it never yields NaN there.
      const list = isCode(req.params.province) ? (cities.get(Number(req.params.province)) ?? []) : [];
      return sendRows(
        reply,
        list.map((c) => ({
          autoCode: c.autoCode,
          description: persian ? c.fa : c.en,
          xCode: Number(req.params.province),
        })),
      );
    },
  );

  ctx.main.get<{ Params: { codeHoze: string; city: string } } & Locale>(
    `${base}/codingMantaghe/mantaghe/code-hoze/:codeHoze/city/:city`,
    async (req, reply) => {
      const city = Number(req.params.city);
      const list = isCode(req.params.city) ? (districts.get(city) ?? []) : [];
      // With city 12 in the path, each district and each of its nested children carries cityCode
      // 12.
      return sendRows(
        reply,
        list.map((d) => nodeJson(d, isPersian(req.query.locale), city)),
      );
    },
  );
}
