// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appTextEntries, seedTranslations } from './translations';

describe('the server’s text tables', () => {
  it.each(['fa', 'en'] as const)(
    'in %s give one text per key of a package, however many tables keep the key',
    (language) => {
      const texts = new Map<string, Set<string>>();
      // Reads the entries with their repeats: seedTranslations keeps just the first of each key,
      // which would hide a disagreement.
      for (const entry of appTextEntries(language)) {
        const id = `${entry.package}/${entry.key}`;
        // Equal texts collapse in the Set, so a size above 1 means two different values.
        texts.set(id, (texts.get(id) ?? new Set()).add(entry.value));
      }
      const disagreeing = [...texts].filter(([, values]) => values.size > 1).map(([id]) => id);
      expect(disagreeing).toEqual([]);
    },
  );

  it('carry the keys of the pages’ own tables in the package their page reads them in', () => {
    const english = seedTranslations().get('en') ?? [];
    const noTitle = english.filter((entry) => entry.key === 'noTitle');
    // The two values differ in the case of one letter, so a key filed under the wrong package
    // fails here; entries of further packages are allowed.
    expect(noTitle).toEqual(
      expect.arrayContaining([
        { package: 'goods', key: 'noTitle', value: 'No Title' },
        { package: 'base', key: 'noTitle', value: 'No title' },
      ]),
    );
  });
});
