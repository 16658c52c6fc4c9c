import { describe, expect, it } from 'vitest';
import { AppError } from '../../foundation/http/HttpError';
import { JsonReadError, LosslessNumber, parseJson, stringifyJson } from '../../foundation/json/lossless';
import { canonical, transactionText, withMembers } from '../testing/recordFixtures';
import {
  AuthorityLookupBody,
  GatewayVerifyRequest,
  readGatewayReturn,
  readGatewayVerifyReply,
} from './gatewayMessages';
import { BankTransaction } from './records';

const transaction = () => BankTransaction.fromJson(parseJson(transactionText));

describe('BankTransaction', () => {
  it('writes what it read: 24 members, the callback never read and written as null', () => {
    const read = BankTransaction.fromJson(
      withMembers(transactionText, { callbackUrl: '?username=customer' }),
    );
    expect(read.callbackUrl).toBeUndefined();
    expect(stringifyJson(BankTransaction.toJson(read))).toBe(canonical(transactionText));
  });

  it('cuts a fractional amount and fee toward zero and refuses other types there', () => {
    const read = BankTransaction.fromJson(
      withMembers(transactionText, { amount: new LosslessNumber('1234.9'), fee: new LosslessNumber('-2.5') }),
    );
    expect([read.amount, read.fee]).toEqual([1234, -2]);
    expect(() => BankTransaction.fromJson(withMembers(transactionText, { amount: '1234' }))).toThrow(
      JsonReadError,
    );
    expect(() =>
      BankTransaction.fromJson(withMembers(transactionText, { refId: new LosslessNumber('1.0') })),
    ).toThrow(JsonReadError);
  });

  it('takes the code and the authority of the replies', () => {
    const t = transaction();
    BankTransaction.readAutoCode(t, parseJson('{"autoCode": 77}'));
    BankTransaction.readAuthority(t, parseJson('{"authorityId": "A9"}'));
    expect([t.autoCode, t.authorityId]).toEqual([77, 'A9']);
  });

  it('makes the gateway bodies in their order', () => {
    expect(stringifyJson(GatewayVerifyRequest.of(transaction()))).toBe(
      '{"merchant_id":"m-1","amount":1300,"authority":"A0000123"}',
    );
    expect(stringifyJson(AuthorityLookupBody.of(transaction()))).toBe(
      '{"createdBy":"customer","authorityId":"A0000123"}',
    );
  });
});

describe('readGatewayVerifyReply', () => {
  const fresh = () => ({ ...transaction(), verificationStatus: undefined, refId: undefined, fee: undefined });

  it.each([
    ['data is the empty text', '{"data": "", "errors": 5}'],
    ['data and errors are empty lists', '{"data": [], "errors": []}'],
  ])('changes nothing when %s', (_case, reply) => {
    const t = fresh();
    readGatewayVerifyReply(t, parseJson(reply));
    expect(t).toEqual(fresh());
  });

  it('takes only the error code when the gateway reports one', () => {
    const t = fresh();
    readGatewayVerifyReply(t, parseJson('{"data": [], "errors": {"code": -9}}'));
    expect(t).toEqual({ ...fresh(), verificationStatus: -9 });
  });

  it('takes the members of a verified payment', () => {
    const t = fresh();
    readGatewayVerifyReply(
      t,
      parseJson(
        '{"data": {"code": 100, "ref_id": 201, "card_pan": "5022****", "fee_type": "Payer", "fee": 0}, "errors": []}',
      ),
    );
    expect(t).toMatchObject({
      verificationStatus: 100,
      refId: 201,
      cardPan: '5022****',
      feeType: 'Payer',
      fee: 0,
    });
  });

  it.each([
    ['errors are absent', '{"data": {"code": 100}}'],
    ['errors are a text', '{"data": {"code": 100}, "errors": "x"}'],
    ['the fee is a real', '{"data": {"code": 100, "fee": 1.5}, "errors": []}'],
    ['the reply is not an object', '[]'],
  ])('fails when %s', (_case, reply) => {
    expect(() => readGatewayVerifyReply(fresh(), parseJson(reply))).toThrow(JsonReadError);
  });
});

describe('readGatewayReturn', () => {
  const requested = () => ({ ...transaction(), paymentStatus: undefined, resultCode: undefined });

  it.each([
    ['OK', true, undefined],
    ['NOK', false, 'unsuccessful-transaction'],
    ['', false, 'unsuccessful-transaction'],
  ])('Status %j of the requested authority gives %s', (status, verify, resultCode) => {
    const t = requested();
    expect(readGatewayReturn(t, { Authority: 'A0000123', Status: status })).toBe(verify);
    expect([t.paymentStatus, t.resultCode, t.authorityId]).toEqual([status, resultCode, 'A0000123']);
  });

  it.each([
    ['another authority', { Authority: 'A-OTHER', Status: 'OK' }],
    ['no authority', { Status: 'NOK' }],
  ])('refuses a return with %s and leaves the requested payment as it was', (_case, query) => {
    const t = requested();
    expect(() => readGatewayReturn(t, query)).toThrow(
      expect.objectContaining({ code: 'unknown-transaction' }) as AppError,
    );
    expect(t).toEqual(requested());
  });

  it('takes the authority into a transaction that has none, then fails without a Status', () => {
    const t = { ...requested(), authorityId: undefined };
    expect(() => readGatewayReturn(t, { Authority: 'A1' })).toThrow(AppError);
    expect(t.authorityId).toBe('A1');
    expect(() => readGatewayReturn(undefined, { Authority: 'A1', Status: 'OK' })).toThrow(AppError);
  });
});
