import { v1 as uuidV1 } from 'uuid';
import { captureTokens } from '../auth/captureTokens';
import { GrantType } from '../auth/GrantType';
import { authorizationHeader } from '../auth/tokenRefresh';
import { storedBaseServer } from '../config/settingsStore';
import {
  decodeBody,
  isSuccess,
  isTokenStatus,
  serverMessageOf,
  statusError,
  type AnswerKind,
  type JsonAnswer,
} from './answers';
import { AppError, UnauthorisedError } from './HttpError';
import { FILE_HEADERS, JSON_HEADERS, bearerTokenOf, setAuthorization } from './headers';
import type { MultipartFields } from './multipart';
import { RECORD_TIME_OUT, RequsetMethod, type ProgressCallback, type RequestRecord } from './RequestRecord';
import {
  readText,
  sendForResponse,
  sendForText,
  type HttpVerb,
  type Outgoing,
  type TextAnswer,
} from './transport';

export type { JsonAnswer } from './answers';
export type { InMemoryFile, LocalFile, MultipartFields } from './multipart';
export { inMemoryFile, localFile } from './multipart';
export { RequsetMethod, type RequestRecord } from './RequestRecord';

export interface JsonRequestOptions {
  headers?: Record<string, string>;
  /** Seconds; 60 when not given. */
  timeOut?: number;
  urlContainsServerAddress?: boolean;
}

export interface MultipartOptions {
  urlContainsServerAddress?: boolean;
  callBackFunction?: ProgressCallback;
}

/** A file answer: a byte stream for "octet-stream" bodies, else the body as text. */
export type FileAnswer =
  { kind: 'stream'; stream: ReadableStream<Uint8Array>; length: number | undefined } | string;

const DEFAULT_TIME_OUT = 60;
/** More records of one path in one chain of expired-token answers than this stop the refreshing. */
const CHAIN_LIMIT = 5;
const EXPIRED_TOKEN_MESSAGES: ReadonlySet<string> = new Set([
  'access-token-expired',
  'refresh-token-expired',
]);

/** Which stored server a relative path is joined with: the client's own, or always the main one. */
type JoinWith = 'own' | 'main';

interface PendingRequest {
  path: string;
  method: RequsetMethod;
  verb: HttpVerb;
  kind: AnswerKind;
  joinWith: JoinWith;
  urlContainsServerAddress: boolean;
  /** The caller's own headers, sent exactly so; none: the default headers of the kind. */
  headers: Record<string, string> | undefined;
  body: string | MultipartFields | null;
  timeOut: number | undefined;
  callBackFunction: ProgressCallback | null;
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

async function mainServerOrigin(): Promise<string | undefined> {
  const base = await storedBaseServer();
  return base === undefined ? undefined : parseUrl(base)?.origin;
}

/** The bearer token goes to the main server only, never to the rules engine or any other address. */
async function defaultHeaders(kind: AnswerKind, toMainServer: boolean): Promise<Record<string, string>> {
  const authorization: Record<string, string> = toMainServer
    ? { Authorization: await authorizationHeader() }
    : {};
  if (kind === 'file') return { ...FILE_HEADERS, ...authorization };
  if (kind === 'multipart') return authorization;
  return { ...JSON_HEADERS, ...authorization };
}

function emptyStream(): ReadableStream<Uint8Array> {
  return new ReadableStream({ start: (controller) => controller.close() });
}

function lengthOf(headers: Headers): number | undefined {
  const length = Number(headers.get('content-length') ?? Number.NaN);
  return Number.isInteger(length) && length >= 0 ? length : undefined;
}

const jsonRequest = (
  method: RequsetMethod,
  verb: HttpVerb,
  path: string,
  body: string | null,
  options: JsonRequestOptions,
): PendingRequest => ({
  path,
  method,
  verb,
  kind: 'json',
  joinWith: 'own',
  urlContainsServerAddress: options.urlContainsServerAddress ?? false,
  headers: options.headers,
  body,
  timeOut: options.timeOut ?? DEFAULT_TIME_OUT,
  callBackFunction: null,
});

const putRequest = (path: string, body: string): PendingRequest => ({
  ...jsonRequest(RequsetMethod.PUT, 'PUT', path, body, {}),
  joinWith: 'main',
});

const fileRequest = (path: string, urlContainsServerAddress: boolean): PendingRequest => ({
  path,
  method: RequsetMethod.GetFile,
  verb: 'GET',
  kind: 'file',
  joinWith: 'own',
  urlContainsServerAddress,
  headers: undefined,
  body: null,
  timeOut: undefined,
  callBackFunction: null,
});

const multipartRequest = (
  method: RequsetMethod,
  path: string,
  fields: MultipartFields,
  options: MultipartOptions,
): PendingRequest => ({
  path,
  method,
  verb: method === RequsetMethod.PutMultipart ? 'PUT' : 'POST',
  kind: 'multipart',
  joinWith: method === RequsetMethod.PutMultipart ? 'main' : 'own',
  urlContainsServerAddress: options.urlContainsServerAddress ?? false,
  headers: undefined,
  body: fields,
  timeOut: undefined,
  callBackFunction: options.callBackFunction ?? null,
});

function outgoingOf(request: PendingRequest, headers: Record<string, string>): Outgoing {
  const body = typeof request.body === 'string' ? request.body : undefined;
  return { method: request.verb, headers, body, timeOut: request.timeOut };
}

/**
 * Sends a request whose answer is read as text. Uploads are rare and never on the way to the first screen, so
 * their encoding and progress reporting load with the first one.
 */
async function send(request: PendingRequest, url: URL, headers: Record<string, string>): Promise<TextAnswer> {
  if (request.kind !== 'multipart') return sendForText(url, outgoingOf(request, headers));
  const { sendMultipart } = await import('./sendMultipart');
  return sendMultipart(
    url,
    request.verb,
    request.body as MultipartFields,
    headers.Authorization,
    request.callBackFunction,
  );
}

/**
 * The client of the platform's REST services: joins paths with the discovered server, adds the JSON headers and
 * the bearer token, keeps each request in its registry while it runs, maps statuses to results or `HttpError`s,
 * and sends a request again after refreshing an expired token.
 */
export class HttpWrapper {
  readonly registry = new Map<string, RequestRecord>();
  /** The chain of each record: a request and its replays, so the record limit bounds one chain, not a burst. */
  private readonly chainOf = new Map<string, number>();
  private chainCount = 0;

