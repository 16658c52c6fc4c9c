import { BusinessRulesClient } from '../../foundation/http/BusinessRulesClient';
import type { JsonAnswer } from '../../foundation/http/HttpWrapper';
import type { JsonValueObject } from '../../foundation/json/jsonWrite';
import { stringifyJson } from '../../foundation/json/lossless';

/** The rules' paths on the rules-engine server (the organisation rule's name is spelled so there). */
export const RulePath = {
  minOrderCount: '/quenlo/quenlo/MinCountOfOrderRule',
  orgDiscount: '/quenlo/quenlo/KitchenDicsountToOrgRule',
  deliveryCost: '/quenlo/quenlo/DeliveryCostByRangeRule',
  rangeDiscount: '/quenlo/quenlo/QuenloDiscountToRangeRule',
} as const;

export interface TenantInputs {
  codehoze: number;
  appcode: number;
}

export interface OrgDiscountInputs extends TenantInputs {
  /** The supplier's code. */
  cateringid: number;
  /** The organisation's id. */
  organid: number;
}

export interface RangeInputs extends TenantInputs {
  /** The number of items ordered. */
  range: number;
}

/** Exactly these two headers: the rules engine is given no token. */
export function ruleRequestHeaders(accept: string): Record<string, string> {
  return { accept, 'Content-Type': 'application/json' };
}

/** The fixed texts the rules engine expects around every call; the dates are not today's. */
const RUNTIME_CONTEXT = {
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
} as const;

/** The envelope of a rule call: the runtime context first, then the rule's inputs in their order. */
export function businessRuleBody(inputs: TenantInputs): JsonValueObject {
  return { runtimeContext: { ...RUNTIME_CONTEXT }, ...inputs };
}

/** Each call has a client of its own, dropped after it. */
function postRule(path: string, accept: string, inputs: TenantInputs): Promise<JsonAnswer> {
  return new BusinessRulesClient().httpPost(path, stringifyJson(businessRuleBody(inputs)), {
    headers: ruleRequestHeaders(accept),
  });
}

export const fetchMinOrderCountRule = (inputs: TenantInputs): Promise<JsonAnswer> =>
  postRule(RulePath.minOrderCount, 'text/plain', inputs);

export const fetchOrgDiscountRule = (inputs: OrgDiscountInputs): Promise<JsonAnswer> =>
  postRule(RulePath.orgDiscount, 'text/plain', inputs);

export const fetchDeliveryCostRule = (inputs: RangeInputs): Promise<JsonAnswer> =>
  postRule(RulePath.deliveryCost, 'text/plain', inputs);

export const fetchRangeDiscountRule = (inputs: RangeInputs): Promise<JsonAnswer> =>
  postRule(RulePath.rangeDiscount, 'application/json', inputs);

/** The four rule calls, as the order holder is given them. */
export interface BusinessRules {
  fetchMinOrderCountRule: typeof fetchMinOrderCountRule;
  fetchOrgDiscountRule: typeof fetchOrgDiscountRule;
  fetchDeliveryCostRule: typeof fetchDeliveryCostRule;
  fetchRangeDiscountRule: typeof fetchRangeDiscountRule;
}

export const businessRules: BusinessRules = {
  fetchMinOrderCountRule,
  fetchOrgDiscountRule,
  fetchDeliveryCostRule,
  fetchRangeDiscountRule,
};
