import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { edition } from './env';
import { framesDrawn } from './wait';

/** Impacts that fail the check; moderate and minor findings are only listed in the test output. */
const failing = new Set(['critical', 'serious']);

/**
 * Rules whose findings react-native-web cannot avoid, each with the reason; their findings are
 * listed, never failed on. Empty so far: keep it that way unless the toolkit leaves no choice.
 */
export const allowedRules: Readonly<Record<string, string>> = {};

function summary(result: Result): string {
  const shown = result.nodes.slice(0, 5).map((node) => `    ${node.target.join(' ')}`);
  if (result.nodes.length > shown.length) shown.push(`    … and ${result.nodes.length - shown.length} more`);
  return [`  [${result.impact}] ${result.id}: ${result.help} (${result.nodes.length})`, ...shown].join('\n');
}

/**
 * Waits (a few seconds at most: a loading shimmer pulses for as long as it is shown) until nothing
 * on the page is part-way through a fade, which the contrast rule would read as faint text.
 */
async function untilFadesEnd(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].every((element) => {
          const opacity = Number(element.style.opacity);
          return opacity <= 0.05 || opacity >= 0.95;
        }),
      undefined,
      { timeout: 5_000, polling: 100 },
    )
    .catch(() => undefined);
}

/**
 * The accessibility check of the screen the page shows now (axe-core, its default rules), run once
 * the page has drawn its last change: the caller first waits for the screen to settle. Throws on a
 * critical or serious finding of a rule not allowed; lists the others under `screen`.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  await framesDrawn(page);
  await untilFadesEnd(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter((result) => failing.has(result.impact ?? '') && !(result.id in allowedRules));
  const listed = violations.filter((result) => !blocking.includes(result));
  const where = `accessibility of ${screen} (${edition})`;
  if (listed.length) console.log(`${where}, noted:\n${listed.map(summary).join('\n')}`);
  if (blocking.length) throw new Error(`${where}, failing:\n${blocking.map(summary).join('\n')}`);
}
