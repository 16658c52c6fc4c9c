/*
 * Keeps the users' delivery addresses in memory and lets a caller list, create, change and delete
 * them. The bearer token leads to a user, and that user's profile id is what requests and stored
 * rows are compared with. Bodies are checked strictly before anything is stored, and creating and
 * updating share one handler. The address list and the id counter belong to the module, not to a
 * server instance, and are set again by the context's reset.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { stringify } from 'lossless-json';
import { realJson } from '../../src/foundation/json/jsonWrite';
import type { MockContext } from '../context';
import { seedAddresses, type SeedAddress } from '../seed/addresses';
import { asBodyObject, BodyError, bodyObject, expectKeys, read, type BodyObject } from '../strictBody';
import { verifyBearer } from '../tokens';
import { userStore } from './users';

let addresses: SeedAddress[] = [];
/**
 * New addresses count up from here. A reset puts the counter back, so the first address created
 * after it gets 100 again.
 */
let nextId = 100;

type Reply = FastifyReply;
const fail = (reply: Reply, status: number, message: string) => reply.code(status).send({ message });
const json = (reply: Reply, value: unknown) =>
  reply.type('application/json').send(stringify(value) ?? 'null');

const CREATE_KEYS = ['userProfileId', 'address', 'addressType', 'location'];

function addressJson(a: SeedAddress) {
  return {
    uniqId: a.uniqId,
    userProfileId: a.userProfileId,
    address: a.address,
    addressType: a.addressType,
    location: a.location && {
      type: a.location.type,
      coordinates: a.location.coordinates.map((c) => realJson(c)),
    },
  };
}

/** The caller's own profile id, or undefined when the answer has been sent. */
function callerProfileId(req: FastifyRequest, reply: Reply): number | undefined {
  const caller = verifyBearer(req);
  if (!caller.ok) {
    void fail(reply, caller.status, caller.message);
    return undefined;
  }
  const id = userStore.find(caller.userName)?.profile?.autoCode;
  // A valid token is not enough: a user without a profile is answered with 403 here. As in the
  // branch above, undefined tells the handler that the reply has been sent.
  if (id === undefined) void fail(reply, 403, 'unauthorized-access');
  return id;
}

/** The members of a create or update body, checked as the app writes them; the location is kept as sent. */
function readAddress(body: BodyObject): Omit<SeedAddress, 'uniqId'> {
  // Null is a valid location and stays null. Any other value has to be a "Point" with exactly two
  // coordinates, or the body is refused.
  let location: SeedAddress['location'] = null;
  if (body.location !== null) {
    const given = asBodyObject(body.location, 'location');
    expectKeys(given, ['type', 'coordinates'], 'location');
    const type = read.optText(given, 'type');
    // Reals, written with a fraction: latitude first.
    const coordinates = read.list(given, 'coordinates').map((c) => read.real({ c }, 'c'));
    if (type !== 'Point' || coordinates.length !== 2) throw new BodyError('location: expected a point');
    location = { type, coordinates };
  }
  return {
    userProfileId: read.int(body, 'userProfileId'),
    address: read.optText(body, 'address'),
    addressType: read.optText(body, 'addressType'),
    location,
  };
}

/** The delivery addresses of the user service; only a profile's own user reads or changes them. */
export function addressesModule(ctx: MockContext): void {
  ctx.onReset(() => {
    addresses = seedAddresses();
    nextId = 100;
  });
  const base = ctx.basePath('API_USER_URI');
  const { main } = ctx;

  main.get<{ Params: { id: string } }>(`${base}/user-address/user-profile/:id`, async (req, reply) => {
    const own = callerProfileId(req, reply);
    if (own === undefined) return reply;
    if (req.params.id !== String(own)) return fail(reply, 403, 'unauthorized-access');
    return json(reply, addresses.filter((a) => a.userProfileId === own).map(addressJson));
  });

  // Builds the handler for both routes. withId decides whether uniqId belongs to the body, and
  // later an undefined uniqId means create. A create answers with the new id, an update with the
  // id it was given.
  const save = (withId: boolean) => async (req: FastifyRequest, reply: Reply) => {
    const own = callerProfileId(req, reply);
    if (own === undefined) return reply;
    let fields: Omit<SeedAddress, 'uniqId'>;
    let uniqId: number | undefined;
    try {
      const body = bodyObject(req.body);
      expectKeys(body, withId ? ['uniqId', ...CREATE_KEYS] : CREATE_KEYS, 'address');
      fields = readAddress(body);
      if (withId) uniqId = read.int(body, 'uniqId');
    } catch (error) {
      if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
      throw error;
    }
    // Checked for updates as well, so an address cannot be handed over to another profile by
    // writing a different userProfileId.
    if (fields.userProfileId !== own) return fail(reply, 403, 'unauthorized-access');
    if (uniqId === undefined) {
      // Since fields never contains uniqId, the spread cannot replace the number taken from the
      // counter.
      const created = { uniqId: nextId++, ...fields };
      addresses.push(created);
      return json(reply, { uniqId: created.uniqId });
    }
    const kept = addresses.find((a) => a.uniqId === uniqId);
    // The profile id in the body was the caller's own claim, so the stored row's owner needs a
    // check of its own. An unknown id gets the same 403 as a foreign one.
    if (!kept || kept.userProfileId !== own) return fail(reply, 403, 'unauthorized-access');
    // Writes into the existing object, so the address keeps its id and its place in the list.
    Object.assign(kept, fields);
    return json(reply, { uniqId });
  };
  main.post(`${base}/user-address`, save(false));
  main.put(`${base}/user-address`, save(true));

  main.delete<{ Params: { id: string } }>(`${base}/user-address/:id`, async (req, reply) => {
    const own = callerProfileId(req, reply);
    if (own === undefined) return reply;
    // Comparing as text avoids parsing the parameter: "0100" does not match 100, and text that is
    // no number finds nothing.
    const kept = addresses.find((a) => String(a.uniqId) === req.params.id);
    if (!kept || kept.userProfileId !== own) return fail(reply, 403, 'unauthorized-access');
    addresses = addresses.filter((a) => a !== kept);
    return json(reply, {});
  });

  // What the stand-in holds, for the tests to compare with the screen.
  if (ctx.testMode) {
    // Unlike the route above, this one asks for no token and reads any profile's addresses, which
    // is why it is registered in test mode alone.
    main.get<{ Params: { id: string } }>('/__test/addresses/:id', async (req, reply) =>
      json(reply, addresses.filter((a) => String(a.userProfileId) === req.params.id).map(addressJson)),
    );
  }
}
