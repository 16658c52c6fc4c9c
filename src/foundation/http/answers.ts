import { isJsonObject, parseJson, type Json } from '../json/lossless';
import {
  AppError,
  BadRequestError,
  NotAcceptableError,
  NotFoundError,
  NotModifiedError,
  ServerError,
  type HttpError,
} from './HttpError';

/** What a JSON answer yields: the decoded body, or the body text when it is not JSON (empty body: ""). */
export type JsonAnswer = Json | string;

/** JSON answers come from GET, POST, PUT and DELETE; file answers from httpGetFile; multipart from the uploads. */
export type AnswerKind = 'json' | 'file' | 'multipart';

type ErrorOf = (code: string | null) => HttpError;

const errorsByStatus: Record<AnswerKind, Partial<Record<number, ErrorOf>>> = {
  json: {
    303: (code) => new AppError(code),
    304: (code) => new NotModifiedError(code),
    400: (code) => new BadRequestError(code),
    404: (code) => new NotFoundError(code),
    406: (code) => new NotAcceptableError(code),
  },
  file: {
    303: (code) => new AppError(code),
    304: (code) => new NotModifiedError(code),
    400: (code) => new BadRequestError(code),
    404: (code) => new NotFoundError(code),
  },
  multipart: {
    303: (code) => new AppError(code),
    304: (code) => new NotModifiedError(code),
    400: (code) => new BadRequestError(code),
    404: (code) => new NotFoundError(code),
    406: (code) => new NotAcceptableError(code),
  },
};

/** 200 always succeeds; 204 only for JSON answers. Every other success status (201 to 203) is an error. */
export function isSuccess(kind: AnswerKind, status: number): boolean {
  return status === 200 || (status === 204 && kind === 'json');
}

export const isTokenStatus = (status: number): boolean => status === 401 || status === 403;

/** The error of a status that is neither a success nor a token answer; 500 and every unlisted status: ServerError. */
export function statusError(kind: AnswerKind, status: number, code: string | null): HttpError {
  return (errorsByStatus[kind][status] ?? ((c) => new ServerError(c)))(code);
}

/** The decoded body, or the body text when it is not JSON; an empty body gives the empty text. */
export function decodeBody(text: string): JsonAnswer {
  if (text === '') return '';
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/**
 * The error code of an error answer: the "message" of a JSON object (none when it has no such member), the whole
 * text of a body that is not JSON. A JSON string gives its text; any other JSON (a list, a number, a message that
 * is not text) gives the raw body text.
 */
export function serverMessageOf(bodyText: string): string | null {
  const body = decodeBody(bodyText);
  if (body === bodyText) return bodyText;
  if (typeof body === 'string') return body;
  if (isJsonObject(body)) {
    const message = body.message;
    if (message === undefined || message === null) return null;
    if (typeof message === 'string') return message;
  }
  return bodyText;
}
