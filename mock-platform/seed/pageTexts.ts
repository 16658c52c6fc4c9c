import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { isPageTextTable, type PageTextTable } from '../../src/foundation/l10n/pageTextTable';

// From the module's own path as text: a test's DOM has a URL class of its own that node's helpers refuse.
const SOURCES = resolve(dirname(fileURLToPath(import.meta.url)), '../../src');

/** The app's texts files beside its pages ("…Texts.ts"), test helpers left out. */
function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === 'test' ? [] : textFiles(path);
    return /Texts\.ts$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every table of texts the app's pages keep beside them. The platform's server has the texts of every screen,
 * so the stand-in's tables are made from the app's own: a page's table is found here when it is written, and no
 * list needs keeping.
 */
export const pageTextTables: readonly PageTextTable[] = (
  await Promise.all(
    textFiles(SOURCES)
      .sort()
      .map(async (file) =>
        Object.values((await import(pathToFileURL(file).href)) as Record<string, unknown>),
      ),
  )
)
  .flat()
  .filter(isPageTextTable);