  /** The server relative paths are joined with. */
  protected serverAddress(): Promise<string | undefined> {
    return storedBaseServer();
  }

  protected readonly missingServerCode: string = 'server-url-not-found';

  httpGet(path: string, options: JsonRequestOptions = {}): Promise<JsonAnswer> {
    return this.perform(jsonRequest(RequsetMethod.GET, 'GET', path, null, options)) as Promise<JsonAnswer>;
  }

  httpPost(path: string, body: string, options: JsonRequestOptions = {}): Promise<JsonAnswer> {
    return this.perform(jsonRequest(RequsetMethod.POST, 'POST', path, body, options)) as Promise<JsonAnswer>;
  }

  httpDelete(path: string, options: JsonRequestOptions = {}): Promise<JsonAnswer> {
    return this.perform(
      jsonRequest(RequsetMethod.DELETE, 'DELETE', path, null, options),
    ) as Promise<JsonAnswer>;
  }

  /** Always on the main server, with the default headers and 60 seconds. */
  httpPut(path: string, body: string): Promise<JsonAnswer> {
    return this.perform(putRequest(path, body)) as Promise<JsonAnswer>;
  }

  httpGetFile(path: string, options: { urlContainsServerAddress?: boolean } = {}): Promise<FileAnswer> {
    return this.perform(fileRequest(path, options.urlContainsServerAddress ?? false)) as Promise<FileAnswer>;
  }

  httpPostMultipart(
    path: string,
    fields: MultipartFields,
    options: MultipartOptions = {},
  ): Promise<JsonAnswer> {
    return this.perform(
      multipartRequest(RequsetMethod.PostMultipart, path, fields, options),
    ) as Promise<JsonAnswer>;
  }

  /** Always on the main server. */
  httpPutMultipart(path: string, fields: MultipartFields): Promise<JsonAnswer> {
    return this.perform(
      multipartRequest(RequsetMethod.PutMultipart, path, fields, {}),
    ) as Promise<JsonAnswer>;
  }

  /** The address of a request: the path alone when it holds the server address, else the stored server + path. */
  async buildRequestUri(
    path: string,
    urlContainsServerAddress: boolean,
    joinWith: JoinWith = 'own',
  ): Promise<URL> {
    let text = path;
    if (!urlContainsServerAddress) {
      const server = joinWith === 'main' ? await storedBaseServer() : await this.serverAddress();
      if (server === undefined || server === '') {
        throw new AppError(joinWith === 'main' ? 'server-url-not-found' : this.missingServerCode);
      }
      text = server + path;
    }
    const url = parseUrl(text);
    if (url === undefined) throw new AppError('invalid-url');
    return url;
  }

  private registerRequest(request: PendingRequest, headers: Record<string, string>, chain: number): string {
    const key = uuidV1();
    this.registry.set(key, {
      url: request.path,
      method: request.method,
      headers,
      body: request.body,
      timeOut: RECORD_TIME_OUT,
      urlContainsServerAddress: request.urlContainsServerAddress,
      callBackFunction: request.callBackFunction,
    });
    this.chainOf.set(key, chain);
    return key;
  }

