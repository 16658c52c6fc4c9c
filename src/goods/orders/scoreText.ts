/**
 * A score as the shortest decimal text that reads back as the same number, always with a decimal point
 * (4.5, 4.0, 3.3333333333333335).
 */
export function scoreText(score: number): string {
  const text = String(score);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
