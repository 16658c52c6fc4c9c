/*
 * Serves the ads of one place in one app, and their pictures, from a list held in memory. A client
 * first asks for the rows, which give a picture's length but not its bytes, and then fetches the
 * picture by the row's autoCode. Both routes require a valid token. A reset restores the seeded
 * list, and a test route can replace the ads of one place in between.
 */
import { Readable } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { stringify } from 'lossless-json';
import type { MockContext } from '../context';
import { seedAds, type SeedAd } from '../seed/ads';
import { BodyError, bodyObject, expectKeys, read, type BodyObject } from '../strictBody';
import { verifyBearer } from '../tokens';

let ads: SeedAd[] = [];

const fail = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ message });
/**
 * A missing locale counts as Persian. Otherwise the part before the underscore decides: "fa_IR" is
 * Persian and "en_US" is not, so the row then shows the other description.
 */
const isPersian = (locale: string | undefined) => locale === undefined || locale.split('_')[0] === 'fa';

/** A row as the ads service writes it, every member in the record's order. */
function adJson(ad: SeedAd, persian: boolean) {
  // A declared length takes precedence over the picture's real one, so a test can announce a size
  // that differs from what the image route sends. With neither, the length is 0.
  return {
    codeHoze: 1,
    workYear: 1403,
    clientName: '-',
    createdBy: 'operator',
    createdAtDate: '1403/01/01',
    createdAtTime: '09:00',
    expBinary: null,
    expExtension: ad.picture ? 'png' : null,
    archive: false,
    autoCode: ad.autoCode,
    description: persian ? ad.fa : ad.en,
    accessLevel: 0,
    radif: ad.radif,
    targetType: 0,
    targetCity: 0,
    targetProvince: 0,
    appCode: ad.appCode,
    goClick: ad.goClick,
    widgetName: ad.widgetName,
    occureDate: '1403/01/01',
    expBinaryLength: ad.declaredLength ?? ad.picture?.length ?? 0,
  };
}

function tokenOk(req: FastifyRequest, reply: FastifyReply): boolean {
  const caller = verifyBearer(req);
  if (caller.ok) return true;
  void fail(reply, caller.status, caller.message);
  return false;
}

/** An ad a test puts in a place: its link, title and declared size; the picture is a seeded one. */
function testAd(value: unknown, at: number, place: string, appCode: number): SeedAd {
  // Members left out become null, or an undefined length. Codes and order follow the position in
  // the given list: the first ad gets autoCode 900 and radif 1, the second 901 and 2.
  const body = value as BodyObject;
  const text = (key: string) => (key in body ? read.optText(body, key) : null);
  const [first] = seedAds();
  return {
    autoCode: 900 + at,
    appCode,
    widgetName: place,
    radif: at + 1,
    fa: text('description'),
    en: text('description'),
    goClick: text('goClick'),
    picture: first?.picture ?? null,
    declaredLength: 'expBinaryLength' in body ? read.int(body, 'expBinaryLength') : undefined,
  };
}

/** The ads service: the ads of a place of an app, in the operator's order, and their pictures. */
export function adsModule(ctx: MockContext): void {
  ctx.onReset(() => {
    ads = seedAds();
  });
  const base = ctx.basePath('API_ADS_URI');

  ctx.main.post<{ Params: { codeHoze: string; appCode: string }; Querystring: { locale?: string } }>(
    `${base}/ads/code-hoze/:codeHoze/appcode/:appCode`,
    async (req, reply) => {
      if (!tokenOk(req, reply)) return reply;
      let place: string;
      try {
        const query = bodyObject(req.body);
        expectKeys(query, ['widgetName'], 'ads query');
        place = read.optText(query, 'widgetName') ?? '';
      } catch (error) {
        if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
        throw error;
      }
      const persian = isPersian(req.query.locale);
      // filter returns a new array, so sorting it leaves the shared list in its own order.
      const rows = ads
        .filter((ad) => String(ad.appCode) === req.params.appCode && ad.widgetName === place)
        .sort((a, b) => a.radif - b.radif)
        .map((ad) => adJson(ad, persian));
      return reply.type('application/json').send(stringify(rows));
    },
  );

  ctx.main.get<{ Params: { code: string } }>(`${base}/ads/image/:code`, async (req, reply) => {
    if (!tokenOk(req, reply)) return reply;
    // Digits are required first because Number would also accept forms such as "1e3" or an empty
    // text. Anything else ends in the 404 below, as does an ad without a picture.
    const ad = /^\d+$/.test(req.params.code)
      ? ads.find((a) => a.autoCode === Number(req.params.code))
      : undefined;
    if (!ad?.picture) return fail(reply, 404, 'not-found');
    const bytes = ad.picture;
    // In pieces, as a real download arrives.
    function* pieces() {
      // subarray stops at the end of the data, so the last piece may be shorter: 1300 bytes leave
      // as 512, 512 and 276.
      for (let at = 0; at < bytes.length; at += 512) yield bytes.subarray(at, at + 512);
    }
    // A stream does not reveal its size, so the length is set by hand. It is taken from the real
    // bytes, never from declaredLength.
    return reply
      .type('application/octet-stream')
      .header('content-length', bytes.length)
      .send(Readable.from(pieces()));
  });

  // Body: {"place", "appCode", "ads": [{"goClick"?, "description"?, "expBinaryLength"?}]}: the place's ads.
  ctx.main.post('/__test/ads', async (req, reply) => {
    try {
      const body = bodyObject(req.body);
      const place = read.optText(body, 'place') ?? '';
      const appCode = read.int(body, 'appCode');
      // The new ads are read completely before the list is replaced, so one bad entry answers 400
      // and leaves the old ads in place.
      const given = read.list(body, 'ads').map((ad, at) => testAd(ad, at, place, appCode));
      // Ads are dropped only where both place and app match; the same place in another app keeps
      // its own. An empty list clears the place.
      ads = [...ads.filter((ad) => ad.widgetName !== place || ad.appCode !== appCode), ...given];
    } catch (error) {
      if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
      throw error;
    }
    return { ok: true };
  });
}
