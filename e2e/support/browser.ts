import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { watchConsole } from './console';
import { appUrl } from './env';

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * A fresh page (own storage) on the app, at `path`. Page errors fail the test that reads them, console
 * errors every test (see ./console); `beforeLoad` may watch the page before it loads; `options` set up
 * the browser (its locale, for one).
 */
export async function openApp(
  path = '/',
  beforeLoad?: (page: Page) => unknown,
  options: BrowserContextOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await (await launchBrowser()).newContext({ viewport: { width: 414, height: 860 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  watchConsole(page);
  // A hook that returns a promise (a clock to install, say) is waited for.
  await beforeLoad?.(page);
  await page.goto(new URL(path, appUrl).toString());
  return { page, errors };
}
