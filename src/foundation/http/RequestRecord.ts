import type { MultipartFields } from './multipart';

/** The kind of operation a request was sent by; a replay sends it again the same way. */
export class RequsetMethod {
  static readonly GET = new RequsetMethod('GET');
  static readonly POST = new RequsetMethod('POST');
  static readonly PUT = new RequsetMethod('PUT');
  static readonly DELETE = new RequsetMethod('DELETE');
  static readonly GetFile = new RequsetMethod('GetFile');
  static readonly PostMultipart = new RequsetMethod('PostMultipart');
  static readonly PutMultipart = new RequsetMethod('PutMultipart');

  private constructor(readonly name: string) {}

  toString(): string {
    return `RequsetMethod.${this.name}`;
  }
}

export type ProgressCallback = (sent: number, total: number) => void;

/** Every time-out a record keeps, whatever the caller asked for: a replay always waits this long. */
export const RECORD_TIME_OUT = 60;

/** A request in flight, kept so that it can be sent again after a token refresh. */
export interface RequestRecord {
  /** The path as the caller gave it. */
  url: string;
  method: RequsetMethod;
  /** The map the request was sent with; a replay sets its "Authorization" in place. */
  headers: Record<string, string>;
  body: string | MultipartFields | null;
  timeOut: typeof RECORD_TIME_OUT;
  urlContainsServerAddress: boolean;
  /** Told the bytes sent and the total as an upload goes; a replay hands it on. */
  callBackFunction: ProgressCallback | null;
}
