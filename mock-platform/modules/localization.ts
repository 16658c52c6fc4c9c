/*
 * Serves language settings and text tables from one in-memory data object, and lets a test change
 * that object through a control route. The GET handlers read the object on each request, so a
 * control call or a reset takes effect with the next answer. Failures are simulated by two sets,
 * one of endpoints and one of languages, which are looked up before the data is sent.
 */
import type { FastifyReply } from 'fastify';
import type { MockContext } from '../context';
import {
  seedDefaultLocale,
  seedMultilingual,
  seedSupportedLocales,
  seedTranslations,
  type SeedLanguage,
  type SeedTranslation,
} from '../seed/translations';

/**
 * These names are at once the last fixed part of the route and the values that failingEndpoints
 * accepts.
 */
type Endpoint = 'default-locale' | 'is-multilingual' | 'supported-locale';

interface LocalizationData {
  multilingual: boolean;
  /**
   * Null is a legitimate value and is sent as the JSON text null with status 200.
   */
  defaultLocale: SeedLanguage | null;
  supportedLocales: SeedLanguage[];
  translations: Map<string, SeedTranslation[]>;
  /** Languages whose table request fails. */
  failingLanguages: Set<string>;
  failingEndpoints: Set<Endpoint>;
}

/**
 * The locale objects are spread into new ones and both failure sets start empty, so a reset also
 * ends every simulated failure.
 */
const seed = (): LocalizationData => ({
  multilingual: seedMultilingual,
  defaultLocale: { ...seedDefaultLocale },
  supportedLocales: seedSupportedLocales.map((entry) => ({ ...entry })),
  translations: seedTranslations(),
  failingLanguages: new Set(),
  failingEndpoints: new Set(),
});

const ENDPOINTS: readonly Endpoint[] = ['default-locale', 'is-multilingual', 'supported-locale'];

interface TenantParams {
  codeHoze: string;
  appCode: string;
}

function fail(reply: FastifyReply, status: number, code: string) {
  return reply
    .code(status)
    .type('application/json')
    .send(JSON.stringify({ message: code }));
}

function json(reply: FastifyReply, value: unknown) {
  return reply.code(200).type('application/json').send(JSON.stringify(value));
}

/**
 * Unlike the digit check of the other coding lookups, this accepts a leading minus.
 */
const isInteger = (text: string) => /^-?\d+$/.test(text);

/** The coding service's language data: default language, multilingual flag, offered languages, text tables. */
export function localizationModule(ctx: MockContext): void {
  // Filled at once, so the routes can answer before any reset. Handlers must read the variable and
  // not keep a copy, because a reset puts a new object in its place.
  let data = seed();
  ctx.onReset(() => {
    data = seed();
  });
  const base = `${ctx.basePath('API_CODING_URI')}/localization`;

  for (const endpoint of ENDPOINTS) {
    ctx.main.get<{ Params: TenantParams }>(
      `${base}/${endpoint}/hoze/:codeHoze/app/:appCode`,
      (request, reply) => {
        const { codeHoze, appCode } = request.params;
        // Malformed codes are refused first, so they get 400 even while the endpoint is set to
        // fail with 500.
        if (!isInteger(codeHoze) || !isInteger(appCode)) return fail(reply, 400, 'bad-request');
        if (data.failingEndpoints.has(endpoint)) return fail(reply, 500, 'internal-error');
        if (endpoint === 'default-locale') return json(reply, data.defaultLocale);
        // The flag goes out as a bare JSON true or false, not wrapped in an object.
        if (endpoint === 'is-multilingual') return json(reply, data.multilingual);
        return json(reply, data.supportedLocales);
      },
    );
  }

  ctx.main.get<{ Params: { language: string } }>(`${base}/MobileApp/:language`, (request, reply) => {
    const { language } = request.params;
    // Failure is checked by the exact language text before the lookup; a language without a table
    // is no failure and gets an empty list.
    if (data.failingLanguages.has(language)) return fail(reply, 500, 'internal-error');
    return json(reply, data.translations.get(language) ?? []);
  });

  /**
   * Test control. Body (every member optional, each replaces the current value until the next reset):
   * {"multilingual": false, "defaultLocale": {...} | null, "supportedLocales": [...],
   *  "failingLanguages": ["en"], "failingEndpoints": ["default-locale"],
   *  "translations": {"en": [{"package": "base", "key": "title", "value": "..."}]}}
   */
  ctx.main.post('/__test/localization', (request, reply) => {
    let body: unknown;
    try {
      // An empty body or one that is not a string counts as an empty control, which changes
      // nothing and still answers ok.
      body = typeof request.body === 'string' && request.body !== '' ? JSON.parse(request.body) : {};
    } catch {
      return fail(reply, 400, 'bad-request');
    }
    // Valid JSON can still be null, a number or an array; typeof reports "object" for null and
    // arrays, so both need their own test.
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return fail(reply, 400, 'bad-request');
    const control = body as Partial<{
      multilingual: boolean;
      defaultLocale: SeedLanguage | null;
      supportedLocales: SeedLanguage[];
      failingLanguages: string[];
      failingEndpoints: Endpoint[];
      translations: Record<string, SeedTranslation[]>;
    }>;
    // Comparing with undefined, not testing for truth, lets false through here and null through
    // for defaultLocale.
    if (control.multilingual !== undefined) data.multilingual = control.multilingual;
    if (control.defaultLocale !== undefined) data.defaultLocale = control.defaultLocale;
    if (control.supportedLocales !== undefined) data.supportedLocales = control.supportedLocales;
    // The new set replaces the old one, so ["en"] followed by ["fa"] leaves only "fa" failing, and
    // [] clears it.
    if (control.failingLanguages !== undefined) data.failingLanguages = new Set(control.failingLanguages);
    if (control.failingEndpoints !== undefined) data.failingEndpoints = new Set(control.failingEndpoints);
    if (control.translations !== undefined) {
      // Tables are replaced per language: sending only "en" swaps the whole English list and
      // leaves the other languages alone.
      for (const [language, entries] of Object.entries(control.translations))
        data.translations.set(language, entries);
    }
    return json(reply, { ok: true });
  });
}
