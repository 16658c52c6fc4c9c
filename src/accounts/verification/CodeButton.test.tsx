/*
 * Follows the code button through a full countdown on fake timers, inside a small parent that owns
 * the counting flag as a form would. A click sets the flag, which mounts the countdown; its end
 * callback clears the flag and brings "Get code" back. A separate test covers the spinner.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageTextsFor } from '../../foundation/l10n/pageTexts';
import { localeHolderFor } from '../../foundation/ui/testTexts';
import { accountsTexts } from '../accountsTexts';
import { CodeButton } from './CodeButton';

const texts = pageTextsFor(localeHolderFor('en'), accountsTexts);

/** A form's code flags around the button: "Get code" starts the countdown, its end clears it. */
function Harness({ onSend }: { onSend: () => void }) {
  const [counting, setCounting] = useState(false);
  // Changing this count re-renders the parent and hands CodeButton new callback functions, while
  // the counting flag stays as it was.
  const [renders, setRenders] = useState(0);
  return (
    <>
      <CodeButton
        texts={texts}
        sending={false}
        counting={counting}
        onGetCode={() => {
          onSend();
          setCounting(true);
        }}
        onCountdownEnd={() => setCounting(false)}
      />
      <button onClick={() => setRenders(renders + 1)}>rebuild {renders}</button>
    </>
  );
}

const seconds = (count: number) =>
  act(() => {
    // Wrapped in act so that the state updates of the interval ticks are rendered before the next
    // expectation reads the text.
    vi.advanceTimersByTime(count * 1000);
  });
/**
 * Found by position, as its name changes from "Get code" to the remaining time; the rebuild button
 * comes after it.
 */
const codeButton = () => screen.getAllByRole('button')[0] as HTMLButtonElement;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CodeButton and its countdown', () => {
  it('stays disabled from 10:00 to 00:00, gives "Get code" back one tick later and starts afresh on a resend', () => {
    const onSend = vi.fn();
    // In development StrictMode runs a new component's effects twice, so an interval left
    // uncleared would tick double and show 09:58 after one second.
    render(
      <StrictMode>
        <Harness onSend={onSend} />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Get code' }));
    expect([codeButton().textContent, codeButton().disabled]).toEqual(['10:00', true]);

    seconds(1);
    expect(codeButton().textContent).toBe('09:59');
    // A rebuild of the form leaves the running countdown alone.
    fireEvent.click(screen.getByRole('button', { name: /rebuild/ }));
    // With the first second this makes 599 ticks, and 600 - 599 leaves 1.
    seconds(598);
    expect(codeButton().textContent).toBe('00:01');
    seconds(1);
    expect([codeButton().textContent, codeButton().disabled]).toEqual(['00:00', true]);
    fireEvent.click(codeButton());
    expect(onSend).toHaveBeenCalledOnce();

    // Tick 601 finds nothing left to subtract, so it stops the interval and calls onCountdownEnd,
    // which enables the button again.
    seconds(1);
    expect(screen.getByRole('button', { name: 'Get code' })).toHaveProperty('disabled', false);
    fireEvent.click(screen.getByRole('button', { name: 'Get code' }));
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(codeButton().textContent).toBe('10:00');
    seconds(30);
    expect(codeButton().textContent).toBe('09:30');
  });

  it('shows a spinner in its place while a code is being sent', () => {
    render(
      <CodeButton texts={texts} sending counting={false} onGetCode={vi.fn()} onCountdownEnd={vi.fn()} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('loading-spinner').dataset.size).toBe('20');
  });
});
