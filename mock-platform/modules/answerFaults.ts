import type { FastifyRequest } from 'fastify';
import type { MockContext } from '../context';

interface AnswerFault {
  method: string;
  /** The request's path without its query, exactly. */
  path: string;
  status: number;
  body: string;
  /** How many more requests get it. */
  times: number;
}

let faults: AnswerFault[] = [];

function faultOf(body: unknown): AnswerFault | undefined {
  let value: Partial<Record<keyof AnswerFault, unknown>>;
  try {
    value = JSON.parse(String(body)) as typeof value;
  } catch {
    return undefined;
  }
  if (typeof value.method !== 'string' || typeof value.path !== 'string' || typeof value.body !== 'string')
    return undefined;
  return {
    method: value.method.toUpperCase(),
    path: value.path,
    status: typeof value.status === 'number' ? value.status : 200,
    body: value.body,
    times: typeof value.times === 'number' ? value.times : 1,
  };
}

/**
 * Spoils the answers of one service path for a test: `POST /__test/answer-fault` with {"method", "path",
 * "body", "status"?: 200, "times"?: 1} answers the next matching requests with that body instead.
 */
export function answerFaultsModule(ctx: MockContext): void {
  ctx.onReset(() => {
    faults = [];
  });
  ctx.main.addHook('onRequest', async (request: FastifyRequest, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0];
    const fault = faults.find((f) => f.method === request.method && f.path === path && f.times > 0);
    if (!fault) return;
    fault.times -= 1;
    await reply.code(fault.status).type('application/json;charset=UTF-8').send(fault.body);
  });
  ctx.main.post('/__test/answer-fault', async (request, reply) => {
    const fault = faultOf(request.body);
    if (!fault) return reply.code(400).send({ message: 'bad-request' });
    faults.push(fault);
    return { ok: true };
  });
}
