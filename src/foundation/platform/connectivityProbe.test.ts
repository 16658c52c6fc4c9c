import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hasConnectivity, probeInternet } from './connectivityProbe';
import { currentConnectionKind } from './network';

vi.mock('./network', () => ({ currentConnectionKind: vi.fn() }));
const kind = vi.mocked(currentConnectionKind);

describe('connectivity probes', () => {
  beforeEach(() => {
    kind.mockReset();
  });

  it.each([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ] as const)('a %s link gives %s', async (link, expected) => {
    kind.mockResolvedValue(link);
    expect(await hasConnectivity()).toBe(expected);
  });

  it('takes a monitor that cannot answer as connected; the internet probe is always true', async () => {
    kind.mockImplementation(() => Promise.reject(new Error('not implemented')));
    expect(await hasConnectivity()).toBe(true);
    expect(await probeInternet()).toBe(true);
  });
});
