/*
 * Serves suppliers, menu items and their pictures from `catalogStore`, and takes the saves that
 * supplier users send. Read routes need just a valid token; saves and the delete first resolve the
 * caller to a supplier user and then compare the target with that user's own supplier. Save bodies
 * are checked before anything is stored, and a `BodyError` there becomes a 400 while other errors
 * are thrown on. The fault, picture piece size and delay are module state shared by all requests:
 * the test route sets them and a reset restores them.
 */
import { Readable } from 'node:stream';
import { setTimeout as wait } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { stringify } from 'lossless-json';
import { realJson } from '../../src/foundation/json/jsonWrite';
import type { MockContext } from '../context';
import { makePng } from '../seed/png';
import type { SeedMenuItem, SeedSupplier } from '../seed/catalog';
import {
  cities,
  districts,
  goodsGroupings,
  memberGroupings,
  provinces,
  subtreeCodes,
  type SeedNode,
} from '../seed/codingTrees';
import { onDayMenu } from '../dayMenus';
import { catalogStore } from '../stores/catalogStore';
import { orderStore } from '../stores/orderStore';
import { asBodyObject, BodyError, bodyObject, expectKeys, read, type BodyObject } from '../strictBody';
import { multipartSave } from '../multipartSave';
import { verifyBearer } from '../tokens';
import { userStore } from './users';

const SUPPLIER_WORK_GROUP = 110;
/** What a new supplier gets of the members only the operator sets, whatever its user sent. */
const OPERATOR_DEFAULTS = { commissionPercent: 0, priority: 20 } as const;

/** How a test spoils the catalog's answers. */
type CatalogFault = 'bad-supplier-row' | 'picture-as-text';
/**
 * The compiler does not check that this list is complete: a fault added to `CatalogFault` must be
 * added here too, or the test route answers 400 for it.
 */
const FAULTS: readonly CatalogFault[] = ['bad-supplier-row', 'picture-as-text'];

let fault: CatalogFault | undefined;
/** Pictures go out in pieces of this size, this far apart, so that a download reports progress. */
let pictureChunk = 256;
let pictureDelayMs = 0;

type Reply = FastifyReply;
const fail = (reply: Reply, status: number, message: string) => reply.code(status).send({ message });
/**
 * The value is serialized here, and Fastify sends the finished string unchanged because the
 * content type is already set. `stringify` gives undefined for an undefined value, hence the
 * fallback.
 */
const json = (reply: Reply, value: unknown) =>
  reply.type('application/json').send(stringify(value) ?? 'null');

/** A supplier as the catalog answers it: every member but the logo, in the record's order. */
function supplierJson(s: SeedSupplier) {
  // Members are named one by one, so a new member of `SeedSupplier` reaches clients only once it
  // is added here. `memberGroups` is left out as well as the logo.
  return {
    autoCode: s.autoCode,
    codeHoze: s.codeHoze,
    workYear: s.workYear,
    clientName: s.clientName,
    createdBy: s.createdBy,
    createdAtDate: s.createdAtDate,
    createdAtTime: s.createdAtTime,
    archive: s.archive,
    accessLevel: s.accessLevel,
    description: s.description,
    expExtension: s.expExtension,
    userName: s.userName,
    province: { ...s.province },
    city: { ...s.city },
    eststeType: s.eststeType,
    owner: s.owner,
    classLicense: s.classLicense,
    district: { ...s.district },
    address: s.address,
    cateringLocation: {
      type: s.cateringLocation.type,
      coordinates: s.cateringLocation.coordinates?.map((c) => realJson(c)) ?? null,
    },
    comments: s.comments,
    tel: s.tel,
    mobile: s.mobile,
    sMSNum: s.sMSNum,
    instagramPage: s.instagramPage,
    payamresanID: s.payamresanID,
    appCode: s.appCode,
    commissionPercent: s.commissionPercent,
    priority: s.priority,
  };
}

/**
 * Supplier and item type names are looked up for each answer, so a renamed supplier shows at once,
 * and an unknown code gives a null description. The sales price is derived, not stored: a price of
 * 200000 with a 10 percent discount gives 200000 - 20000 = 180000. `hasOrder` uses the same check
 * that makes the delete route refuse an item.
 */
