import { NetworkError, TimeoutError } from './HttpError';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Outgoing {
  method: HttpVerb;
  headers: Record<string, string>;
  /** A stream is sent as it is read (the upload of a runtime without XMLHttpRequest). */
  body?: string | Blob | ReadableStream<Uint8Array>;
  /** Seconds for sending and reading the whole answer; none: no limit. */
  timeOut?: number;
}

/** An answer whose body has been read as text. */
export interface TextAnswer {
  status: number;
  headers: Headers;
  text: string;
}

const OPAQUE_REDIRECT_STATUS = 303;

function charsetOf(headers: Headers): string {
  const match = /charset\s*=\s*"?([\w.:-]+)/i.exec(headers.get('content-type') ?? '');
  return match?.[1] ?? 'utf-8';
}

export function decodeText(bytes: ArrayBuffer, headers: Headers): string {
  try {
    return new TextDecoder(charsetOf(headers)).decode(bytes);
  } catch {
    return new TextDecoder().decode(bytes);
  }
}

// A browser hides a redirect answer behind an opaque status 0; the platform only redirects to signal 303.
const statusOf = (response: Response): number =>
  response.type === 'opaqueredirect' ? OPAQUE_REDIRECT_STATUS : response.status;

/** Runs one exchange: a connection failure becomes "no-net", our own time-out "time-out"; other errors pass. */
async function exchange<T>(
  url: URL,
  outgoing: Outgoing,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer =
    outgoing.timeOut === undefined
      ? undefined
      : setTimeout(() => controller.abort(), outgoing.timeOut * 1000);
  try {
    // The browser's default cache mode: the platform's answers say themselves that they are not to be kept,
    // and only in this mode does the browser keep its preflights' answers instead of asking before every call.
    const init: RequestInit & { duplex?: 'half' } = {
      method: outgoing.method,
      headers: outgoing.headers,
      body: outgoing.body ?? null,
      signal: controller.signal,
      redirect: 'manual',
    };
    if (outgoing.body instanceof ReadableStream) init.duplex = 'half';
    const response = await fetch(url, init);
    return await read(response);
  } catch (error) {
    if (controller.signal.aborted) throw new TimeoutError();
    if (error instanceof TypeError || (error instanceof DOMException && error.name === 'NetworkError')) {
      throw new NetworkError();
    }
    throw error;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

export function sendForText(url: URL, outgoing: Outgoing): Promise<TextAnswer> {
  return exchange(url, outgoing, async (response) => ({
    status: statusOf(response),
    headers: response.headers,
    text: decodeText(await response.arrayBuffer(), response.headers),
  }));
}

/** Gives the answer with its body unread (a file is streamed to the caller); no time-out applies. */
export function sendForResponse(
  url: URL,
  outgoing: Outgoing,
): Promise<{ status: number; response: Response }> {
  return exchange(url, { ...outgoing, timeOut: undefined }, (response) =>
    Promise.resolve({ status: statusOf(response), response }),
  );
}

/** Reads an unread answer's body as text, mapping a broken connection to "no-net". */
export async function readText(response: Response): Promise<string> {
  try {
    return decodeText(await response.arrayBuffer(), response.headers);
  } catch (error) {
    if (error instanceof TypeError) throw new NetworkError();
    throw error;
  }
}
