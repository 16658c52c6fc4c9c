import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import { verifyBearer } from '../tokens';

interface ProbeQuery {
  body?: string;
  /** The body as bytes, in hexadecimal (a text in another charset than UTF-8). */
  hex?: string;
  type?: string;
  auth?: string;
  ms?: string;
}

interface PartSummary {
  name: string;
  kind: 'file' | 'field';
  filename: string | null;
  mimetype: string;
  size: number;
  value: string;
}

interface ScriptedAnswer {
  status: number;
  body: string;
  /** An "authorization" answer header, such as a new token pair. */
  auth?: string;
}

/** Test-only endpoints for the HTTP client: any status, a bearer-protected echo, multipart and file answers. */
export function probesModule(ctx: MockContext): void {
  let script: ScriptedAnswer[] = [];
  let scriptedAuthorizations: (string | null)[] = [];
  ctx.onReset(() => {
    script = [];
    scriptedAuthorizations = [];
  });

  for (const server of [ctx.main, ctx.bre]) {
    // Answers with the status of the path and the body, content type and "authorization" header of the query.
    server.route({
      method: ['GET', 'POST', 'PUT', 'DELETE'],
      url: '/__test/probe/status/:code',
      handler: async (
        request: FastifyRequest<{ Params: { code: string }; Querystring: ProbeQuery }>,
        reply,
      ) => {
        const { body = '', hex, type = 'application/json;charset=UTF-8', auth, ms } = request.query;
        if (ms) await new Promise((resolve) => setTimeout(resolve, Number(ms)));
        if (auth !== undefined) void reply.header('authorization', auth);
        const payload = hex === undefined ? body : Buffer.from(hex, 'hex');
        return reply.code(Number(request.params.code)).type(type).send(payload);
      },
    });

    server.route({
      method: ['GET', 'POST', 'PUT', 'DELETE'],
      url: '/__test/probe/protected',
      handler: (request, reply) => {
        const check = verifyBearer(request);
        if (!check.ok) return reply.code(check.status).send({ message: check.message });
        return {
          method: request.method,
          userName: check.userName,
          role: check.role,
          body: request.body ?? null,
        };
      },
    });
  }

  // Answers from a list set by `POST /__test/probe/script`, one per call, then 200 {}; `GET` gives the
  // "authorization" header of each scripted call.
  ctx.main.post('/__test/probe/script', (request) => {
    script = JSON.parse(String(request.body)) as ScriptedAnswer[];
    scriptedAuthorizations = [];
    return { ok: true };
  });
  ctx.main.get('/__test/probe/script', () => ({ authorizations: scriptedAuthorizations }));
  ctx.main.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: '/__test/probe/scripted',
    handler: (request, reply) => {
      scriptedAuthorizations.push(request.headers.authorization ?? null);
      const next = script.shift() ?? { status: 200, body: '{}' };
      if (next.auth !== undefined) void reply.header('authorization', next.auth);
      return reply.code(next.status).type('application/json;charset=UTF-8').send(next.body);
    },
  });

  // A file server answers only a client that accepts bytes.
  ctx.main.get('/__test/probe/file', (request: FastifyRequest<{ Querystring: ProbeQuery }>, reply) => {
    const check = verifyBearer(request);
    if (!check.ok) return reply.code(check.status).send({ message: check.message });
    if (!(request.headers.accept ?? '').includes('application/octet-stream'))
      return reply.code(406).send({ message: 'not-acceptable' });
    return reply.type(request.query.type ?? 'application/octet-stream').send(Buffer.from([1, 2, 3, 250]));
  });

  // Bytes without any content type, which Fastify would otherwise add.
  ctx.main.get('/__test/probe/untyped', (_request, reply) => {
    const bytes = Buffer.from([1, 2, 3, 250]);
    reply.hijack();
    for (const [name, value] of Object.entries(reply.getHeaders()))
      if (value !== undefined) reply.raw.setHeader(name, value);
    reply.raw.writeHead(200, { 'content-length': bytes.length });
    reply.raw.end(bytes);
  });

  const multipartEcho = async (request: FastifyRequest, reply: FastifyReply) => {
    const check = verifyBearer(request);
    if (!check.ok) return reply.code(check.status).send({ message: check.message });
    const parts: PartSummary[] = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        parts.push({
          name: part.fieldname,
          kind: 'file',
          filename: part.filename ?? null,
          mimetype: part.mimetype,
          size: bytes.length,
          value: bytes.toString('utf8'),
        });
      } else {
        const value = String(part.value);
        parts.push({
          name: part.fieldname,
          kind: 'field',
          filename: null,
          mimetype: part.mimetype,
          size: value.length,
          value,
        });
      }
    }
    return { method: request.method, parts };
  };
  ctx.main.post('/__test/probe/multipart', multipartEcho);
  ctx.main.put('/__test/probe/multipart', multipartEcho);
}
