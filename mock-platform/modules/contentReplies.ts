import type { FastifyReply, FastifyRequest } from 'fastify';
import { stringify } from 'lossless-json';
import type { SeedText } from '../seed/support';
import { GUEST_ROLE, verifyBearer } from '../tokens';

/** Helpers of the support and content services: answers, the caller, the caller's language. */

export const fail = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

export const sendJson = (reply: FastifyReply, value: unknown) =>
  reply.type('application/json').send(stringify(value) ?? 'null');

/** Persian unless another language is named. */
export const textIn = (text: SeedText, locale: unknown): string =>
  typeof locale !== 'string' || locale === '' || locale.split('_')[0] === 'fa' ? text.fa : text.en;

export interface Caller {
  /** The signed-in user; none for a guest. */
  userName: string | undefined;
}

/** The caller of a valid token, a guest included; `undefined` means the refusal has been sent. */
export function callerOf(req: FastifyRequest, reply: FastifyReply): Caller | undefined {
  const check = verifyBearer(req);
  if (!check.ok) {
    void fail(reply, check.status, check.message);
    return undefined;
  }
  return { userName: check.role === GUEST_ROLE || check.userName === '' ? undefined : check.userName };
}

/** The signed-in caller named in the path; `undefined` means the refusal has been sent. */
export function ownerOf(req: FastifyRequest, reply: FastifyReply, named: string): string | undefined {
  const caller = callerOf(req, reply);
  if (caller === undefined) return undefined;
  if (caller.userName === undefined || caller.userName !== named) {
    void fail(reply, 403, 'unauthorized-access');
    return undefined;
  }
  return caller.userName;
}

export const isCode = (text: string | undefined): boolean => /^-?\d+$/.test(text ?? '');
