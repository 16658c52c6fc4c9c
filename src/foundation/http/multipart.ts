import { stringifyJson } from '../json/lossless';

/** A file on the device: its path (whose base name is sent as the file name) and its bytes. */
export interface LocalFile {
  readonly kind: 'local-file';
  readonly path: string;
  readonly data: Blob;
}

/** A file held only in memory (such as a product logo); multipart requests leave it out. */
export interface InMemoryFile {
  readonly kind: 'in-memory-file';
  readonly bytes: Uint8Array;
}

export type MultipartFields = Map<string, unknown> | Record<string, unknown>;

export const localFile = (path: string, data: Blob = new Blob([])): LocalFile => ({
  kind: 'local-file',
  path,
  data,
});
export const inMemoryFile = (bytes: Uint8Array): InMemoryFile => ({ kind: 'in-memory-file', bytes });

const hasKind = (value: unknown, kind: string): boolean =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === kind;
export const isLocalFile = (value: unknown): value is LocalFile => hasKind(value, 'local-file');
export const isInMemoryFile = (value: unknown): value is InMemoryFile => hasKind(value, 'in-memory-file');

export function fieldEntries(fields: MultipartFields): [string, unknown][] {
  return fields instanceof Map ? [...fields.entries()] : Object.entries(fields);
}

export function baseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

// Quotes and line breaks would end the header parameter early; browsers escape them the same way.
const quoted = (text: string): string =>
  `"${text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')}"`;

function boundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `----VeltoBoundary${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Encodes the field map in its order: local files as octet-stream parts (an empty path gives an empty part without
 * a file name), in-memory files not at all, every other value as a text field holding its JSON text.
 */
export function encodeMultipart(fields: MultipartFields): { body: Blob; contentType: string } {
  const mark = boundary();
  const parts: BlobPart[] = [];
  for (const [name, value] of fieldEntries(fields)) {
    if (isInMemoryFile(value)) continue;
    if (isLocalFile(value)) {
      const fileName = value.path === '' ? '' : `; filename=${quoted(baseName(value.path))}`;
      parts.push(`--${mark}\r\nContent-Disposition: form-data; name=${quoted(name)}${fileName}\r\n`);
      parts.push('Content-Type: application/octet-stream\r\n\r\n');
      if (value.path !== '') parts.push(value.data);
      parts.push('\r\n');
    } else {
      parts.push(
        `--${mark}\r\nContent-Disposition: form-data; name=${quoted(name)}\r\n\r\n${stringifyJson(value)}\r\n`,
      );
    }
  }
  parts.push(`--${mark}--\r\n`);
  return { body: new Blob(parts), contentType: `multipart/form-data; boundary=${mark}` };
}
