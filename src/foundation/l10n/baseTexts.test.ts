import { describe, expect, it } from 'vitest';
import { baseTextParts, baseTexts } from './baseTexts';

describe('the base package', () => {
  it('keeps every key in one table only, so no feature silently takes over another’s text', () => {
    const owners = new Map<string, number>();
    const twice: string[] = [];
    baseTextParts.forEach((table, index) => {
      for (const key of Object.keys(table)) {
        if (owners.has(key)) twice.push(key);
        owners.set(key, index);
      }
    });
    expect(twice).toEqual([]);
    expect(Object.keys(baseTexts)).toHaveLength(owners.size);
  });
});
