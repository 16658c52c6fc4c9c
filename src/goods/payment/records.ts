import { RecordType } from '../../foundation/errors/recordTypes';
import { orNull, type JsonValueObject } from '../../foundation/json/jsonWrite';
import type { Json } from '../../foundation/json/lossless';
import { membersOf, readList } from '../../foundation/json/members';
import { readRecordStamp, recordStampJson, type RecordStamp } from '../../foundation/json/recordStamp';

/** A payment request and the bank transaction that answers it. */
export interface BankTransaction extends RecordStamp {
  readonly modelType: 'BankTransaction';
  merchantId?: string;
  /** In the gateway's unit; a fraction in a reply is cut toward zero. */
  amount?: number;
  mobile?: string;
  email?: string;
  authorityId?: string;
  /** Sent with the request; never read back. */
  callbackUrl?: string;
  paymentRequestStatus?: number;
  paymentStatus?: string;
  verificationStatus?: number;
  refId?: number;
  cardPan?: string;
  feeType?: string;
  fee?: number;
  appCode?: number;
  /** Taken from the platform settings when a payment starts; never read from the server. */
  paymentGatewayURL?: string;
  paymentRequestURL?: string;
  paymentVerificationURL?: string;
  /** Set by the gateway steps: "unsuccessful-transaction", "successful-payment" or "unsuccessful-payment". */
  resultCode?: string;
}

const TYPE = RecordType.BankTransaction;

export const BankTransaction = {
  modelType: TYPE,

  fromJson(json: Json | undefined): BankTransaction {
    const m = membersOf(json, TYPE);
    return {
      modelType: TYPE,
      ...readRecordStamp(m),
      merchantId: m.text('merchantId'),
      amount: m.whole('amount'),
      mobile: m.text('mobile'),
      email: m.text('email'),
      authorityId: m.text('authorityId'),
      paymentRequestStatus: m.int('paymentRequestStatus'),
      paymentStatus: m.text('paymentStatus'),
      verificationStatus: m.int('verificationStatus'),
      refId: m.int('refId'),
      cardPan: m.text('cardPan'),
      feeType: m.text('feeType'),
      fee: m.whole('fee'),
      appCode: m.int('appCode'),
    };
  },

  listFromJson(json: Json): BankTransaction[] {
    return readList(json, 'transaction list', (row) => BankTransaction.fromJson(row));
  },

  toJson(t: BankTransaction): JsonValueObject {
    return {
      ...recordStampJson(t),
      merchantId: orNull(t.merchantId),
      amount: orNull(t.amount),
      mobile: orNull(t.mobile),
      email: orNull(t.email),
      authorityId: orNull(t.authorityId),
      callbackUrl: orNull(t.callbackUrl),
      paymentRequestStatus: orNull(t.paymentRequestStatus),
      paymentStatus: orNull(t.paymentStatus),
      verificationStatus: orNull(t.verificationStatus),
      refId: orNull(t.refId),
      cardPan: orNull(t.cardPan),
      feeType: orNull(t.feeType),
      fee: orNull(t.fee),
      appCode: orNull(t.appCode),
    };
  },

  /** Takes the code the server gave the transaction when it was saved. */
  readAutoCode(t: BankTransaction, reply: Json): void {
    t.autoCode = membersOf(reply, TYPE).int('autoCode');
  },

  /** Takes the gateway's authority from the answer to the payment request. */
  readAuthority(t: BankTransaction, reply: Json): void {
    t.authorityId = membersOf(reply, TYPE).text('authorityId');
  },
};
