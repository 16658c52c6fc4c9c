/*
 * Checks that an icon text is read only as three colon-separated parts with a known kind and a
 * numeric code point.
 */
import { describe, expect, it } from 'vitest';
import { parseDefaultIcon } from './productIcon';

describe('parseDefaultIcon', () => {
  // Hex needs its 0x: "0xe532" is read, while "e532" gives undefined.
  it.each([
    ['ma:MaterialIcons:0xe532', { kind: 'ma', family: 'MaterialIcons', codePoint: 0xe532 }],
    ['fa:FontAwesomeSolid:61818', { kind: 'fa', family: 'FontAwesomeSolid', codePoint: 61818 }],
    ['restaurant', undefined],
    ['xx:MaterialIcons:0xe532', undefined],
    ['ma:MaterialIcons:e532', undefined],
    ['ma:MaterialIcons:0xe532:extra', undefined],
    [undefined, undefined],
  ])('%s', (text, glyph) => {
    expect(parseDefaultIcon(text)).toEqual(glyph);
  });
});
