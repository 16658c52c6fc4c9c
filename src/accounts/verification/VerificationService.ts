import { basePathOf } from '../../foundation/config/EnvConfig';
import { HttpWrapper, type JsonAnswer } from '../../foundation/http/HttpWrapper';
import { stringifyJson } from '../../foundation/json/lossless';
import { flagOfAnswer } from '../answers';
import { VerificationRequest } from './VerificationRequest';

/** The verification-code service: sends SMS codes and checks typed ones. */
export class VerificationService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_VERIFICATION_URI');

  postSend(codeHoze: number, appCode: number, body: string): Promise<JsonAnswer> {
    return this.http.httpPost(
      `${this.basePath}/verification-code/code-hoze/${codeHoze}/appcode/${appCode}`,
      body,
    );
  }

  postValidation(codeHoze: number, appCode: number, body: string): Promise<JsonAnswer> {
    return this.http.httpPost(
      `${this.basePath}/verification-code/validation/code-hoze/${codeHoze}/appcode/${appCode}`,
      body,
    );
  }
}

/** Made for one call: nothing of one send or check survives into the next. */
export class VerificationCodeClient {
  readonly service = new VerificationService();
}

/** `codeHoze` and `appCode` are those of the settings provider at the moment of the call. */
export async function sendVerificationCode(
  client: VerificationCodeClient,
  request: VerificationRequest,
  codeHoze: number,
  appCode: number,
): Promise<void> {
  await client.service.postSend(codeHoze, appCode, stringifyJson(VerificationRequest.toSendJson(request)));
}

/** Whether the server takes the typed code for the request's mobile; an empty answer is "not valid". */
export async function validateVerificationCode(
  client: VerificationCodeClient,
  request: VerificationRequest,
  codeHoze: number,
  appCode: number,
): Promise<boolean> {
  const answer = await client.service.postValidation(
    codeHoze,
    appCode,
    stringifyJson(VerificationRequest.toValidationJson(request)),
  );
  return flagOfAnswer(answer, 'isValid');
}
