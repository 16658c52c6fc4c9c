/*
 * Checks when a lost connection puts a notice on the shared message bar. The platform's watcher is
 * replaced by a mock that captures the listener, so each test feeds in connection kinds by hand
 * and then looks at the bar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messageBar } from '../errors/messageBar';
import { watchConnection, type ConnectionKind } from '../platform/network';
import { listenConnectivity } from './connectivityNotice';

vi.mock('../platform/network', () => ({ watchConnection: vi.fn() }));

function listenWith(language: string): { emit: (kind: ConnectionKind) => void; stop: () => void } {
  let listener: (kind: ConnectionKind) => void = () => undefined;
  // This stop function does not detach the listener, so an event sent after cancelling still
  // arrives and must be ignored by the subscription itself.
  const stopWatch = vi.fn();
  vi.mocked(watchConnection).mockImplementation((l) => {
    listener = l;
    return stopWatch;
  });
  const stop = listenConnectivity({ texts: () => language });
  return { emit: (kind) => listener(kind), stop };
}

// The bar is shared by all the tests, so a notice left showing would break the next one's check
// for an empty bar.
afterEach(() => messageBar.hide());

describe('connectivity notices', () => {
  it.each([
    ['en', 'No network is available.'],
    ['fa', 'اتصال به شبکه برقرار نمی باشد. لطفا wifi یا data موبایل خود را روشن نمایید.'],
  ])('shows the no-network text in %s once per loss, nothing on regaining', (language, text) => {
    const { emit } = listenWith(language);
    emit('wifi');
    expect(messageBar.current).toBeUndefined();
    emit('none');
    const first = messageBar.current;
    expect(first?.text).toBe(text);
    emit('none');
    // Compares identity, not text: a repeated "none" must leave the same message in place, not
    // show an equal new one.
    expect(messageBar.current).toBe(first);
    emit('cellular');
    // The bar is cleared so that the text found after the second loss can only come from a new
    // notice.
    messageBar.hide();
    emit('none');
    expect(messageBar.current?.text).toBe(text);
  });

  it('ignores events once cancelled', () => {
    const { emit, stop } = listenWith('en');
    stop();
    emit('none');
    expect(messageBar.current).toBeUndefined();
  });
});