  private async perform(
    request: PendingRequest,
    chain = ++this.chainCount,
  ): Promise<JsonAnswer | FileAnswer> {
    const url = await this.buildRequestUri(request.path, request.urlContainsServerAddress, request.joinWith);
    const toMainServer = url.origin === (await mainServerOrigin());
    const headers = request.headers ?? (await defaultHeaders(request.kind, toMainServer));
    const key = this.registerRequest(request, headers, chain);
    try {
      if (request.kind === 'file') {
        const { status, response } = await sendForResponse(url, outgoingOf(request, headers));
        return await this.handleFileResponse(status, response, key, toMainServer);
      }
      const answer = await send(request, url, headers);
      if (isSuccess(request.kind, answer.status)) {
        // Only the main server may hand out tokens, and only in JSON answers.
        if (request.kind === 'json' && toMainServer) await captureTokens(answer, this);
        return decodeBody(answer.text);
      }
      return await this.handleError(request.kind, answer.status, answer.text, key, toMainServer);
    } finally {
      this.registry.delete(key);
      this.chainOf.delete(key);
    }
  }

  private async handleFileResponse(
    status: number,
    response: Response,
    key: string,
    toMainServer: boolean,
  ): Promise<FileAnswer> {
    if (!isSuccess('file', status)) {
      return (await this.handleError(
        'file',
        status,
        await readText(response),
        key,
        toMainServer,
      )) as FileAnswer;
    }
    // A body without a content type is kept as bytes: decoding it as text could corrupt it.
    const type = response.headers.get('content-type');
    if (type === null || type.includes('octet-stream')) {
      return { kind: 'stream', stream: response.body ?? emptyStream(), length: lengthOf(response.headers) };
    }
    return readText(response);
  }

  private async handleError(
    kind: AnswerKind,
    status: number,
    text: string,
    key: string,
    toMainServer: boolean,
  ): Promise<JsonAnswer | FileAnswer> {
    const message = serverMessageOf(text);
    if (!isTokenStatus(status)) throw statusError(kind, status, message);
    if (message === null || !EXPIRED_TOKEN_MESSAGES.has(message) || !toMainServer)
      throw new UnauthorisedError(message);
    if (this.chainLength(key) > CHAIN_LIMIT) throw new UnauthorisedError(message);
    const grant = message === 'refresh-token-expired' ? GrantType.Password : GrantType.RefreshToken;
    try {
      return await this.replayRequest(key, grant);
    } catch {
      // The caller learns why the first attempt failed, not what went wrong while recovering.
      throw new UnauthorisedError(message);
    }
  }

  private chainLength(key: string): number {
    const url = this.registry.get(key)?.url;
    const chain = this.chainOf.get(key);
    let count = 0;
    for (const [other, record] of this.registry)
      if (record.url === url && this.chainOf.get(other) === chain) count += 1;
    return count;
  }

  /**
   * Sends the registered request again after a token refresh (relogin for `Password`, refresh otherwise). Only
   * requests to the main server get here: no other address is ever given the bearer token.
   */
  private async replayRequest(key: string, grant: GrantType): Promise<JsonAnswer | FileAnswer> {
    const record = this.registry.get(key);
    if (record === undefined) throw new AppError('request-not-found');
    const chain = this.chainOf.get(key);
    const value = await authorizationHeader(grant === GrantType.Password, grant === GrantType.RefreshToken, {
      via: this,
      sentWith: bearerTokenOf(record.headers),
    });
    setAuthorization(record.headers, value);
    const { url, headers, timeOut, urlContainsServerAddress, callBackFunction } = record;
    const body = typeof record.body === 'string' ? record.body : '';
    const fields = typeof record.body === 'object' && record.body !== null ? record.body : {};
    const options = { headers, timeOut, urlContainsServerAddress };
    const again = (request: PendingRequest) => this.perform(request, chain);
    switch (record.method) {
      case RequsetMethod.GET:
        return again(jsonRequest(RequsetMethod.GET, 'GET', url, null, options));
      case RequsetMethod.POST:
        return again(jsonRequest(RequsetMethod.POST, 'POST', url, body, options));
      case RequsetMethod.DELETE:
        return again(jsonRequest(RequsetMethod.DELETE, 'DELETE', url, null, options));
      case RequsetMethod.PUT:
        return again(putRequest(url, body));
      case RequsetMethod.GetFile:
        return again(fileRequest(url, urlContainsServerAddress));
      case RequsetMethod.PostMultipart:
        return again(
          multipartRequest(RequsetMethod.PostMultipart, url, fields, {
            urlContainsServerAddress,
            callBackFunction: callBackFunction ?? undefined,
          }),
        );
      default:
        return again(multipartRequest(RequsetMethod.PutMultipart, url, fields, {}));
    }
  }
}
