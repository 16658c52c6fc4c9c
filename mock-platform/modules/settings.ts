import { isLosslessNumber, parse, stringify } from 'lossless-json';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { sendDownload, type DownloadTarget } from '../downloads';
import { seedAboutUsFile, seedLogo } from '../seed/platformFiles';
import { verifyBearer } from '../tokens';
import { SEED_APP_CODES, SEED_CODE_HOZE, settingsSeed } from '../seed/settings';

/** How the settings reply of an app is spoiled for a test. */
type SettingsFault = 'wrong-type' | 'missing-rowNumber' | 'empty' | 'not-json';
const FAULTS: readonly SettingsFault[] = ['wrong-type', 'missing-rowNumber', 'empty', 'not-json'];

interface AppControl {
  /** Members laid over the seed in every language (values as parsed, numbers kept as written). */
  members: Record<string, unknown>;
  fault: SettingsFault | undefined;
}

const CONTROLLED = [
  'minimumValidVersion',
  'latestVersion',
  'disconnectTemp',
  'themePrimaryColor',
  'themeAccentColor',
  'themeTertiaryColor',
];

let controls = new Map<number, AppControl>();
let fixedDate: string | undefined;
let emptyDate = false;

/** Tehran wall-clock time (UTC+03:30, no daylight saving) with its offset, as the server writes it. */
function tehranNow(): string {
  const shifted = new Date(Date.now() + 210 * 60_000).toISOString();
  return `${shifted.slice(0, 23)}+03:30`;
}

/** The server's current date and time, as its current-date call answers it. */
export function serverNowText(): string {
  return fixedDate ?? tehranNow();
}

function controlOf(appCode: number): AppControl {
  let control = controls.get(appCode);
  if (!control) {
    control = { members: {}, fault: undefined };
    controls.set(appCode, control);
  }
  return control;
}

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const text = typeof req.body === 'string' ? req.body : '';
  const value: unknown = text.trim() === '' ? {} : parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function settingsReply(appCode: number, locale: string | undefined, ctx: MockContext): string {
  const language = (locale ?? 'fa').split('_')[0] === 'en' ? 'en' : 'fa';
  const control = controlOf(appCode);
  const record: Record<string, unknown> = {
    ...settingsSeed(appCode, language, ctx.mainOrigin, ctx.gatewayOrigin),
    ...control.members,
  };
  switch (control.fault) {
    case 'empty':
      return 'null';
    case 'not-json':
      return '<html>maintenance</html>';
    case 'wrong-type':
      record.currencyDecimalDigitsNo = '0';
      break;
    case 'missing-rowNumber':
      delete record.rowNumber;
      break;
    default:
  }
  return stringify(record) ?? 'null';
}

/** A guest's token will do: the settings are read before anyone signs in, but never without a token. */
function refuseWithoutToken(request: FastifyRequest, reply: FastifyReply): boolean {
  const check = verifyBearer(request);
  if (check.ok) return false;
  void reply.code(check.status).send({ message: check.message });
  return true;
}

/** The platform settings of each app and the server's date. */
export function settingsModule(ctx: MockContext): void {
  ctx.onReset(() => {
    controls = new Map();
    fixedDate = undefined;
    emptyDate = false;
  });
  const base = ctx.basePath('API_SETTING_PLATFORM_URI');

  ctx.main.get<{ Params: { codeHoze: string; appCode: string }; Querystring: { locale?: string } }>(
    `${base}/setting-platform/code-hoze/:codeHoze/appcode/:appCode`,
    async (req, reply) => {
      if (refuseWithoutToken(req, reply)) return reply;
      const appCode = Number(req.params.appCode);
      const known =
        Number(req.params.codeHoze) === SEED_CODE_HOZE &&
        (SEED_APP_CODES as readonly number[]).includes(appCode);
      // An unknown app has no settings: the answer is empty.
      const text = known ? settingsReply(appCode, req.query.locale, ctx) : 'null';
      return reply.type('application/json').send(text);
    },
  );

  // The logo and the about-us picture of an app, as byte streams; an unknown app has none.
  const files: [string, DownloadTarget, (appCode: number) => Buffer | undefined][] = [
    ['logo', 'logo', seedLogo],
    ['about-us-file', 'about-us', seedAboutUsFile],
  ];
  for (const [name, target, fileOf] of files) {
    ctx.main.get<{ Params: { codeHoze: string; appCode: string } }>(
      `${base}/setting-platform/${name}/code-hoze/:codeHoze/appcode/:appCode`,
      async (req, reply) => {
        const bytes =
          req.params.codeHoze === String(SEED_CODE_HOZE) ? fileOf(Number(req.params.appCode)) : undefined;
        if (bytes === undefined || !/^\d+$/.test(req.params.appCode)) {
          return reply.code(404).send({ message: 'not-found' });
        }
        return sendDownload(reply, target, bytes);
      },
    );
  }

  ctx.main.get(`${base}/setting-platform/util/current-date`, async (req, reply) => {
    if (refuseWithoutToken(req, reply)) return reply;
    const text = emptyDate ? 'null' : JSON.stringify({ currentDate: serverNowText() });
    return reply.type('application/json').send(text);
  });

  // Test controls. Body: {"appCode"?: 10, "minimumValidVersion"?, "latestVersion"?, "disconnectTemp"?,
  // "themePrimaryColor"?, "themeAccentColor"?, "themeTertiaryColor"?, "members"?: {...}, "fault"?: one of FAULTS or null}.
  // Without "appCode" the change applies to every app.
  ctx.main.post('/__test/settings', async (req: FastifyRequest, reply: FastifyReply) => {
    const body = bodyOf(req);
    const target = body.appCode;
    const appCodes = isLosslessNumber(target) ? [Number(target.value)] : [...SEED_APP_CODES];
    const fault = body.fault;
    if (fault !== undefined && fault !== null && !FAULTS.includes(fault as SettingsFault)) {
      return reply.code(400).send({ message: 'bad-request' });
    }
    for (const appCode of appCodes) {
      const control = controlOf(appCode);
      for (const key of CONTROLLED) if (key in body) control.members[key] = body[key];
      if (typeof body.members === 'object' && body.members !== null)
        Object.assign(control.members, body.members);
      if (fault !== undefined) control.fault = (fault ?? undefined) as SettingsFault | undefined;
    }
    return { ok: true };
  });

  // Body: {"currentDate": "2025-03-20T23:59:30.000+03:30"} fixes the date, null frees it; {"empty": true} answers no date.
  ctx.main.post('/__test/current-date', (req: FastifyRequest) => {
    const body = bodyOf(req);
    if ('currentDate' in body)
      fixedDate = typeof body.currentDate === 'string' ? body.currentDate : undefined;
    if ('empty' in body) emptyDate = body.empty === true;
    return { ok: true };
  });
}
