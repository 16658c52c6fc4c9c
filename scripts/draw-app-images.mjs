// Draws the app's own small pictures (guest links, file kinds) into public/assets/images as PNG files.
// Run once with `node scripts/draw-app-images.mjs` after changing a drawing; the pictures are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture of width × height; `paint(u, v)` gives [r, g, b, a] at a point of the unit square, or null. */
function png(width, height, paint) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6; // RGBA
  const samples = 4;
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const colour = paint((x + (sx + 0.5) / samples) / width, (y + (sy + 0.5) / samples) / height);
          if (!colour) continue;
          r += colour[0] * colour[3];
          g += colour[1] * colour[3];
          b += colour[2] * colour[3];
          a += colour[3];
        }
      }
      const at = 1 + x * 4;
      if (a > 0) {
        row[at] = Math.round(r / a);
        row[at + 1] = Math.round(g / a);
        row[at + 2] = Math.round(b / a);
      }
      row[at + 3] = Math.round((255 * a) / (samples * samples));
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inCircle = (u, v, cu, cv, r) => (u - cu) ** 2 + (v - cv) ** 2 <= r * r;
const inRect = (u, v, u0, v0, u1, v1) => u >= u0 && u <= u1 && v >= v0 && v <= v1;
const inEllipse = (u, v, cu, cv, ru, rv) => ((u - cu) / ru) ** 2 + ((v - cv) / rv) ** 2 <= 1;
const inTriangle = (u, v, [a, b, c]) => {
  const side = (p, q) => (q[0] - p[0]) * (v - p[1]) - (q[1] - p[1]) * (u - p[0]);
  const s1 = side(a, b);
  const s2 = side(b, c);
  const s3 = side(c, a);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
};
const inPerson = (u, v) =>
  inCircle(u, v, 0.36, 0.3, 0.15) || (inEllipse(u, v, 0.36, 0.88, 0.27, 0.33) && v <= 0.86);

const guestLink = (sign, colour) => (u, v) => {
  if (inPerson(u, v)) return colour;
  return sign(u, v) ? colour : null;
};
const arrow = (u, v) =>
  inRect(u, v, 0.62, 0.46, 0.82, 0.54) ||
  inTriangle(u, v, [
    [0.8, 0.35],
    [0.97, 0.5],
    [0.8, 0.65],
  ]);
const plus = (u, v) => inRect(u, v, 0.66, 0.46, 0.94, 0.54) || inRect(u, v, 0.76, 0.36, 0.84, 0.64);

const DARK = [33, 33, 33, 1];
const LIGHT = [255, 255, 255, 1];
const PAGE = [236, 239, 243, 1];
const EDGE = [120, 130, 145, 1];
const MARK = [0, 84, 200, 1];

/** A sheet of paper with a folded corner, in a box of the given aspect, with a mark drawn on it. */
const sheet = (aspect, mark) => (u, v) => {
  const x = (u - 0.5) * aspect + 0.5;
  if (x < 0.2 || x > 0.8 || v < 0.08 || v > 0.92) return null;
  // The folded corner: cut off above the diagonal, the fold itself a shade darker.
  if (x > 0.64 && v < 0.24) return x - 0.64 > v - 0.08 ? null : [200, 206, 214, 1];
  const border = x < 0.225 || x > 0.775 || v < 0.105 || v > 0.895;
  if (border) return EDGE;
  return mark(x, v) ? MARK : PAGE;
};
const note = (x, v) =>
  inEllipse(x, v, 0.38, 0.7, 0.07, 0.05) ||
  inEllipse(x, v, 0.6, 0.64, 0.07, 0.05) ||
  inRect(x, v, 0.425, 0.38, 0.45, 0.7) ||
  inRect(x, v, 0.645, 0.32, 0.67, 0.64) ||
  inTriangle(x, v, [
    [0.425, 0.36],
    [0.67, 0.3],
    [0.67, 0.37],
  ]) ||
  inTriangle(x, v, [
    [0.425, 0.36],
    [0.67, 0.37],
    [0.425, 0.43],
  ]);
const question = (x, v) => {
  const d = Math.hypot(x - 0.5, v - 0.4);
  const angle = Math.atan2(v - 0.4, x - 0.5);
  const ring = d >= 0.08 && d <= 0.135 && !(angle > 1.6 && angle < 2.9);
  return ring || inRect(x, v, 0.475, 0.5, 0.525, 0.62) || inCircle(x, v, 0.5, 0.72, 0.04);
};

/** A plate seen from above with a fork and a knife beside it: a menu item without a picture of its own. */
const plate = (u, v) => {
  const d = Math.hypot(u - 0.5, v - 0.5);
  if (inRect(u, v, 0.1, 0.2, 0.14, 0.8) || inEllipse(u, v, 0.12, 0.27, 0.05, 0.09)) return EDGE;
  if (inRect(u, v, 0.86, 0.2, 0.9, 0.8) || inEllipse(u, v, 0.875, 0.3, 0.035, 0.12)) return EDGE;
  if (d <= 0.3) return d <= 0.2 ? [250, 250, 250, 1] : d <= 0.215 ? [210, 214, 220, 1] : PAGE;
  if (d <= 0.31) return EDGE;
  return [226, 232, 240, 1];
};

const folder = new URL('../public/assets/images/', import.meta.url);
mkdirSync(folder, { recursive: true });
const pictures = {
  'signin-b-128.png': png(128, 128, guestLink(arrow, DARK)),
  'signin-w-128.png': png(128, 128, guestLink(arrow, LIGHT)),
  'signup-b-128.png': png(128, 128, guestLink(plus, DARK)),
  'signup-w-128.png': png(128, 128, guestLink(plus, LIGHT)),
  'audio_file.png': png(240, 200, sheet(1.2, note)),
  'unknown_file_type.png': png(200, 200, sheet(1, question)),
  'defaultFoodImage.png': png(128, 128, plate),
};
for (const [name, bytes] of Object.entries(pictures)) writeFileSync(new URL(name, folder), bytes);

/** A plate seen from above, with a fork and a knife beside it: a supplier without a logo of its own. */
const plate = (u, v) => {
  if (inRect(u, v, 0.1, 0.18, 0.14, 0.82) || inRect(u, v, 0.06, 0.18, 0.18, 0.36)) return EDGE;
  if (inRect(u, v, 0.86, 0.18, 0.9, 0.82) || inEllipse(u, v, 0.88, 0.32, 0.04, 0.14)) return EDGE;
  if (inCircle(u, v, 0.5, 0.5, 0.26)) return PAGE;
  if (inCircle(u, v, 0.5, 0.5, 0.32)) return [200, 206, 214, 1];
  return inCircle(u, v, 0.5, 0.5, 0.5) ? LIGHT : null;
};
const goodsFolder = new URL('../public/assets/goods/images/', import.meta.url);
mkdirSync(goodsFolder, { recursive: true });
writeFileSync(new URL('defaultLogo.png', goodsFolder), png(112, 112, plate));
