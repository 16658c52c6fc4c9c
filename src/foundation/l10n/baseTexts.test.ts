/*
 * Guards the rule that one key has one text within a package, since the package's parts and the
 * page tables share a single server table. Page tables are found by file name, so a new one is
 * covered without being listed here.
 */
import { describe, expect, it } from 'vitest';
import type { PackageName } from './AppLocalizations';
import { baseTextParts, baseTexts } from './baseTexts';
import type { BuiltInTable } from './builtInTable';
import { goodsTexts } from './goodsTexts';
import { isPageTextTable, type PageTextTable } from './pageTextTable';

// Every page's own table, wherever it lives: the files named "...Texts.ts".
const pageTables: PageTextTable[] = Object.values(
  import.meta.glob<Record<string, unknown>>('/src/**/*Texts.ts', { eager: true }),
).flatMap((module) => Object.values(module).filter(isPageTextTable));

/** The keys that two of the tables give different texts: the package's server table holds one text a key. */
function disagreeing(tables: readonly BuiltInTable[]): string[] {
  const seen = new Map<string, string>();
  const differing = new Set<string>();
  for (const table of tables) {
    for (const [key, text] of Object.entries(table)) {
      const both = `${text.fa}\n${text.en}`;
      const before = seen.get(key);
      // Texts A, B, A for one key still report it once: the set keeps the key after the first
      // difference.
      if (before !== undefined && before !== both) differing.add(key);
      seen.set(key, both);
    }
  }
  return [...differing];
}

/**
 * The base parts are listed unmerged, because the spread in `baseTexts` would already have hidden
 * a clash.
 */
const packageParts: Record<PackageName, readonly BuiltInTable[]> = {
  base: baseTextParts,
  goods: [goodsTexts],
};

describe('the texts tables', () => {
  it.each(['base', 'goods'] as const)(
    'give a key of the package "%s" one text wherever it is kept, so no page silently takes over another’s',
    (packageName) => {
      const pages = pageTables.filter((page) => page.packageName === packageName).map((page) => page.table);
      expect(pages.length).toBeGreaterThan(0);
      expect(disagreeing([...packageParts[packageName], ...pages])).toEqual([]);
    },
  );

  it('spread every part into the package "base" once', () => {
    // A key in two parts counts twice in the sum but once in the merged table, so the lengths
    // differ.
    expect(Object.keys(baseTexts)).toHaveLength(baseTextParts.flatMap((part) => Object.keys(part)).length);
  });
});
