// The Persian face, bundled: the theme names "IranSans" first and falls back on this one.
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/600.css';
import '@fontsource/vazirmatn/700.css';

/**
 * Fetches the faces that home's tiles are drawn in (regular and bold, Persian letters and the Latin range
 * that holds the spaces) while the start's requests run: left to the browser, they were fetched only when
 * the tiles were first laid out, and the tiles' final drawing waited a round trip for them.
 */
export function loadFirstScreenFonts(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const weight of [400, 700]) {
    document.fonts.load(`${weight} 1em Vazirmatn`, 'ب a').catch(() => undefined);
  }
}
