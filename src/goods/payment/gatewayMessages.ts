import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import { orNull, type JsonValueObject } from '../../foundation/json/jsonWrite';
import { isJsonObject, JsonReadError, type Json } from '../../foundation/json/lossless';
import { membersOf } from '../../foundation/json/members';
import type { BankTransaction } from './records';

const TYPE = RecordType.BankTransaction;

/** The body of the gateway's verification call. */
export const GatewayVerifyRequest = {
  of(t: BankTransaction): JsonValueObject {
    return {
      merchant_id: orNull(t.merchantId),
      amount: orNull(t.amount),
      authority: orNull(t.authorityId),
    };
  },
};

/** The body that looks a transaction up by its payer and authority. */
export const AuthorityLookupBody = {
  of(t: BankTransaction): JsonValueObject {
    return { createdBy: orNull(t.createdBy), authorityId: orNull(t.authorityId) };
  },
};

const isEmptyList = (value: Json | undefined): boolean => Array.isArray(value) && value.length === 0;

/**
 * Fills the transaction from the gateway's verification reply: its `errors` code when it reports one, else the
 * members of its `data`. `data` "" or an empty list (with no errors) changes nothing.
 */
export function readGatewayVerifyReply(t: BankTransaction, reply: Json): void {
  const { data, errors } = membersOf(reply, 'GatewayVerifyReply').object;
  if (data === '') return;
  if (!isEmptyList(errors)) {
    if (!isJsonObject(errors)) throw new JsonReadError('GatewayVerifyReply.errors: expected an object');
    t.verificationStatus = membersOf(errors, 'GatewayVerifyReply.errors').int('code');
    return;
  }
  if (isEmptyList(data)) return;
  const m = membersOf(data, 'GatewayVerifyReply.data');
  const verificationStatus = m.int('code');
  const refId = m.int('ref_id');
  const cardPan = m.text('card_pan');
  const feeType = m.text('fee_type');
  const fee = m.int('fee');
  Object.assign(t, { verificationStatus, refId, cardPan, feeType, fee });
}

/** The query the gateway sends the payer back with. */
export interface GatewayReturn {
  Authority?: string;
  Status?: string;
}

/**
 * The gateway's return for the payment under way: true when it reports a payment to verify. The return must
 * name the authority this user requested (a transaction without one takes the return's): a link with another
 * authority, or none, is refused before anything of the transaction changes, so no later step verifies,
 * deletes or saves a payment that is not this user's.
 */
export function readGatewayReturn(t: BankTransaction | undefined, query: GatewayReturn): boolean {
  if (t === undefined) throw new AppError('unknown-transaction', TYPE);
  const requested = t.authorityId;
  const returned = query.Authority;
  if (requested !== undefined && requested !== '' && returned !== requested) {
    throw new AppError('unknown-transaction', TYPE);
  }
  t.authorityId = returned;
  t.paymentStatus = query.Status;
  // A return without a Status says nothing about the payment: its code has no text of its own, so the payer
  // sees the unknown-error text and nothing is verified or deleted.
  if (query.Status === undefined) throw new AppError('gateway-return-without-status', TYPE);
  if (query.Status !== '' && query.Status !== 'NOK') return true;
  t.resultCode = 'unsuccessful-transaction';
  return false;
}
