import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { makePlainPng } from '../seed/png';
import { verifyBearer } from '../tokens';
import { userStore } from './users';

const fail = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ message });

/** The largest picture the server takes: the app's own limit, 250 KB. */
const MAX_PICTURE_BYTES = 250 * 1024;

/** The user whose token calls, when that user owns the profile named by the id; else the answer is sent. */
function ownerOf(req: FastifyRequest, reply: FastifyReply, id: string | undefined) {
  const caller = verifyBearer(req);
  if (!caller.ok) {
    void fail(reply, caller.status, caller.message);
    return undefined;
  }
  const user = id !== undefined && /^\d+$/.test(id) ? userStore.findByProfileId(Number(id)) : undefined;
  if (!user || user.userName !== caller.userName) {
    void fail(reply, 403, 'unauthorized-access');
    return undefined;
  }
  return user;
}

/** The profile picture's upload and deletion, and the map's blank tiles. */
export function profilePicturesModule(ctx: MockContext): void {
  const base = ctx.basePath('API_USER_URI');
  const { main } = ctx;

  main.post(`${base}/user-profile-image`, async (req, reply) => {
    if (!req.isMultipart()) return fail(reply, 400, 'bad-request');
    let id: string | undefined;
    let picture: Buffer | undefined;
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        if (part.fieldname === 'pic') picture = await part.toBuffer();
        else await part.toBuffer();
      } else if (part.fieldname === 'userProfileId') {
        id = String(part.value);
      }
    }
    const user = ownerOf(req, reply, id);
    if (!user) return reply;
    if (!picture || picture.length === 0 || picture.length > MAX_PICTURE_BYTES)
      return fail(reply, 400, 'bad-request');
    user.picture = picture;
    return reply.send({});
  });

  main.delete<{ Params: { id: string } }>(`${base}/user-profile-image/:id`, async (req, reply) => {
    const user = ownerOf(req, reply, req.params.id);
    if (!user) return reply;
    user.picture = null;
    return reply.send({});
  });

  // The map's tiles in tests and development: one plain 256-pixel picture for every place and zoom.
  const tile = makePlainPng(256, [236, 232, 224]);
  main.get('/tiles/:z/:x/:y.png', async (_req, reply) =>
    reply.type('image/png').header('cache-control', 'max-age=3600').send(tile),
  );
}
