const two = (value: number): string => String(value).padStart(2, '0');

/** "mm:ss" of a remaining duration in seconds; minutes wrap at 60, as the verification countdown is short. */
export function countdownText(remainingSeconds: number): string {
  const whole = Math.max(0, Math.floor(remainingSeconds));
  return `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}
