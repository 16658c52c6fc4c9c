import type { FastifyReply } from 'fastify';
import { stringify } from 'lossless-json';
import { realJson } from '../../src/foundation/json/jsonWrite';
import type { MockContext } from '../context';
import type { StoredOrder } from '../seed/orders';
import { orderStore } from '../stores/orderStore';
import { BodyError, bodyObject, expectKeys, read, type BodyObject } from '../strictBody';
import { callerOf } from './orders';

/** Sent (46) and delivered (47): the states in which the customer may score and comment an order. */
const OPINION_STATUSES = new Set([46, 47]);
const MAX_COMMENT_LENGTH = 2000;

const fail = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ message });
const empty = (reply: FastifyReply) => reply.type('application/json').send('');

const scoredOrdersOf = (supplierCode: number): StoredOrder[] =>
  orderStore.all().filter((o) => o.supplierCode === supplierCode && (o.opinionScore ?? 0) > 0);

/** Half steps from 0.5 to 5. */
const isScore = (score: number) => score >= 0.5 && score <= 5 && Number.isInteger(score * 2);

/**
 * The scores and comments customers gave the orders of a supplier: everybody may read them, and only the fields
 * of an opinion leave the server (the orders carry the customers' names and addresses). Only the order's own
 * customer gives one, once the order has been sent.
 */
export function opinionsModule(ctx: MockContext): void {
  const base = ctx.basePath('API_ORDER_URI');
  const { main } = ctx;

  main.get<{ Params: { supplierCode: string } }>(
    `${base}/order/avgOpinionScore/:supplierCode`,
    async (req, reply) => {
      const scores = scoredOrdersOf(Number(req.params.supplierCode)).map((o) => o.opinionScore ?? 0);
      // A supplier nobody has scored answers an empty body, as the service does.
      if (scores.length === 0) return empty(reply);
      const average = scores.reduce((sum, score) => sum + score, 0) / scores.length;
      return reply.type('application/json').send(stringify({ avgOpinionScore: realJson(average) }));
    },
  );

  main.get<{ Params: { supplierCode: string }; Querystring: { page?: string; rows?: string } }>(
    `${base}/order/userComments/:supplierCode`,
    async (req, reply) => {
      const { page, rows } = req.query;
      if (!/^[1-9]\d*$/.test(page ?? '') || !/^[1-9]\d*$/.test(rows ?? '')) {
        return fail(reply, 400, 'bad-request');
      }
      const size = Number(rows);
      const from = (Number(page) - 1) * size;
      const comments = [...scoredOrdersOf(Number(req.params.supplierCode))]
        .sort((a, b) => b.autoCode - a.autoCode)
        .slice(from, from + size)
        .map((o) => ({
          autoCode: o.autoCode,
          ceremontDate: o.ceremontDate,
          opinionScore: realJson(o.opinionScore),
          opinionComment: o.opinionComment,
        }));
      return reply.type('application/json').send(stringify(comments));
    },
  );

  /** One opinion save: the body's members in order, the caller's own order, in a state that takes opinions. */
  function opinionRoute(path: string, member: string, take: (order: StoredOrder, body: BodyObject) => void) {
    main.put(`${base}/order/${path}`, async (req, reply) => {
      const caller = callerOf(req, reply);
      if (caller === undefined) return reply;
      let body: BodyObject;
      let orderCode: number;
      try {
        body = bodyObject(req.body);
        expectKeys(body, ['autoCode', member], path);
        orderCode = read.int(body, 'autoCode');
      } catch (error) {
        if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
        throw error;
      }
      const order = orderStore.find(orderCode);
      if (!order) return fail(reply, 404, 'not-found');
      if (order.createdBy !== caller) return fail(reply, 403, 'unauthorized-access');
      if (!OPINION_STATUSES.has(order.status)) return fail(reply, 400, 'bad-request');
      try {
        take(order, body);
      } catch (error) {
        if (error instanceof BodyError) return fail(reply, 400, 'bad-request');
        throw error;
      }
      return empty(reply);
    });
  }

  opinionRoute('opinionScore', 'opinionScore', (order, body) => {
    const score = read.real(body, 'opinionScore');
    if (!isScore(score)) throw new BodyError('opinionScore: not a half step from 0.5 to 5');
    order.opinionScore = score;
  });

  opinionRoute('opinionComment', 'opinionComment', (order, body) => {
    const comment = read.optText(body, 'opinionComment');
    if (comment !== null && comment.length > MAX_COMMENT_LENGTH)
      throw new BodyError('opinionComment: too long');
    order.opinionComment = comment;
  });
}
