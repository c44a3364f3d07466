import { execSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

import { appUrl } from './env';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { shell: '/bin/sh' }).toString().trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * A fresh page (own storage) on the app, at `path`. Page errors fail the test that reads them;
 * `beforeLoad` may watch the page before it loads.
 */
export async function openApp(
  path = '/',
  beforeLoad?: (page: Page) => void,
): Promise<{ page: Page; errors: string[] }> {
  const context = await (await launchBrowser()).newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  beforeLoad?.(page);
  await page.goto(new URL(path, appUrl).toString());
  return { page, errors };
}
