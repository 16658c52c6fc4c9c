import { describe, expect, it } from 'vitest';
import { seedPageTables } from '../../../mock-platform/seed/pageTexts';
import type { PackageName } from './AppLocalizations';
import { baseTextParts, baseTexts } from './baseTexts';
import type { BuiltInTable } from './builtInTable';
import { goodsTexts } from './goodsTexts';
import { isPageTextTable, type PageTextTable } from './pageTextTable';

// Every page's own table, wherever it lives: the files named "...Texts.ts".
const pageTables: PageTextTable[] = Object.values(
  import.meta.glob<Record<string, unknown>>('/src/**/*Texts.ts', { eager: true }),
).flatMap((module) => Object.values(module).filter(isPageTextTable));

/** The keys found in more than one of the tables. */
function keptTwice(tables: readonly BuiltInTable[]): string[] {
  const seen = new Set<string>();
  const twice: string[] = [];
  for (const table of tables) {
    for (const key of Object.keys(table)) {
      if (seen.has(key)) twice.push(key);
      seen.add(key);
    }
  }
  return twice;
}

const packageParts: Record<PackageName, readonly BuiltInTable[]> = {
  base: baseTextParts,
  goods: [goodsTexts],
};

describe('the texts tables', () => {
  it('find the pages’ tables', () => {
    expect(pageTables.length).toBeGreaterThanOrEqual(seedPageTables.length);
  });

  it.each(['base', 'goods'] as const)(
    'keep every key of the package "%s" in one table only, so no page silently takes over another’s text',
    (packageName) => {
      const pages = pageTables.filter((page) => page.packageName === packageName).map((page) => page.table);
      expect(keptTwice([...packageParts[packageName], ...pages])).toEqual([]);
    },
  );

  it('spread every part into the package "base"', () => {
    expect(Object.keys(baseTexts)).toHaveLength(baseTextParts.flatMap((part) => Object.keys(part)).length);
  });

  it('are all in the stand-in’s translation tables', () => {
    expect(pageTables.filter((page) => !seedPageTables.includes(page))).toEqual([]);
  });
});
