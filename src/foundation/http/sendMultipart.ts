import { encodeMultipart, type MultipartFields } from './multipart';
import type { ProgressCallback } from './RequestRecord';
import { sendForText, type HttpVerb, type TextAnswer } from './transport';
import { sendUpload, type UploadOutgoing } from './uploadTransport';

/** Sends the fields as a form upload; with a callback, reports the bytes sent as it goes. */
export function sendMultipart(
  url: URL,
  verb: HttpVerb,
  fields: MultipartFields,
  authorization: string | undefined,
  callBack: ProgressCallback | null,
): Promise<TextAnswer> {
  const { body, contentType } = encodeMultipart(fields);
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (authorization !== undefined) headers.authorization = authorization;
  const upload: UploadOutgoing = { method: verb, headers, body };
  return callBack === null ? sendForText(url, upload) : sendUpload(url, upload, callBack);
}
