import { parse } from 'lossless-json';
import type { FastifyRequest } from 'fastify';
import type { MockContext } from '../context';
import {
  DOWNLOAD_FAULTS,
  DOWNLOAD_TARGETS,
  releaseDownloads,
  resetDownloads,
  setDownloadFault,
  type DownloadFault,
  type DownloadTarget,
} from '../downloads';

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const text = typeof req.body === 'string' ? req.body : '';
  const value: unknown = text.trim() === '' ? {} : parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Test controls of the file downloads (the logo, the about-us file, profile pictures). */
export function downloadsModule(ctx: MockContext): void {
  ctx.onReset(resetDownloads);

  // Body: {"target": "logo" | "about-us" | "profile-image", "fault": one of DOWNLOAD_FAULTS or null}
  // spoils (or frees) every later download of the target; {"release": true} sends the rest of held downloads.
  ctx.main.post('/__test/downloads', async (req, reply) => {
    const body = bodyOf(req);
    if (body.release === true) {
      releaseDownloads();
      return { ok: true };
    }
    const target = body.target as DownloadTarget;
    const fault = body.fault as DownloadFault | null;
    if (!DOWNLOAD_TARGETS.includes(target) || (fault !== null && !DOWNLOAD_FAULTS.includes(fault))) {
      return reply.code(400).send({ message: 'bad-request' });
    }
    setDownloadFault(target, fault ?? undefined);
    return { ok: true };
  });
}