function menuItemJson(i: SeedMenuItem) {
  const supplier = catalogStore.supplier(i.supplierCode);
  const itemType = goodsGroupings.find(i.itemType);
  return {
    autoCode: i.autoCode,
    codeHoze: i.codeHoze,
    workYear: i.workYear,
    clientName: i.clientName,
    createdBy: i.createdBy,
    createdAtDate: i.createdAtDate,
    createdAtTime: i.createdAtTime,
    expExtension: i.expExtension,
    archive: i.archive,
    accessLevel: i.accessLevel,
    description: i.description,
    catering: { autoCode: i.supplierCode, description: supplier?.description ?? null },
    price: realJson(i.price),
    kitchenDiscountPercent: i.kitchenDiscountPercent,
    salesPrice: realJson(i.price - (i.price * i.kitchenDiscountPercent) / 100),
    itemType: { autoCode: i.itemType, codeHoze: 1, description: itemType?.fa ?? null },
    comment: i.comment,
    isActive: i.isActive,
    ispopular: i.ispopular,
    foodImage: null,
    rowNumber: i.rowNumber,
    maxOrder: i.maxOrder,
    hasOrder: orderStore.referToItem(i.autoCode),
  };
}

/** Titles are compared as the search box sends them: the Persian yeh written as the Arabic one. */
const searchForm = (text: string) => text.replace(/\u06CC/g, '\u064A').trim();

/**
 * An item without a row number counts as 0 and so comes before those with positive numbers. Equal
 * numbers keep their store order, because the sort is stable.
 */
const byRow = (a: SeedMenuItem, b: SeedMenuItem) => (a.rowNumber ?? 0) - (b.rowNumber ?? 0);

/** Any valid token, a guest's included: guests browse the catalog. */
function tokenOk(req: FastifyRequest, reply: Reply): boolean {
  // On false the refusal has already been sent, so a route must return the reply without sending
  // again.
  const caller = verifyBearer(req);
  if (caller.ok) return true;
  void fail(reply, caller.status, caller.message);
  return false;
}

/** The signed-in supplier user; `undefined` means the refusal has been sent. */
function supplierUserOf(req: FastifyRequest, reply: Reply): string | undefined {
  const caller = verifyBearer(req);
  if (!caller.ok) {
    void fail(reply, caller.status, caller.message);
    return undefined;
  }
  // A caller with a valid token but no user record, or with another work group, ends here with
  // 403; a bad token has already been answered with its own status.
  if (userStore.find(caller.userName)?.workGroup !== SUPPLIER_WORK_GROUP) {
    void fail(reply, 403, 'unauthorized-access');
    return undefined;
  }
  return caller.userName;
}

/**
 * Pages count from 1: page 2 with 10 rows is `slice(10, 20)`. A page past the end is an empty
 * list, while a missing, zero or non-numeric parameter gives undefined, which the routes turn into
 * a 400.
 */
function pageOf<T>(list: readonly T[], query: { page?: string; rows?: string }): T[] | undefined {
  if (!/^\d+$/.test(query.page ?? '') || !/^\d+$/.test(query.rows ?? '')) return undefined;
  const page = Number(query.page);
  const rows = Number(query.rows);
  if (page < 1 || rows < 1) return undefined;
  return list.slice((page - 1) * rows, page * rows);
}

function sendPicture(reply: Reply, bytes: Buffer | null) {
  if (!bytes) return fail(reply, 404, 'not-found');
  if (fault === 'picture-as-text') return json(reply, { picture: bytes.toString('base64') });
  // Both settings are copied before streaming starts, so a test that changes them during a
  // download does not affect the one already running.
  const chunk = pictureChunk;
  const delay = pictureDelayMs;
  async function* pieces() {
    // 600 bytes in pieces of 256 go out as 256, 256 and 88, since `subarray` stops at the end of
    // the buffer. The wait comes before each piece but the first. `bytes` cannot be null here; the
    // optional chaining is for the compiler.
    for (let at = 0; at < (bytes?.length ?? 0); at += chunk) {
      if (delay > 0 && at > 0) await wait(delay);
      yield bytes?.subarray(at, at + chunk);
    }
  }
  // The length is set by hand because the body is a stream; without it a client has no total to
  // measure its progress against.
  return reply
    .type('application/octet-stream')
    .header('content-length', bytes.length)
    .send(Readable.from(pieces()));
}

