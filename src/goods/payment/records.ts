import { RecordType } from '../../foundation/errors/recordTypes';

/** A payment request and the bank transaction that answers it. */
export interface BankTransaction {
  readonly modelType: 'BankTransaction';
  autoCode?: number;
  codeHoze?: number;
  workYear?: number;
  clientName?: string;
  createdBy?: string;
  createdDate?: string;
  createdTime?: string;
  archive?: boolean;
  accessLevel?: number;
  description?: string;
  merchantId?: string;
  amount?: number;
  mobile?: string;
  email?: string;
  authorityId?: string;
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

export const BankTransaction = { modelType: RecordType.BankTransaction };
