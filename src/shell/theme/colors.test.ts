/*
 * Checks the colour arithmetic end to end: operators' text read into a 32-bit ARGB integer, a text
 * colour picked for a background, and a colour darkened until it reads on a light one. Results are
 * compared as exact integers or exported constants, so a change of rounding, bit order or contrast
 * threshold shows here.
 */
import { describe, expect, it } from 'vitest';
import {
  blendOver,
  contrastRatio,
  DEFAULT_ACCENT,
  DEFAULT_PRIMARY,
  parseColorText,
  readableTextColor,
  textColorOn,
  ON_DARK,
  ON_LIGHT,
  ON_LIGHT_SOLID,
  WHITE,
} from './colors';

describe('parseColorText', () => {
  it.each([
    ['0067F7', 0xff0067f7],
    ['0x0067F7', 0xff0067f7],
    [' 00 67 f7 ', 0xff0067f7],
    ['0,103,247', 0xff0067f7],
    ['0, 103, 247, 128', 0x800067f7],
    ['256,103,247', 0xff0067f7],
    ['0067F780', 0x800067f7],
    ['0x0067F7FF', 0xff0067f7],
  ])('%j reads as %s', (text, expected) => {
    // The parser's results are unsigned: without its closing shift by zero, 0xff0067f7 would come
    // out negative and fail here. In the 256 row only the low 8 bits stay, so red becomes 0.
    expect(parseColorText(text)).toBe(expected);
  });

  // A "#" is not stripped, so it fails the hex digit test; five or seven digits pass that test and
  // fail on length.
  it.each(['', '   ', '#0067F7', '0067F', '0067F7A', '1,2', '1,2,3,4,5', 'a,b,c', 'zzzzzz', null, undefined])(
    '%j gives no colour',
    (text) => {
      expect(parseColorText(text)).toBeUndefined();
    },
  );
});

describe('text colour on a colour', () => {
  it.each([
    [DEFAULT_PRIMARY, ON_DARK],
    // White reads at only 4.1:1 on this green; 87 % black passes.
    [0xff388e3c, ON_LIGHT],
    // White reads at 4.3:1 and 87 % black at 4.4:1 on the default accent, both below AA's 4.5:1.
    [DEFAULT_ACCENT, ON_LIGHT_SOLID],
    [0xff1565c0, ON_DARK],
    [0xffc8e0ff, ON_LIGHT],
    [0xffffffff, ON_LIGHT],
    [0xff000000, ON_DARK],
  ])('%s', (color, expected) => {
    expect(textColorOn(color)).toBe(expected);
  });
});

describe('text in a colour on a light background', () => {
  const tint = (color: number) => blendOver(color, 40 / 255, WHITE);

  it('blends a colour over white', () => {
    // Half black over white gives 0 * 0.5 + 255 * 0.5 = 127.5 for each channel, which rounds up to
    // 128, or 0x80.
    expect(blendOver(0xff000000, 0.5, WHITE)).toBe(0xff808080);
    expect(blendOver(0xffe65100, 0, WHITE)).toBe(WHITE);
  });

  it.each([
    ['a dark blue on white, kept', 0xff1565c0, WHITE, true],
    ['the default primary on white, kept', DEFAULT_PRIMARY, WHITE, true],
    ['the default primary on its page tint, darkened', DEFAULT_PRIMARY, tint(DEFAULT_PRIMARY), false],
    ['an operator orange on white, darkened', 0xffe65100, WHITE, false],
    ['a light green on its tint, darkened', 0xff66bb6a, tint(0xff66bb6a), false],
    ['white on white, a grey that reads', WHITE, WHITE, false],
  ])('%s', (_name, color, background, kept) => {
    // The first step scales by 1, so an opaque colour that already reads comes back identical.
    // White on white goes down to factor 0.46, where 255 becomes 117, the grey 0x757575.
    const text = readableTextColor(color, background);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
    expect(text === color).toBe(kept);
    // Only darkened: each channel keeps its share of the colour.
    const channels = (c: number) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
    const [r, g, b] = channels(color);
    const [tr, tg, tb] = channels(text);
    expect(tr! <= r! && tg! <= g! && tb! <= b!).toBe(true);
  });
});
