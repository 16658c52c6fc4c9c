import type { FastifyRequest } from 'fastify';
import { BodyError, bodyObject, type BodyObject } from './strictBody';

/** The metaData and the attachment of a multipart save; an empty part (with or without a file name) is none. */
export async function multipartSave(
  req: FastifyRequest,
): Promise<{ meta: BodyObject; attachment: Buffer | null }> {
  let meta: BodyObject | undefined;
  let attachment: Buffer | null = null;
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (part.fieldname === 'attachment' && bytes.length > 0) attachment = bytes;
    } else if (part.fieldname === 'metaData') {
      meta = bodyObject(String(part.value));
    }
  }
  if (!meta) throw new BodyError('no metaData');
  return { meta, attachment };
}
