import { vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { HttpWrapper, type FileAnswer, type JsonAnswer } from '../../foundation/http/HttpWrapper';
import { parseJson } from '../../foundation/json/lossless';
import type { SessionTokens } from '../sessionTokens';

export interface SentRequest {
  method: string;
  path: string;
  body?: string;
  headers?: Record<string, string>;
}

type Value = JsonAnswer | FileAnswer | Error;
/** An answer, or a function giving one when the request is made (a promise for an answer that comes later). */
type Answer = Value | (() => Value | Promise<Value>);

/** Fakes the HTTP client of every user service: answers by "METHOD path" and records what was sent, in order. */
export function fakeUserApi(routes: Record<string, Answer>) {
  resetEnvForTests('API_USER_URI=/gw/user\nCODE_HOZE=1\n');
  const log: (SentRequest | string)[] = [];
  const answer = (method: string, path: string, extra: Partial<SentRequest>) => {
    log.push({ method, path, ...extra });
    const found = routes[`${method} ${path}`];
    if (found === undefined) return Promise.reject(new Error(`no route for ${method} ${path}`));
    return Promise.resolve(typeof found === 'function' ? found() : found).then((value) =>
      value instanceof Error ? Promise.reject(value) : value,
    );
  };
  vi.spyOn(HttpWrapper.prototype, 'httpGet').mockImplementation(
    (path, options) =>
      answer('GET', path, options?.headers ? { headers: options.headers } : {}) as Promise<JsonAnswer>,
  );
  vi.spyOn(HttpWrapper.prototype, 'httpPost').mockImplementation(
    (path, body) => answer('POST', path, { body }) as Promise<JsonAnswer>,
  );
  vi.spyOn(HttpWrapper.prototype, 'httpPut').mockImplementation(
    (path, body) => answer('PUT', path, { body }) as Promise<JsonAnswer>,
  );
  vi.spyOn(HttpWrapper.prototype, 'httpGetFile').mockImplementation(
    (path) => answer('FILE', path, {}) as Promise<FileAnswer>,
  );
  const paths = () =>
    log.map((entry) => (typeof entry === 'string' ? entry : `${entry.method} ${entry.path}`));
  return { log, paths, routes };
}

/** Token store whose steps land in the same log as the requests. */
export function fakeTokens(log: (SentRequest | string)[]): SessionTokens & { deleted: boolean } {
  const tokens = {
    deleted: false,
    deleteTokens: () => {
      log.push('delete tokens');
      tokens.deleted = true;
      return Promise.resolve();
    },
  };
  return tokens;
}

export const json = (text: string): JsonAnswer => parseJson(text);

/** A byte stream of the given chunks. */
export function byteStream(...chunks: number[][]): FileAnswer {
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
  return { kind: 'stream', stream, length: undefined };
}
