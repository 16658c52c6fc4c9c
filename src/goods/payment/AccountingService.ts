import { basePathOf } from '../../foundation/config/EnvConfig';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import { HttpWrapper, type JsonAnswer } from '../../foundation/http/HttpWrapper';
import { pathSegment } from '../../foundation/http/pathSegment';
import { stringifyJson } from '../../foundation/json/lossless';
import { gatewayUrl, isGatewayAuthority } from './gatewayAddress';
import { AuthorityLookupBody, GatewayVerifyRequest } from './gatewayMessages';
import { BankTransaction } from './records';

/** The gateway's own headers: no token of the platform goes to the bank. */
const GATEWAY_HEADERS = { accept: 'application/json', 'Content-Type': 'application/json' };
const GATEWAY_TIME_OUT = 30;

const fail = (code: string) => new AppError(code, RecordType.BankTransaction);

/** A transaction's authority as a path segment: only the gateway's token form is ever put into a path. */
function authorityOf(t: BankTransaction): string {
  if (!isGatewayAuthority(t.authorityId)) throw fail('unknown-transaction');
  return t.authorityId;
}

/** The accounting service: payment requests and bank transactions; and the gateway's verification call. */
export class AccountingService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_ACCOUNTING_URI');

  postPaymentRequest(t: BankTransaction): Promise<JsonAnswer> {
    return this.http.httpPost(
      `${this.basePath}/bank-transaction/request`,
      stringifyJson(BankTransaction.toJson(t)),
    );
  }

  putBankTransaction(t: BankTransaction): Promise<JsonAnswer> {
    return this.http.httpPut(`${this.basePath}/bank-transaction`, stringifyJson(BankTransaction.toJson(t)));
  }

  async deleteBankTransactionByAuthority(t: BankTransaction, codeHoze: number): Promise<JsonAnswer> {
    return this.http.httpDelete(
      `${this.basePath}/bank-transaction/user-name/${pathSegment(t.createdBy ?? '')}/code-hoze/${codeHoze}` +
        `/authority-id/${pathSegment(authorityOf(t))}`,
    );
  }

  async fetchTransactionByAuthority(t: BankTransaction, codeHoze: number): Promise<JsonAnswer> {
    authorityOf(t);
    return this.http.httpPost(
      `${this.basePath}/bank-transaction/user-name/code-hoze/${codeHoze}/authority-id`,
      stringifyJson(AuthorityLookupBody.of(t)),
    );
  }

  fetchBankTransactions(userName: string, codeHoze: number, appCode: number): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/bank-transaction/user-name/${pathSegment(userName)}/code-hoze/${codeHoze}/appcode/${appCode}`,
    );
  }

  /** Only to the verification address of the settings, and only when it is one the app may call. */
  postGatewayVerification(t: BankTransaction): Promise<JsonAnswer> {
    const address = t.paymentVerificationURL;
    if (gatewayUrl(address) === undefined) return Promise.reject(fail('payment-disabled'));
    return this.http.httpPost(address ?? '', stringifyJson(GatewayVerifyRequest.of(t)), {
      headers: GATEWAY_HEADERS,
      timeOut: GATEWAY_TIME_OUT,
      urlContainsServerAddress: true,
    });
  }
}
