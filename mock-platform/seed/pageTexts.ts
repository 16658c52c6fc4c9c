import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { PackageName } from '../../src/foundation/l10n/AppLocalizations';
import type { PageTable } from '../../src/foundation/l10n/pageTexts';

// From the module's own path as text: a test's DOM has a URL class of its own that node's helpers refuse.
const SOURCES = resolve(dirname(fileURLToPath(import.meta.url)), '../../src');

/** The app's source files, tests and test helpers left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'testing' || entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The package each page table is read in, from the pages' own `usePageTexts(table, package)` calls. */
function packagesOfTables(files: readonly string[]): Map<string, Set<PackageName>> {
  const packages = new Map<string, Set<PackageName>>();
  for (const file of files) {
    for (const call of readFileSync(file, 'utf8').matchAll(
      /usePageTexts\(\s*(\w+)\s*(?:,\s*'(base|goods)'\s*)?\)/g,
    )) {
      const [, table = '', packageName = 'base'] = call;
      const known = packages.get(table) ?? new Set<PackageName>();
      known.add(packageName as PackageName);
      packages.set(table, known);
    }
  }
  return packages;
}

/** A page's table, with the package its page reads it in. */
export interface PackagedTable {
  packageName: PackageName;
  table: PageTable<string>;
}

async function findPageTables(): Promise<PackagedTable[]> {
  const files = sourceFiles(SOURCES).sort();
  const packages = packagesOfTables(files);
  const modules = await Promise.all(
    files
      .filter((file) => /Texts\.ts$/.test(file))
      .map(async (file) =>
        Object.entries((await import(pathToFileURL(file).href)) as Record<string, unknown>),
      ),
  );
  return modules.flat().flatMap(([name, table]) =>
    [...(packages.get(name) ?? [])].map((packageName) => ({
      packageName,
      table: table as PageTable<string>,
    })),
  );
}

/**
 * Every table of texts the app's pages keep beside them, in the package its page reads it in. The platform's
 * server has the texts of every screen, so the stand-in's tables are made from the app's own: a page's table is
 * found here from its page's call, and no list needs keeping.
 */
export const pageTextTables: readonly PackagedTable[] = await findPageTables();
