import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];

const linesOf = (violations: Violations): string[] =>
  violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id} (${v.impact}) ${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
  );

/**
 * Serious and critical findings of the whole page with every rule on (colour contrast included), one line
 * each, so that a failure names them. Waits for the fonts and the entrance transitions first, so that
 * colours and sizes are the final ones.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return linesOf(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'));
}

/** The page's structure for screen readers: one main landmark and one top-level heading (moderate rules). */
export async function structureViolations(page: Page): Promise<string[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    .withRules(['landmark-one-main', 'landmark-no-duplicate-main', 'page-has-heading-one'])
    .analyze();
  return linesOf(violations);
}

/** What a scan of a whole screen must find: nothing serious, and one main landmark and one top heading. */
export async function expectAccessible(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
  expect(await structureViolations(page)).toEqual([]);
}
