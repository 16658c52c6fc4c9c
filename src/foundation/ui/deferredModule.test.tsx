/*
 * Mounts small components on a deferredModule hook and checks when the load starts, how often it
 * runs and what is shown meanwhile. The first screen counts as drawn before each case, so a load
 * needs just one timer task after mounting; one case resets that to test the wait itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferredModule } from './deferredModule';
import { firstPageDrawn, resetFirstScreenForTests } from './firstScreen';

beforeEach(() => {
  resetFirstScreenForTests();
  firstPageDrawn();
});
afterEach(cleanup);

/**
 * The component's effect has queued its zero-delay timer before this one, so the load starts
 * first; act then applies the state updates that follow.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function viewOf(useModule: () => { text: string } | undefined) {
  return function Shown() {
    return <p>{useModule()?.text ?? 'waiting'}</p>;
  };
}

describe('deferredModule', () => {
  it('loads once, after the first draw, for every user; a later mount has it at once', async () => {
    const load = vi.fn(() => Promise.resolve({ text: 'loaded' }));
    const Shown = viewOf(deferredModule(load));
    render(
      <>
        <Shown />
        <Shown />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    expect(load).not.toHaveBeenCalled();
    await settle();
    expect(screen.getAllByText('loaded')).toHaveLength(2);
    // Unmounting does not discard the module: it lives in the closure deferredModule made, so the
    // next mount shows it without settling.
    cleanup();
    render(<Shown />);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('a failed load (offline) leaves the fallback and is tried again by the next mount', async () => {
    const load = vi
      .fn<() => Promise<{ text: string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ text: 'loaded' });
    const Shown = viewOf(deferredModule(load));
    render(<Shown />);
    await settle();
    expect(screen.getByText('waiting')).toBeTruthy();
    // The failure leaves the value undefined, so the mounted component's effect does not run
    // again; a new mount is needed to call load a second time.
    cleanup();
    render(<Shown />);
    await settle();
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for the first screen to be painted', async () => {
    resetFirstScreenForTests();
    const load = vi.fn(() => Promise.resolve({ text: 'loaded' }));
    const Shown = viewOf(deferredModule(load));
    render(<Shown />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    firstPageDrawn();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('a component gone before the load started starts none', async () => {
    const load = vi.fn(() => Promise.resolve({ text: 'loaded' }));
    const Shown = viewOf(deferredModule(load));
    // Unmounting runs the effect's cleanup, which clears the timer before it can fire.
    render(<Shown />).unmount();
    await settle();
    expect(load).not.toHaveBeenCalled();
  });
});
