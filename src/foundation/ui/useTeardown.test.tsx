/*
 * Renders a component that draws nothing and passes its steps to the teardown hook, then unmounts
 * it. The steps write into a `released` list, which shows which ones ran and in what order.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useTeardown } from './useTeardown';

afterEach(cleanup);

function Screen({ steps }: { steps: (() => void)[] }) {
  useTeardown(steps);
  return null;
}

describe('useTeardown', () => {
  it('releases in order when the screen goes, using the steps of the last render', () => {
    const released: string[] = [];
    const step = (name: string) => () => void released.push(name);
    const { rerender, unmount } = render(<Screen steps={[step('old')]} />);
    rerender(<Screen steps={[step('controller'), step('ticker')]} />);
    expect(released).toEqual([]);
    unmount();
    expect(released).toEqual(['controller', 'ticker']);
  });

  it('a failing step ends the teardown without reaching React', () => {
    const released: string[] = [];
    const { unmount } = render(
      <Screen
        steps={[
          () => void released.push('level removed'),
          () => {
            // Thrown between two recording steps, so the list shows both that the earlier release
            // stays done and that the later one is skipped.
            throw new Error('dispose failed');
          },
          () => void released.push('never'),
        ]}
      />,
    );
    expect(() => unmount()).not.toThrow();
    expect(released).toEqual(['level removed']);
  });
});
