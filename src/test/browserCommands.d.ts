/*
 * Adds the touchDrag command to Vitest's browser command types; the import makes this an
 * augmentation, not a replacement.
 */
import 'vitest/browser';

declare module 'vitest/browser' {
  interface BrowserCommands {
    touchDrag: (selector: string, dy: number, steps?: number, durationMs?: number) => Promise<void>;
  }
}
