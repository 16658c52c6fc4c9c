import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../foundation/json/lossless';
import { RequestType, VerificationRequest } from './VerificationRequest';
import { workYearOf } from './fillAndSendCode';

describe('VerificationRequest', () => {
  it('sends a blank request with its blank values and null number and type, in the server key order', () => {
    expect(stringifyJson(VerificationRequest.toSendJson(VerificationRequest.blank()))).toBe(
      '{"codeHoze":0,"workYear":0,"clientName":"-","createdBy":"-","createdDate":"-","createdTime":"-",' +
        '"archive":false,"accessLevel":0,"mobile":null,"requestType":null}',
    );
  });

  it('checks a code with the number, the type and the code only', () => {
    const request = {
      ...VerificationRequest.blank(),
      mobile: '+9809351112233',
      requestType: RequestType.changeMobile,
      verificationCode: '123456',
    };
    expect(stringifyJson(VerificationRequest.toValidationJson(request))).toBe(
      '{"mobile":"+9809351112233","requestType":3,"verificationCode":"123456"}',
    );
  });

  it.each([
    ['1403/12/30', 1403],
    ['-', 0],
  ])('the work year of %s is %i', (date, year) => {
    expect(workYearOf(date)).toBe(year);
  });
});
