/** A product's `defaultIcon` ("kind:family:code point"), read. */
export interface ProductGlyph {
  kind: 'fa' | 'ma';
  family: string;
  codePoint: number;
}

/** The glyph a product names, or undefined for a text of another form or kind (the tile then shows apps). */
export function parseDefaultIcon(text: string | undefined): ProductGlyph | undefined {
  if (text === undefined) return undefined;
  const [kind, family, code, ...rest] = text.split(':');
  if ((kind !== 'fa' && kind !== 'ma') || family === undefined || code === undefined || rest.length > 0) {
    return undefined;
  }
  const trimmed = code.trim();
  if (!/^(?:0x[0-9a-f]+|\d+)$/i.test(trimmed)) return undefined;
  return { kind, family, codePoint: Number(trimmed) };
}
