import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The Parts fix the palette; colour contrast is reported by the audit but not failed on here.
const IGNORED_RULES = ['color-contrast'];

/** Fails on any serious or critical axe finding on the page as it is now. */
export async function expectAccessible(page: Page, options: { exclude?: string[] } = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).disableRules(IGNORED_RULES);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, 'serious accessibility findings').toEqual([]);
}
