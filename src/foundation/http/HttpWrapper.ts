// Contract of the HTTP client; the implementation lands with the HTTP issue.
import type { Json } from '../json/lossless';

export interface JsonRequestOptions {
  headers?: Record<string, string>;
  /** Seconds; 60 when not given. */
  timeOut?: number;
  urlContainsServerAddress?: boolean;
}

/** What a JSON answer yields: the decoded body, or the body text when it is not JSON (empty body: ""). */
export type JsonAnswer = Json | string;

/** A file answer: a byte stream for "octet-stream" bodies, else the body as text. */
export type FileAnswer = { kind: 'stream'; stream: ReadableStream<Uint8Array>; length: number | undefined } | string;

export type MultipartFields = Map<string, unknown> | Record<string, unknown>;

export class HttpWrapper {
  httpGet(_path: string, _options?: JsonRequestOptions): Promise<JsonAnswer> {
    return Promise.reject(new Error('not built yet'));
  }
  httpPost(_path: string, _body: string, _options?: JsonRequestOptions): Promise<JsonAnswer> {
    return Promise.reject(new Error('not built yet'));
  }
  httpDelete(_path: string, _options?: JsonRequestOptions): Promise<JsonAnswer> {
    return Promise.reject(new Error('not built yet'));
  }
  httpPut(_path: string, _body: string): Promise<JsonAnswer> {
    return Promise.reject(new Error('not built yet'));
  }
  httpGetFile(_path: string, _options?: { urlContainsServerAddress?: boolean }): Promise<FileAnswer> {
    return Promise.reject(new Error('not built yet'));
  }
  httpPostMultipart(
    _path: string,
    _fields: MultipartFields,
    _options?: { urlContainsServerAddress?: boolean; callBackFunction?: (sent: number, total: number) => void },
  ): Promise<JsonAnswer> {
    return Promise.reject(new Error('not built yet'));
  }
  httpPutMultipart(_path: string, _fields: MultipartFields): Promise<JsonAnswer> {
    return Promise.reject(new Error('not built yet'));
  }
}
