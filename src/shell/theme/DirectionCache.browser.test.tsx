/*
 * Renders real Material UI components inside the direction cache and reads back the resulting
 * styles, once as the browser computes them and once as the inserted CSS text.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DirectionCache } from './DirectionCache';

afterEach(cleanup);

/**
 * Joins the text of every style element, which works while emotion writes its rules as text nodes
 * and not through insertRule.
 */
const insertedCss = () =>
  [...document.querySelectorAll('style')].map((style) => style.textContent ?? '').join('\n');

describe('DirectionCache', () => {
  // A nested placeholder rule is one that a vendor prefixer rewrites.
  it.each(['rtl', 'ltr'] as const)('styles a field whose placeholder is styled, in %s', (direction) => {
    render(
      <DirectionCache direction={direction}>
        <TextField label="Name" placeholder="Type" sx={{ '& input::placeholder': { color: 'red' } }} />
      </DirectionCache>,
    );
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeTruthy();
    expect(getComputedStyle(screen.getByRole('textbox'), '::placeholder').color).toBe('rgb(255, 0, 0)');
  });

  it('flips the sides of a style written for left to right', () => {
    render(
      <DirectionCache direction="rtl">
        <Box data-testid="box" sx={{ paddingLeft: '7px', marginRight: '3px' }} />
      </DirectionCache>,
    );
    // Left padding of 7px must come out on the right and right margin of 3px on the left, values
    // unchanged.
    expect(insertedCss()).toMatch(/padding-right:7px;margin-left:3px/);
  });
});
