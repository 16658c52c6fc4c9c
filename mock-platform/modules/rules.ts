import type { FastifyReply, FastifyRequest } from 'fastify';
import { isLosslessNumber, parse } from 'lossless-json';
import type { MockContext } from '../context';
import { asBodyObject, BodyError, bodyObject, expectKeys, read, type BodyObject } from '../strictBody';

/** The runtime context every rule call carries, as the rules engine's clients send it. */
const RUNTIME_CONTEXT: Readonly<Record<string, string>> = {
  currentDate: '2023-05-06T20:08:50.197Z',
  requestDate: '2023-05-06T20:08:50.197Z',
  lob: 'string',
  nature: 'string',
  usState: 'AL',
  country: 'AE',
  usRegion: 'MW',
  currency: 'ALL',
  lang: 'ALB',
  region: 'NCSA',
  caProvince: 'AB',
  caRegion: 'QC',
  locale: 'string',
};

export type RuleName =
  | 'MinCountOfOrderRule'
  | 'KitchenDicsountToOrgRule'
  | 'DeliveryCostByRangeRule'
  | 'QuenloDiscountToRangeRule';

interface Rule {
  inputs: readonly string[];
  contentType: string;
  /** The rule's own answer for the inputs: a body text, "" for no answer. */
  answer(inputs: Record<string, number>): string;
}

/** The supplier's discount for an organisation it has a contract with: supplier, organisation → percent. */
const CONTRACTS: ReadonlyMap<string, number> = new Map([
  ['7:1', 15],
  ['8:1', 5],
]);

const RULES: Record<RuleName, Rule> = {
  MinCountOfOrderRule: { inputs: ['codehoze', 'appcode'], contentType: 'text/plain', answer: () => '1' },
  KitchenDicsountToOrgRule: {
    inputs: ['codehoze', 'appcode', 'cateringid', 'organid'],
    contentType: 'text/plain',
    answer: (i) => String(CONTRACTS.get(`${i.cateringid}:${i.organid}`) ?? ''),
  },
  DeliveryCostByRangeRule: {
    inputs: ['codehoze', 'appcode', 'range'],
    contentType: 'text/plain',
    // Whole amounts come as integers: the client takes any number.
    answer: (i) => ((i.range ?? 0) < 10 ? '50' : '0'),
  },
  QuenloDiscountToRangeRule: {
    inputs: ['codehoze', 'appcode', 'range'],
    contentType: 'application/json',
    answer: (i) => {
      const range = i.range ?? 0;
      if (range >= 10) return '{"disType":"cashe","disValue":100.0}';
      if (range >= 5) return '{"disType":"percent","disValue":10}';
      return '';
    },
  },
};

export interface RuleRequest {
  rule: string;
  /** Every header the call came with, by its lower-case name. */
  headers: Record<string, string>;
  body: string;
}

/** A rule's answer: a status and a body text (a test may fix one). */
export interface RuleAnswer {
  status: number;
  body: string;
  contentType?: string;
}

let fixed = new Map<string, RuleAnswer>();
let requests: RuleRequest[] = [];

/**
 * A rule's answer as the engine gives it now: a test's fixed answer, else its own for the inputs. The order
 * service asks the same rules when it works out an order's terms.
 */
export function ruleAnswer(name: RuleName, inputs: Record<string, number>): RuleAnswer {
  const rule = RULES[name];
  return fixed.get(name) ?? { status: 200, body: rule.answer(inputs), contentType: rule.contentType };
}

const wholeNumber = (text: string): number | undefined =>
  /^\d+$/.test(text.trim()) ? Number(text) : undefined;

/**
 * The least number of items an order must hold, as the order service applies it: the rule's answer (a test's
 * when it set a readable one), 0 counting as 1.
 */
export function minOrderCountOf(codeHoze: number, appCode: number): number {
  const answer = fixed.get('MinCountOfOrderRule');
  const count =
    (answer?.status === 200 ? wholeNumber(answer.body) : undefined) ??
    wholeNumber(RULES.MinCountOfOrderRule.answer({ codehoze: codeHoze, appcode: appCode })) ??
    1;
  return count === 0 ? 1 : count;
}

function headersOf(req: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** The inputs of a call: the runtime context first, then the rule's integers in their order. */
function inputsOf(body: BodyObject, rule: Rule): Record<string, number> {
  expectKeys(body, ['runtimeContext', ...rule.inputs], 'rule call');
  const context = asBodyObject(body.runtimeContext, 'runtimeContext');
  expectKeys(context, Object.keys(RUNTIME_CONTEXT), 'runtimeContext');
  for (const [key, value] of Object.entries(RUNTIME_CONTEXT)) {
    if (context[key] !== value) throw new BodyError(`runtimeContext.${key}`);
  }
  return Object.fromEntries(rule.inputs.map((key) => [key, read.int(body, key)]));
}

/**
 * The rules engine on its own server: the four rules of the order page, answered from fixed tables unless a
 * test has set an answer. It keeps every call it gets, headers and body as they came.
 */
export function rulesModule(ctx: MockContext): void {
  ctx.onReset(() => {
    fixed = new Map();
    requests = [];
  });

  for (const [name, rule] of Object.entries(RULES)) {
    ctx.bre.post(`/quenlo/quenlo/${name}`, async (req: FastifyRequest, reply: FastifyReply) => {
      const body = typeof req.body === 'string' ? req.body : '';
      requests.push({ rule: name, headers: headersOf(req), body });
      let inputs: Record<string, number>;
      try {
        inputs = inputsOf(bodyObject(body), rule);
      } catch (error) {
        if (error instanceof BodyError) return reply.code(400).send({ message: 'bad-request' });
        throw error;
      }
      const answer = ruleAnswer(name as RuleName, inputs);
      return reply
        .code(answer.status)
        .type(answer.contentType ?? rule.contentType)
        .send(answer.body);
    });
  }

  // Body: {"<rule name>": {"status"?: 200, "body": "3.0", "contentType"?: "..."} or null, ...}: the rule's answer
  // from now on (null: its own again).
  ctx.main.post('/__test/rules', async (req, reply) => {
    let body: Record<string, unknown>;
    try {
      body = parse(String(req.body)) as Record<string, unknown>;
    } catch {
      return reply.code(400).send({ message: 'bad-request' });
    }
    for (const [name, value] of Object.entries(body)) {
      if (!(name in RULES)) return reply.code(400).send({ message: 'bad-request' });
      if (value === null) {
        fixed.delete(name);
        continue;
      }
      const answer = value as Record<string, unknown>;
      fixed.set(name, {
        status: isLosslessNumber(answer.status) ? Number(answer.status.value) : 200,
        body: typeof answer.body === 'string' ? answer.body : '',
        contentType: typeof answer.contentType === 'string' ? answer.contentType : undefined,
      });
    }
    return { ok: true };
  });

  ctx.main.get('/__test/rules/requests', () => ({ requests }));
}
