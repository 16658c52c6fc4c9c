/*
 * Tests the message bar on two levels: the store alone, with its timer and ids, and the store
 * together with the rendered `MessageBarHost`. Time is faked, so the tests step through the four
 * seconds of a message and through the closing transition. The rendered test uses the app-wide
 * `messageBar`, which therefore has to be emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBarHost } from './MessageBarHost';
import { MessageBarStore, messageBar, showSnackMessage } from './messageBar';
import { MessageType, messageTypeText } from './MessageType';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Hiding comes before the return to real timers, so that the pending fake timer is cleared by
  // the same fake clock.
  messageBar.hide();
  vi.useRealTimers();
});

describe('message bar', () => {
  it('replaces the shown message and hides the new one 4 s after it was shown', () => {
    const store = new MessageBarStore();
    store.show('first');
    vi.advanceTimersByTime(3000);
    store.show('second', MessageType.success);
    expect(store.current).toMatchObject({ text: 'second', kind: 'success' });
    // The second message was shown at 3000 ms, so it is still there at 6999 ms and gone at 7000
    // ms.
    vi.advanceTimersByTime(3999);
    expect(store.current?.text).toBe('second');
    vi.advanceTimersByTime(1);
    expect(store.current).toBeUndefined();
  });

  it('ignores the timer of a message that was replaced or closed', () => {
    const store = new MessageBarStore();
    const first = store.show('first');
    store.hide();
    store.show('second');
    // This is the call a late timer of the first message would make; its id no longer matches, so
    // nothing happens.
    store.hide(first.id);
    expect(store.current?.text).toBe('second');
  });

  it('shows the text from non-React code, closes on the close button and after 4 s', () => {
    render(<MessageBarHost />);
    act(() => {
      showSnackMessage('No network is available.');
    });
    expect(screen.getByText('No network is available.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(messageBar.current).toBeUndefined();
    act(() => {
      // The store is already empty, but the text stays on screen until the transition ends; this
      // second lets it finish.
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('No network is available.')).toBeNull();

    act(() => {
      showSnackMessage('اتصال به شبکه برقرار نمی باشد.', { kind: MessageType.success });
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => {
      showSnackMessage('second');
    });
    act(() => {
      // The old message must close before the new one is drawn, so both steps need time to run.
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('اتصال به شبکه برقرار نمی باشد.')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => {
      // One second has passed since "second" was shown, so three more reach its limit of 4000 ms.
      vi.advanceTimersByTime(3000);
    });
    expect(messageBar.current).toBeUndefined();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('second')).toBeNull();
  });

  it('names its kinds as "MessageType." and the member', () => {
    expect(messageTypeText(MessageType.success)).toBe('MessageType.success');
  });
});
