import { describe, expect, it } from 'vitest';
import { helpVideoAddress } from './helpVideo';

describe('helpVideoAddress', () => {
  it.each([
    ['velto.example', 'https://velto.example/assets/video/Help1.MP4'],
    [' velto.example ', 'https://velto.example/assets/video/Help1.MP4'],
    ['', undefined],
    [undefined, undefined],
  ])('for the host %j is %j', (host, address) => expect(helpVideoAddress(host)).toBe(address));
});