const SUPPLIER_CREATE_KEYS = [
  'codeHoze', 'workYear', 'clientName', 'createdBy', 'createdAtDate', 'createdAtTime', 'archive', 'accessLevel',
  'description', 'expExtension', 'userName', 'province', 'city', 'eststeType', 'owner', 'classLicense',
  'district', 'address', 'cateringLocation', 'comments', 'tel', 'mobile', 'sMSNum', 'instagramPage',
  'payamresanID', 'appCode', 'commissionPercent', 'priority',
]; // prettier-ignore

const ITEM_CREATE_KEYS = [
  'catering', 'codeHoze', 'workYear', 'clientName', 'createdBy', 'createdAtDate', 'createdAtTime', 'archive',
  'price', 'kitchenDiscountPercent', 'itemType', 'description', 'isActive', 'ispopular', 'expExtension',
  'accessLevel', 'comment', 'rowNumber', 'maxOrder',
]; // prettier-ignore

const ITEM_UPDATE_KEYS = [
  'autoCode', 'archive', 'description', 'itemType', 'price', 'kitchenDiscountPercent', 'comment', 'isActive',
  'expExtension', 'rowNumber', 'maxOrder',
]; // prettier-ignore

function lookup(meta: BodyObject, key: string, description: (code: number) => string | null) {
  // Only the code is taken from the body. The description comes from the callback, so a name the
  // client sends along has no effect, and a null code gives a null description.
  const code = read.ref(meta, key);
  return { autoCode: code, description: code === null ? null : description(code) };
}

/** The Persian name of a place of the lookup tables, as the catalog keeps it with a supplier. */
function placeName(places: readonly SeedNode[], code: number): string | null {
  return places.find((place) => place.autoCode === code)?.fa ?? null;
}

/** The supplier members of a save, checked as the app writes them. */
function readSupplierMeta(meta: BodyObject, withCode: boolean): Omit<SeedSupplier, 'autoCode' | 'logo'> {
  expectKeys(meta, withCode ? ['autoCode', ...SUPPLIER_CREATE_KEYS] : SUPPLIER_CREATE_KEYS, 'supplier');
  const location = asBodyObject(meta.cateringLocation, 'cateringLocation');
  expectKeys(location, ['type', 'coordinates'], 'cateringLocation');
  const userName = read.optText(meta, 'userName');
  // `saveSupplier` compares this name with the caller, so a save has to name its user.
  if (userName === null) throw new BodyError('supplier: no user');
  // Some of these values do not survive as read. Both saves replace the commission and the
  // priority, and an update also keeps the stored `memberGroups`. A create stores the empty list,
  // so a new supplier is missing from lists filtered by group.
  return {
    codeHoze: read.int(meta, 'codeHoze'),
    workYear: read.int(meta, 'workYear'),
    clientName: read.optText(meta, 'clientName') ?? '-',
    createdBy: read.optText(meta, 'createdBy'),
    createdAtDate: read.optText(meta, 'createdAtDate') ?? '-',
    createdAtTime: read.optText(meta, 'createdAtTime') ?? '-',
    archive: read.bool(meta, 'archive'),
    accessLevel: read.int(meta, 'accessLevel'),
    description: read.optText(meta, 'description'),
    expExtension: read.optText(meta, 'expExtension'),
    userName,
    province: lookup(meta, 'province', (code) => placeName(provinces, code)),
    city: lookup(meta, 'city', (code) => placeName([...cities.values()].flat(), code)),
    eststeType: read.optInt(meta, 'eststeType'),
    owner: read.optInt(meta, 'owner'),
    classLicense: read.bool(meta, 'classLicense'),
    district: lookup(meta, 'district', (code) => placeName([...districts.values()].flat(), code)),
    address: read.optText(meta, 'address'),
    cateringLocation: {
      type: read.optText(location, 'type'),
      coordinates: read.list(location, 'coordinates').map((c) => read.real({ c }, 'c')),
    },
    comments: read.optText(meta, 'comments'),
    tel: read.optText(meta, 'tel'),
    mobile: read.optText(meta, 'mobile'),
    sMSNum: read.optText(meta, 'sMSNum'),
    instagramPage: read.optText(meta, 'instagramPage'),
    payamresanID: read.optText(meta, 'payamresanID'),
    appCode: read.optInt(meta, 'appCode'),
    commissionPercent: read.optInt(meta, 'commissionPercent') ?? 0,
    priority: read.optInt(meta, 'priority'),
    memberGroups: [],
  };
}

