import { PassThrough } from 'node:stream';
import type { FastifyReply } from 'fastify';

/** The file downloads that a test can spoil. */
export const DOWNLOAD_TARGETS = ['logo', 'about-us', 'profile-image'] as const;
export type DownloadTarget = (typeof DOWNLOAD_TARGETS)[number];

/**
 * How a download is spoiled: the connection breaks after half the bytes; half the bytes come and the rest
 * waits for a release; a text answer in place of the file; a file of no bytes; bytes that are no picture.
 */
export const DOWNLOAD_FAULTS = ['fail-half', 'hang', 'not-stream', 'empty', 'not-image'] as const;
export type DownloadFault = (typeof DOWNLOAD_FAULTS)[number];

/** A held download sends its rest at the latest after this, so that no connection outlives its test. */
const HOLD_LIMIT_MS = 60_000;

const faults = new Map<DownloadTarget, DownloadFault>();
const held = new Set<() => void>();

export function setDownloadFault(target: DownloadTarget, fault: DownloadFault | undefined): void {
  if (fault === undefined) faults.delete(target);
  else faults.set(target, fault);
}

/** Sends the rest of every held download. */
export function releaseDownloads(): void {
  for (const release of [...held]) release();
}

export function resetDownloads(): void {
  faults.clear();
  releaseDownloads();
}

function halfThen(reply: FastifyReply, bytes: Buffer, then: (stream: PassThrough, rest: Buffer) => void) {
  const half = Math.ceil(bytes.length / 2);
  const stream = new PassThrough();
  stream.write(bytes.subarray(0, half));
  then(stream, bytes.subarray(half));
  return reply.type('application/octet-stream').header('content-length', String(bytes.length)).send(stream);
}

/** Answers a file download as a byte stream, or spoiled as the test asked. */
export function sendDownload(reply: FastifyReply, target: DownloadTarget, bytes: Buffer): FastifyReply {
  switch (faults.get(target)) {
    case 'not-stream':
      return reply.type('text/plain; charset=utf-8').send('no file');
    case 'empty':
      return reply.type('application/octet-stream').send(Buffer.alloc(0));
    case 'not-image':
      return reply.type('application/octet-stream').send(Buffer.from('this is not a picture'));
    case 'fail-half':
      return halfThen(reply, bytes, (stream) => {
        // The first half reaches the client before the connection breaks.
        setTimeout(() => stream.destroy(new Error('download broken by the test')), 50);
      });
    case 'hang':
      return halfThen(reply, bytes, (stream, rest) => {
        const release = () => {
          clearTimeout(timer);
          held.delete(release);
          stream.end(rest);
        };
        const timer = setTimeout(release, HOLD_LIMIT_MS);
        held.add(release);
      });
    default:
      return reply.type('application/octet-stream').send(bytes);
  }
}
