import { NetworkError } from './HttpError';
import type { ProgressCallback } from './RequestRecord';
import { decodeText, sendForText, type Outgoing, type TextAnswer } from './transport';

/** An upload whose body is already encoded. */
export type UploadOutgoing = Omit<Outgoing, 'body'> & { body: Blob };

function headersOf(xhr: XMLHttpRequest): Headers {
  const headers = new Headers();
  for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    try {
      headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
    } catch {
      // A header line the Headers class refuses is of no use to the client.
    }
  }
  return headers;
}

/** Reports only what grew, and the full size once the body is out. */
function progressReporter(total: number, callBack: ProgressCallback): (sent: number) => void {
  let reported = -1;
  return (sent) => {
    const bytes = Math.min(sent, total);
    if (bytes <= reported) return;
    reported = bytes;
    callBack(bytes, total);
  };
}

// A browser's fetch cannot tell how much of a body has gone out; XMLHttpRequest's upload events can.
function sendByXhr(url: URL, outgoing: UploadOutgoing, report: (sent: number) => void): Promise<TextAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(outgoing.method, url.href);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(outgoing.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.addEventListener('progress', (event) => report(event.loaded));
    xhr.upload.addEventListener('load', () => report(outgoing.body.size));
    xhr.addEventListener('load', () => {
      const headers = headersOf(xhr);
      const bytes = xhr.response instanceof ArrayBuffer ? xhr.response : new ArrayBuffer(0);
      resolve({ status: xhr.status, headers, text: decodeText(bytes, headers) });
    });
    // A refused connection, a CORS refusal and a dropped link all end here, as fetch's TypeError does.
    xhr.addEventListener('error', () => reject(new NetworkError()));
    xhr.addEventListener('abort', () => reject(new NetworkError()));
    xhr.send(outgoing.body);
  });
}

/** The body as a stream that counts the bytes as the HTTP layer reads them, for runtimes without XHR. */
function countedBody(body: Blob, report: (sent: number) => void): ReadableStream<Uint8Array> {
  const reader = body.stream().getReader();
  let sent = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const { done, value } = await reader.read();
      if (done) {
        report(body.size);
        controller.close();
        return;
      }
      controller.enqueue(value);
      sent += value.byteLength;
      report(sent);
    },
    cancel: (reason) => reader.cancel(reason),
  });
}

/** Sends an upload, telling `callBack` the bytes sent and the total as it goes, up to the full size. */
export function sendUpload(
  url: URL,
  outgoing: UploadOutgoing,
  callBack: ProgressCallback,
): Promise<TextAnswer> {
  const report = progressReporter(outgoing.body.size, callBack);
  if (typeof XMLHttpRequest !== 'undefined') return sendByXhr(url, outgoing, report);
  return sendForText(url, { ...outgoing, body: countedBody(outgoing.body, report) });
}
