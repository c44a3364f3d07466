import type { Page } from 'playwright-core';

import { allowConsoleErrors } from './console';
import { openApp } from './browser';
import { appUrl, edition } from './env';
import { watchIdentityTraffic, type IdentityTraffic } from './identity';

/** The restricted homes' pages, one of which a visitor in restricted mode sees (the simplified one is "home_screen"). */
export const restrictedHome = '[data-testid="HomeScreenScrollView"], [data-testid="home_screen"]';

/** The flag that opens restricted mode for a visitor at start. */
export const restrictedHomeOnLoad = 'korvane_tesk/mobile/login/restricted_home_on_load';

/**
 * Opens the app in restricted mode at `path` (the caller has switched `restrictedHomeOnLoad` on),
 * watching its identity traffic. In the maker's edition a first start without a partner opens Get
 * Started, so a partner is stored first (as partner selection would); the start without a session
 * then forgets it again and opens restricted mode. `setup` runs on the page before it opens.
 */
export async function openRestricted(
  path: string,
  setup?: (page: Page) => void,
): Promise<{ page: Page; errors: string[]; traffic: IdentityTraffic }> {
  let traffic!: IdentityTraffic;
  const { page, errors } = await openApp(path, (p) => {
    traffic = watchIdentityTraffic(p);
    setup?.(p);
  });
  if (edition === 'korvane') {
    // Signed in from restricted mode, the maker's edition has no partner until partner selection
    // exists, so the account's phone-number load fails and says so.
    allowConsoleErrors(page, /failed loading new plans Error: No partner set/);
    await page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
    await page.evaluate(() => localStorage.setItem('app-partner', JSON.stringify('calvex')));
    await page.goto(new URL(path, appUrl).toString());
  }
  await page.locator(restrictedHome).first().waitFor({ timeout: 30_000 });
  return { page, errors, traffic };
}

/** The maker's edition keeps the session at the next start only with a partner, which partner selection stores. */
export async function rememberPartner(page: Page): Promise<void> {
  if (edition === 'korvane') await page.evaluate(() => localStorage.setItem('app-partner', JSON.stringify('calvex')));
}