/** The members an update of a menu item may change. */
function readItemUpdate(meta: BodyObject): Partial<SeedMenuItem> {
  const itemType = read.ref(meta, 'itemType');
  if (itemType === null) throw new BodyError('menu item: no item type');
  // Both saves use this: an update applies it as it is, and a create adds the remaining members.
  // `supplierCode` is not among them, so an update cannot move an item to another supplier.
  return {
    archive: read.bool(meta, 'archive'),
    description: read.optText(meta, 'description') ?? '-',
    itemType,
    price: read.real(meta, 'price'),
    kitchenDiscountPercent: read.int(meta, 'kitchenDiscountPercent'),
    comment: read.optText(meta, 'comment'),
    isActive: read.bool(meta, 'isActive'),
    expExtension: read.optText(meta, 'expExtension'),
    rowNumber: read.optInt(meta, 'rowNumber'),
    maxOrder: read.optInt(meta, 'maxOrder'),
  };
}

const DAY_MENU_KEYS = ['appcode', 'cateringId', 'justActive', 'date', 'groupingId'];

/** Generated suppliers for the tests that page through a long list. */
function extraSupplier(index: number): Omit<SeedSupplier, 'autoCode'> {
  // Copies the first supplier and replaces what should differ; index 0 becomes `extra-supplier-1`.
  // The copy is shallow, so nested objects such as `province` are shared with the first supplier
  // and must be replaced whole, not edited.
  const [first] = catalogStore.suppliers();
  if (!first) throw new Error('no seeded supplier');
  return {
    ...first,
    description: `تامین‌کننده ${index + 1}`,
    userName: `extra-supplier-${index + 1}`,
    createdBy: `extra-supplier-${index + 1}`,
    memberGroups: [22],
    logo: makePng(32, [90, 90, 90]),
  };
}

/**
 * The catalog service: the supplier list by member groupings, a supplier by its user, pictures, the day menu,
 * the search, and the saves of a supplier user, who may change only their own supplier and its items.
 */
