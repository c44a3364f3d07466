import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { edition } from './env';
import { framesDrawn } from './wait';

/**
 * Impacts that fail the check; moderate and minor findings are written to a file of this process in
 * the run's findings folder, which the runner sums up once at its end (./a11yReport.mjs).
 */
const failing = new Set(['critical', 'serious']);

/**
 * Rules whose findings react-native-web cannot avoid, each with the reason; their findings are
 * listed, never failed on. Empty so far: keep it that way unless the toolkit leaves no choice.
 */
export const allowedRules: Readonly<Record<string, string>> = {};

const findingsFolder = process.env.E2E_A11Y_FINDINGS ?? 'e2e/artifacts/a11y-findings';

function noteFindings(results: Result[], screen: string): void {
  if (!results.length) return;
  mkdirSync(findingsFolder, { recursive: true });
  const lines = results.map((result) =>
    JSON.stringify({
      rule: result.id,
      impact: result.impact,
      help: result.help,
      screen,
      edition,
      nodes: result.nodes.map((node) => node.target.join(' ')),
    }),
  );
  appendFileSync(path.join(findingsFolder, `${process.pid}.jsonl`), `${lines.join('\n')}\n`);
}

function summary(result: Result): string {
  const shown = result.nodes.slice(0, 5).map((node) => `    ${node.target.join(' ')}`);
  if (result.nodes.length > shown.length) shown.push(`    … and ${result.nodes.length - shown.length} more`);
  return [`  [${result.impact}] ${result.id}: ${result.help} (${result.nodes.length})`, ...shown].join('\n');
}

/**
 * Waits (ten seconds at most: a loading shimmer pulses for as long as it is shown) until nothing
 * on the page is part-way through a fade, which the contrast rule would read as faint text: every
 * opacity set on the page is either at an end, or stays as it is (a dimmed control) over three polls.
 */
async function untilFadesEnd(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const holder = globalThis as { __lastOpacities?: string; __stillPolls?: number };
        const opacities = [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')]
          .map((element) => Number(element.style.opacity))
          .map((opacity) => (opacity <= 0.05 || opacity >= 0.95 ? 'end' : String(opacity)));
        const now = opacities.join(',');
        holder.__stillPolls = holder.__lastOpacities === now ? (holder.__stillPolls ?? 0) + 1 : 0;
        holder.__lastOpacities = now;
        // At an end, or the same for three polls in a row (a dimmed control, a backdrop).
        return opacities.every((opacity) => opacity === 'end') || holder.__stillPolls >= 3;
      },
      undefined,
      { timeout: 10_000, polling: 150 },
    )
    .catch(() => undefined);
}

/**
 * Waits (five seconds at most) until the page's tree and styles have not changed for half a second:
 * a carousel's automatic move or a sliding notice is over.
 */
async function untilQuiet(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          let changed = false;
          const observer = new MutationObserver(() => (changed = true));
          observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
          setTimeout(() => {
            observer.disconnect();
            resolve(!changed);
          }, 500);
        }),
      undefined,
      { timeout: 5_000, polling: 100 },
    )
    .catch(() => undefined);
}

const blockingOf = (violations: Result[]) =>
  violations.filter((result) => failing.has(result.impact ?? '') && !(result.id in allowedRules));

/**
 * The accessibility check of the screen the page shows now (axe-core, its default rules), run once
 * the page has drawn its last change: the caller first waits for the screen to settle. Throws on a
 * critical or serious finding of a rule not allowed; lists the others under `screen`. A screen with
 * a failing finding is checked once more when it has stood still, so that a frame caught in the
 * middle of a move (a carousel turning its page on a busy machine) is not taken for the screen; a
 * finding of the still screen fails.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  await framesDrawn(page);
  await untilFadesEnd(page);
  let { violations } = await new AxeBuilder({ page }).analyze();
  if (blockingOf(violations).length) {
    await untilQuiet(page);
    await untilFadesEnd(page);
    ({ violations } = await new AxeBuilder({ page }).analyze());
  }
  const blocking = blockingOf(violations);
  const listed = violations.filter((result) => !blocking.includes(result));
  const where = `accessibility of ${screen} (${edition})`;
  noteFindings(listed, screen);
  if (blocking.length) throw new Error(`${where}, failing:\n${blocking.map(summary).join('\n')}`);
}
