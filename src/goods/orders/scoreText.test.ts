/*
 * Checks that whole scores gain a fraction and long ones are not rounded.
 */
import { describe, expect, it } from 'vitest';
import { scoreText } from './scoreText';

describe('scoreText', () => {
  it.each([
    [4.5, '4.5'],
    [4, '4.0'],
    [0, '0.0'],
    [10 / 3, '3.3333333333333335'],
  ])('%d reads %s', (score, text) => expect(scoreText(score)).toBe(text));
});
