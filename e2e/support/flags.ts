import assert from 'node:assert/strict';

import { servicesUrl } from './env';

/**
 * Sets flag values over every fixture of the flag service (null removes a flag) until the services
 * are reset; the app reads them at its next start or refresh.
 */
export async function overrideFlags(values: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${servicesUrl}/flags/__overrides`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  assert.equal(response.status, 200, `flag overrides answered ${response.status}`);
}

/** The first home design without a Support tab, as the flag fixtures draw it. */
export const firstDesign = {
  'korvane_tesk/mobile/app/home_design_version': 1,
  'korvane_tesk/mobile/app/tab_bar/show_support_tab': false,
};

/** The second home design with its Support tab: the "design-2" flag profile of the local services. */
export const secondDesign = {
  'korvane_tesk/mobile/app/home_design_version': 2,
  'korvane_tesk/mobile/app/tab_bar/show_support_tab': true,
};
