import type { Locator, Page } from 'playwright-core';

/** Waits until the page has drawn two more frames, so that what the last input changed is on screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Waits until the element stands still (the same box on consecutive frames), e.g. a sheet or dialog
 * at the end of its entrance, before a screenshot.
 */
export async function untilStill(locator: Locator, timeout = 5_000): Promise<void> {
  // A trial click runs only the checks before a click, among them that the element is stable.
  await locator.click({ trial: true, timeout });
}

/** Polls `condition` until it holds or `timeoutMs` passes. */
export async function waitUntil(
  what: string,
  condition: () => boolean | Promise<boolean>,
  timeoutMs = 30_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
