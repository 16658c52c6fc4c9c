/*
 * Builds PNG images in memory from computed pixels, with no image library. Each exported maker
 * fills pixel rows and hands them to pngOf, which wraps the header, the deflated rows and the end
 * marker in chunks with their lengths and checksums. A row must be 1 + size * 3 bytes long and
 * there must be size of them, because the header declares a square of that side.
 */
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the CRC-32 remainder of the byte n, worked out bit by bit once at load, so crc32
 * needs one lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The checksum covers the type and the data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function pngOf(size: number, rows: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square of one colour. */
export function makePlainPng(size: number, [r, g, b]: readonly [number, number, number]): Buffer {
  // Byte 0 stays 0, PNG's mark for an unfiltered row, so pixels start at 1. One buffer can serve
  // as every row because concat copies it.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x += 1) row.set([r, g, b], 1 + x * 3);
  return pngOf(
    size,
    Array.from({ length: size }, () => row),
  );
}

/** A square of random colours: no encoder can make it small, so it stays large after any scaling. */
export function makeNoisePng(size: number): Buffer {
  // The fixed start gives the same picture on each call.
  let state = 12345;
  const next = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state >>> 24;
  };
  const rows = Array.from({ length: size }, () => {
    const row = Buffer.alloc(1 + size * 3);
    for (let i = 1; i < row.length; i += 1) row[i] = next();
    return row;
  });
  return pngOf(size, rows);
}

/** A small PNG of one colour with a lighter disc in the middle, drawn in code (an avatar or a flag). */
export function makePng(size: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 < (size / 3) ** 2;
      const lift = inside ? 80 : 0;
      // Without the cap a Buffer would wrap: 200 + 80 = 280 would be stored as 24.
      row[1 + x * 3] = Math.min(255, r + lift);
      row[2 + x * 3] = Math.min(255, g + lift);
      row[3 + x * 3] = Math.min(255, b + lift);
    }
    rows.push(row);
  }
  return pngOf(size, rows);
}