export function catalogModule(ctx: MockContext): void {
  // These values repeat the ones at the declarations, so change both together.
  ctx.onReset(() => {
    catalogStore.reset();
    fault = undefined;
    pictureChunk = 256;
    pictureDelayMs = 0;
  });
  const base = ctx.basePath('API_SUPPLIER_URI');
  const { main } = ctx;

  const listSuppliers = (
    req: FastifyRequest<{
      Params: { codeHoze: string; appCode: string; groups?: string };
      Querystring: { page?: string; rows?: string };
    }>,
    reply: Reply,
  ) => {
    if (!tokenOk(req, reply)) return reply;
    // The route without a group leaves this undefined and skips the group filter. An empty part,
    // as in "5,,8", fails the digit test and gives a 400. Each group is widened to its subtree,
    // and one shared group is enough for a supplier to match.
    const groups = req.params.groups?.split(',');
    if (groups?.some((g) => !/^\d+$/.test(g))) return fail(reply, 400, 'bad-request');
    const wanted = groups && new Set(groups.flatMap((g) => subtreeCodes(memberGroupings, Number(g))));
    // The codes are compared as text, so "01" does not match 1. Paging comes after the filters, so
    // page numbers count matching suppliers only.
    const list = catalogStore
      .suppliers()
      .filter((s) => String(s.codeHoze) === req.params.codeHoze && String(s.appCode) === req.params.appCode)
      .filter((s) => !wanted || s.memberGroups.some((g) => wanted.has(g)));
    const page = pageOf(list, req.query);
    if (page === undefined) return fail(reply, 400, 'bad-request');
    const rows: unknown[] = page.map(supplierJson);
    // Needs at least two rows on the page and spoils only the second. The row is built anew, so
    // the stored supplier keeps its city.
    if (fault === 'bad-supplier-row' && rows.length > 1)
      rows[1] = { ...supplierJson(page[1] as SeedSupplier), city: null };
    return json(reply, rows);
  };
  main.get(`${base}/catering/code-hoze/:codeHoze/appcode/:appCode`, listSuppliers);
  main.get(`${base}/catering/code-hoze/:codeHoze/appcode/:appCode/group/:groups`, listSuppliers);

  main.get<{ Params: { code: string } }>(`${base}/catering/image/:code`, async (req, reply) => {
    if (!tokenOk(req, reply)) return reply;
    // A code that is not all digits is treated like an unknown one, and both end as a 404 in
    // `sendPicture`.
    const supplier = /^\d+$/.test(req.params.code)
      ? catalogStore.supplier(Number(req.params.code))
      : undefined;
    return sendPicture(reply, supplier?.logo ?? null);
  });

  main.get<{ Params: { userName: string; codeHoze: string; appCode: string } }>(
    `${base}/catering/:userName/code-hoze/:codeHoze/appcode/:appCode`,
    async (req, reply) => {
      if (!tokenOk(req, reply)) return reply;
      const supplier = catalogStore.supplierOfUser(req.params.userName);
      const matches =
        supplier &&
        String(supplier.codeHoze) === req.params.codeHoze &&
        String(supplier.appCode) === req.params.appCode;
      // A user without a supplier, or with one under other codes, gets a successful answer with an
      // empty body, not a 404.
      return matches ? json(reply, supplierJson(supplier)) : reply.type('application/json').send('');
    },
  );

  // Builds the handler for both routes. The caller is checked before the body is read, so a
  // request without rights is refused whatever it carries.
  const saveSupplier = (create: boolean) => async (req: FastifyRequest, reply: Reply) => {
    const caller = supplierUserOf(req, reply);
    if (caller === undefined) return reply;
    let meta;
    let attachment;
    let members;
    try {
      ({ meta, attachment } = await multipartSave(req));
      members = readSupplierMeta(meta, !create);
    } catch (error) {
      if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
      throw error;
    }
    // Without this check a supplier user could save a record under another user's name.
    if (members.userName !== caller) return fail(reply, 403, 'unauthorized-access');
    const own = catalogStore.supplierOfUser(caller);
    if (create) {
      if (own) return fail(reply, 400, 'already-exist');
      // The order of the spreads matters: the operator defaults come after the members and win, so
      // a sent commission of 5 is stored as 0.
      const stored = catalogStore.addSupplier({ ...members, ...OPERATOR_DEFAULTS, logo: attachment });
      return json(reply, { autoCode: stored.autoCode });
    }
    // The code in the body must be that of the caller's own supplier; having no supplier gives the
    // same 403. The assignment below then edits the stored record in place. The attachment
    // replaces the logo, so a null one removes it.
    if (!own || read.optInt(meta, 'autoCode') !== own.autoCode)
      return fail(reply, 403, 'unauthorized-access');
    // The groupings, the commission and the priority are the operator's to set, not the supplier's.
    Object.assign(own, {
      ...members,
      memberGroups: own.memberGroups,
      commissionPercent: own.commissionPercent,
      priority: own.priority,
      logo: attachment,
    });
    return json(reply, {});
  };
  main.post(`${base}/catering`, saveSupplier(true));
  main.put(`${base}/catering`, saveSupplier(false));

  main.post<{ Querystring: { locale?: string } }>(`${base}/menu-item/day`, async (req, reply) => {
    if (!tokenOk(req, reply)) return reply;
    let request: BodyObject;
    try {
      request = bodyObject(req.body);
      expectKeys(request, DAY_MENU_KEYS, 'day menu');
      // The results of these reads are dropped on purpose: they run here so that a bad value
      // throws inside the `try` and becomes a 400. The same reads after the block then work on
      // checked values.
      read.int(request, 'appcode');
      read.int(request, 'cateringId');
      read.bool(request, 'justActive');
      const date = read.optText(request, 'date');
      // Empty text is allowed but null is not. Otherwise only the shape is tested, four digits,
      // two and two with slashes, not whether the day exists.
      if (date === null || (date !== '' && !/^\d{4}\/\d\d\/\d\d$/.test(date))) throw new BodyError('date');
      read.int(request, 'groupingId');
    } catch (error) {
      if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
      throw error;
    }
    const groupingId = read.int(request, 'groupingId');
    // -1 stands for no grouping filter; another code admits the items of its whole subtree.
    const inGrouping = groupingId === -1 ? undefined : new Set(subtreeCodes(goodsGroupings, groupingId));
    const date = read.optText(request, 'date') ?? '';
    // Sorting is done on the array that `filter` returned, so the order in the store does not
    // change.
    const items = catalogStore
      .items()
      .filter((i) => i.supplierCode === read.int(request, 'cateringId'))
      .filter((i) => onDayMenu(i, date))
      .filter((i) => !read.bool(request, 'justActive') || i.isActive)
      .filter((i) => !inGrouping || inGrouping.has(i.itemType))
      .sort(byRow);
    return json(reply, items.map(menuItemJson));
  });

  main.post<{ Params: { codeHoze: string; appCode: string }; Querystring: { page?: string; rows?: string } }>(
    `${base}/menu-item/search/code-hoze/:codeHoze/appcode/:appCode`,
    async (req, reply) => {
      if (!tokenOk(req, reply)) return reply;
      let filter: BodyObject;
      try {
        filter = bodyObject(req.body);
        // Both keys are optional here, so unknown keys are refused by this loop instead of a fixed
        // list with `expectKeys`.
        for (const key of Object.keys(filter)) {
          if (key !== 'description' && key !== 'groupingId') throw new BodyError(key);
        }
        if ('description' in filter) read.optText(filter, 'description');
        if ('groupingId' in filter) read.int(filter, 'groupingId');
      } catch (error) {
        if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
        throw error;
      }
      // A missing or null description becomes empty text, which is contained in each title, so the
      // search then finds all active items.
      const text = typeof filter.description === 'string' ? searchForm(filter.description) : '';
      // Here a missing key means no grouping filter; -1 has no special meaning, unlike in the day
      // menu.
      const inGrouping =
        'groupingId' in filter
          ? new Set(subtreeCodes(goodsGroupings, read.int(filter, 'groupingId')))
          : undefined;
      // Both sides go through `searchForm`, so either form of yeh finds the other. Matches stay in
      // store order, and the pages are cut from that.
      const found = catalogStore
        .items()
        .filter((i) => i.isActive && searchForm(i.description).includes(text))
        .filter((i) => !inGrouping || inGrouping.has(i.itemType));
      const page = pageOf(found, req.query);
      if (page === undefined) return fail(reply, 400, 'bad-request');
      return json(reply, page.map(menuItemJson));
    },
  );

  main.get<{ Params: { code: string } }>(`${base}/menu-item/image/:code`, async (req, reply) => {
    if (!tokenOk(req, reply)) return reply;
    const item = /^\d+$/.test(req.params.code) ? catalogStore.item(Number(req.params.code)) : undefined;
    return sendPicture(reply, item?.image ?? null);
  });

  main.delete<{ Params: { code: string } }>(`${base}/menu-item/:code`, async (req, reply) => {
    const caller = supplierUserOf(req, reply);
    if (caller === undefined) return reply;
    const item = /^\d+$/.test(req.params.code) ? catalogStore.item(Number(req.params.code)) : undefined;
    // The checks run from existence to ownership to orders, so an unknown item gives 404, another
    // supplier's item 403, and an ordered one 400.
    if (!item) return fail(reply, 404, 'not-found');
    if (catalogStore.supplierOfUser(caller)?.autoCode !== item.supplierCode) {
      return fail(reply, 403, 'unauthorized-access');
    }
    // Orders keep their lines: an item that was ordered stays.
    if (orderStore.referToItem(item.autoCode)) return fail(reply, 400, 'bad-request');
    catalogStore.removeItem(item.autoCode);
    return json(reply, {});
  });

  const saveItem = (create: boolean) => async (req: FastifyRequest, reply: Reply) => {
    const caller = supplierUserOf(req, reply);
    if (caller === undefined) return reply;
    // May be undefined for a user without a supplier. That is refused only after the body has been
    // read, so a malformed body gets its 400 first.
    const own = catalogStore.supplierOfUser(caller);
    let meta: BodyObject;
    let attachment: Buffer | null;
    let changes: Partial<SeedMenuItem>;
    try {
      ({ meta, attachment } = await multipartSave(req));
      expectKeys(meta, create ? ITEM_CREATE_KEYS : ITEM_UPDATE_KEYS, 'menu item');
      changes = readItemUpdate(meta);
    } catch (error) {
      if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
      throw error;
    }
    if (create) {
      // The item must name the caller's own supplier, and the stored `supplierCode` is taken from
      // that supplier.
      if (!own || read.ref(meta, 'catering') !== own.autoCode) return fail(reply, 403, 'unauthorized-access');
      // The cast hides from the compiler which members are still missing, so a new required member
      // of `SeedMenuItem` has to be added here or in `readItemUpdate` by hand.
      const stored = catalogStore.addItem({
        ...(changes as Omit<SeedMenuItem, 'autoCode'>),
        supplierCode: own.autoCode,
        codeHoze: read.int(meta, 'codeHoze'),
        workYear: read.int(meta, 'workYear'),
        clientName: read.optText(meta, 'clientName'),
        createdBy: read.optText(meta, 'createdBy'),
        createdAtDate: read.optText(meta, 'createdAtDate'),
        createdAtTime: read.optText(meta, 'createdAtTime'),
        accessLevel: read.int(meta, 'accessLevel'),
        ispopular: read.bool(meta, 'ispopular'),
        image: attachment,
      });
      return json(reply, { autoCode: stored.autoCode });
    }
    // An unknown item and one of another supplier get the same 403, whereas the delete route
    // answers 404 for an unknown one.
    const item = catalogStore.item(read.optInt(meta, 'autoCode') ?? -1);
    if (!item || !own || item.supplierCode !== own.autoCode) return fail(reply, 403, 'unauthorized-access');
    // Changes the stored item in place. The image is replaced on each update, so a null attachment
    // removes the old picture.
    Object.assign(item, changes, { image: attachment });
    return json(reply, {});
  };
  main.post(`${base}/menu-item`, saveItem(true));
  main.put(`${base}/menu-item`, saveItem(false));

  // Body: {"fault"?: "bad-supplier-row" | "picture-as-text" | null, "extraSuppliers"?: n, "pictureChunk"?: bytes,
  // "pictureDelayMs"?: ms between two pieces}.
  main.post('/__test/catalog', async (req, reply) => {
    let body: BodyObject;
    try {
      body = bodyObject(req.body);
    } catch {
      return fail(reply, 400, 'bad-request');
    }
    if ('fault' in body) {
      // Null is allowed and clears the fault, while leaving the key out keeps the current one.
      if (body.fault !== null && !FAULTS.includes(body.fault as CatalogFault))
        return fail(reply, 400, 'bad-request');
      fault = (body.fault ?? undefined) as CatalogFault | undefined;
    }
    if ('extraSuppliers' in body) {
      // Numbering starts at 1 again with each call, so the names repeat unless the store was reset
      // in between.
      const count = read.int(body, 'extraSuppliers');
      for (let i = 0; i < count; i += 1) catalogStore.addSupplier(extraSupplier(i));
    }
    // At least 1, because the loop in `sendPicture` advances by this amount and would not end with
    // 0.
    if ('pictureChunk' in body) pictureChunk = Math.max(1, read.int(body, 'pictureChunk'));
    if ('pictureDelayMs' in body) pictureDelayMs = Math.max(0, read.int(body, 'pictureDelayMs'));
    return { ok: true };
  });
}
