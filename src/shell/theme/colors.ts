/** An opaque-or-not ARGB colour as one 32-bit unsigned integer, 0xAARRGGBB. */
export type Argb = number;

export const DEFAULT_PRIMARY: Argb = 0xff0067f7;
export const DEFAULT_ACCENT: Argb = 0xff1874f5;
export const DEFAULT_TERTIARY: Argb = 0xffc8e0ff;

const argb = (a: number, r: number, g: number, b: number): Argb =>
  (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;

function decimalPart(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * Reads a colour written by the platform's operators: "r,g,b", "r,g,b,a" (decimal, each kept to 8 bits),
 * or RRGGBB / RRGGBBAA hex with an optional "0x". Anything else gives no colour.
 */
export function parseColorText(text: string | null | undefined): Argb | undefined {
  const compact = (text ?? '').replace(/\s+/g, '');
  if (compact === '') return undefined;
  if (compact.includes(',')) {
    const parts = compact.split(',').map(decimalPart);
    if (parts.some((p) => p === undefined)) return undefined;
    const [r, g, b, a] = parts as number[];
    if (parts.length === 3) return argb(0xff, r!, g!, b!);
    if (parts.length === 4) return argb(a!, r!, g!, b!);
    return undefined;
  }
  const hex = compact.startsWith('0x') ? compact.slice(2) : compact;
  if (!/^[0-9a-fA-F]+$/.test(hex)) return undefined;
  if (hex.length === 6) return (0xff000000 | Number.parseInt(hex, 16)) >>> 0;
  if (hex.length === 8) {
    const rgb = Number.parseInt(hex.slice(0, 6), 16);
    const alpha = Number.parseInt(hex.slice(6), 16);
    return ((alpha << 24) | rgb) >>> 0;
  }
  return undefined;
}

export function firstChars(text: string, n: number): string {
  return [...text].slice(0, n).join('');
}

/** CSS form of an ARGB colour. */
export function cssColor(color: Argb): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${(a / 255).toFixed(3)})`;
}

/** WCAG's relative luminance of the colour's RGB channels. */
function relativeLuminance(color: Argb): number {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast level that normal-size text needs (WCAG AA). */
export const TEXT_CONTRAST_THRESHOLD = 4.5;

/**
 * Light when white text on it would fall short of WCAG AA's 4.5:1, so that the text drawn on an operator's
 * colour is always readable (the toolkit's own estimate let white on the default accent pass at 4.3:1).
 */
export function isLightColor(color: Argb): boolean {
  return 1.05 / (relativeLuminance(color) + 0.05) < TEXT_CONTRAST_THRESHOLD;
}

export const ON_LIGHT = 'rgba(0, 0, 0, 0.87)';
export const ON_LIGHT_SOLID = '#000000';
export const ON_DARK = '#ffffff';

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** WCAG's contrast ratio of two opaque colours (1 to 21). */
export const contrastRatio = (a: Argb, b: Argb): number =>
  contrast(relativeLuminance(a), relativeLuminance(b));

/** The opaque colour with its channels at `k` (0 to 1) of their values. */
function scaled(color: Argb, k: number): Argb {
  const part = (shift: number) => Math.round(((color >>> shift) & 0xff) * k);
  return (0xff000000 | (part(16) << 16) | (part(8) << 8) | part(0)) >>> 0;
}

/** The 87 % black text as it shows on the colour: the colour's channels at 13 %. */
const nearBlackOn = (color: Argb): Argb => scaled(color, 0.13);

/** White on a dark colour; on a light one near-black, or solid black where near-black would fall short of AA. */
export function textColorOn(color: Argb): string {
  if (!isLightColor(color)) return ON_DARK;
  const background = relativeLuminance(color);
  return contrast(relativeLuminance(nearBlackOn(color)), background) >= TEXT_CONTRAST_THRESHOLD
    ? ON_LIGHT
    : ON_LIGHT_SOLID;
}

export const WHITE: Argb = 0xffffffff;

/** `color` at `alpha` (0 to 1) laid over an opaque `background`. */
export function blendOver(color: Argb, alpha: number, background: Argb): Argb {
  const part = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * alpha + ((background >>> shift) & 0xff) * (1 - alpha));
  return (0xff000000 | (part(16) << 16) | (part(8) << 8) | part(0)) >>> 0;
}

/**
 * Text in `color` on a light `background`: the colour itself where it reads at WCAG AA's 4.5:1, else the
 * same hue darkened just enough (an operator's orange or light blue would not be readable as it is).
 */
export function readableTextColor(color: Argb, background: Argb): Argb {
  const backgroundLuminance = relativeLuminance(background);
  for (let step = 0; step < 50; step += 1) {
    const darker = scaled(color, 1 - step / 50);
    if (contrast(relativeLuminance(darker), backgroundLuminance) >= TEXT_CONTRAST_THRESHOLD) return darker;
  }
  return 0xff000000;
}
