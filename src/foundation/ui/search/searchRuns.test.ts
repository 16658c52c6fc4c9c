/*
 * Checks the text normalisation, then the life of a search box's runs: busy while the newest is
 * awaited, failure, replacement and cancelling. Most searches here are promises that the test
 * settles by hand, so it can look at `busy` and the abort signal between start and outcome, and
 * can let an old search fail after it was replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchRuns, searchTextOf } from './searchRuns';

/**
 * The promise executor runs at once, so both functions are already the real ones when they are
 * returned, and the test decides when the search ends.
 */
function deferred() {
  let resolve = (): void => undefined;
  let reject = (_error: unknown): void => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('searchTextOf', () => {
  it.each([
    ['علی', 'علي'],
    ['یک ی', 'يک ي'],
    // Only the yeh changes: no trimming, the kaf and the Arabic yeh stay.
    [' كيك ', ' كيك '],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(searchTextOf(text)).toBe(expected);
  });
});

describe('SearchRuns', () => {
  it('is busy while the search runs, and hands over the normalised text', async () => {
    const runs = new SearchRuns();
    const answer = deferred();
    const onSearch = vi.fn(() => answer.promise);
    const done = runs.run('علی', onSearch, () => undefined);
    expect(runs.busy).toBe(true);
    expect(onSearch).toHaveBeenCalledWith('علي', expect.any(AbortSignal));
    answer.resolve();
    await done;
    expect(runs.busy).toBe(false);
  });

  it('a failing search clears busy and reports its failure', async () => {
    const failures: unknown[] = [];
    const runs = new SearchRuns();
    const onFailure = (error: unknown) => failures.push(error);
    // The rejection is caught inside `run`, so this await does not throw; the error arrives
    // through the callback alone.
    await runs.run('x', () => Promise.reject(new Error('no-net')), onFailure);
    expect(runs.busy).toBe(false);
    expect(failures).toEqual([new Error('no-net')]);
  });

  it('a newer search aborts the older, which then neither clears busy nor reports', async () => {
    const failures: unknown[] = [];
    const runs = new SearchRuns();
    const onFailure = (error: unknown) => failures.push(error);
    const first = deferred();
    const second = deferred();
    const signals: AbortSignal[] = [];
    const onSearch = (_text: string, signal: AbortSignal) => {
      signals.push(signal);
      return signals.length === 1 ? first.promise : second.promise;
    };
    // Both calls run synchronously up to their await, so the two signals are known before anything
    // settles.
    const older = runs.run('a', onSearch, onFailure);
    const newer = runs.run('ab', onSearch, onFailure);
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    first.reject(new Error('late failure'));
    // The older run has id 1 while the latest is 2, so its late failure is not reported and `busy`
    // stays with the newer.
    await older;
    expect(runs.busy).toBe(true);
    second.resolve();
    await newer;
    expect(runs.busy).toBe(false);
    expect(failures).toEqual([]);
  });

  it('cancelling (the box goes away) aborts the running search and ignores its failure', async () => {
    const runs = new SearchRuns();
    const answer = deferred();
    const onFailure = vi.fn();
    let seen: AbortSignal | undefined;
    const done = runs.run(
      'a',
      (_text, signal) => {
        seen = signal;
        return answer.promise;
      },
      onFailure,
    );
    // Raises the latest id from 1 to 2 besides aborting, so the rejection below no longer belongs
    // to the current run.
    runs.cancel();
    expect([seen?.aborted, runs.busy]).toEqual([true, false]);
    answer.reject(new Error('late'));
    await done;
    expect(onFailure).not.toHaveBeenCalled();
  });
});
