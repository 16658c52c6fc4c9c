/*
 * Renders the spinner for both types and for none, checking its box size and the stroke width as
 * it appears on screen, then checks the text form of the types.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingSpinner } from './LoadingSpinner';
import { SpinnerType, spinnerTypeText } from './spinnerType';

// getByTestId throws on two matches, so one case's spinner must be gone before the next renders.
afterEach(cleanup);

describe('LoadingSpinner', () => {
  it.each([
    ['page', SpinnerType.page, 50],
    ['button', SpinnerType.button, 20],
    ['no type', undefined, 20],
  ])('%s: %s px square with a 4 px stroke', (_name, type, size) => {
    const { container } = render(<LoadingSpinner type={type} />);
    const box = screen.getByTestId('loading-spinner');
    expect(box.dataset.size).toBe(String(size));
    const svg = container.querySelector('svg');
    const circle = container.querySelector('circle');
    expect(svg?.closest('[role="progressbar"]')).toHaveProperty('style.width', `${size}px`);
    // Stroke in view-box units scaled to the rendered size.
    const viewBox = Number(svg?.getAttribute('viewBox')?.split(' ')[2]);
    // For the page type the stroke is 4 * 44 / 50 = 3.52 units, and 3.52 * 50 / 44 gives 4 px
    // again; at 20 px it is 8.8 units.
    expect((Number(circle?.getAttribute('stroke-width')) * size) / viewBox).toBeCloseTo(4);
  });

  it('names its types like the enumeration', () => {
    expect([SpinnerType.page, SpinnerType.button].map(spinnerTypeText)).toEqual([
      'SpinnerType.page',
      'SpinnerType.button',
    ]);
  });
});
