import fs from 'node:fs';

import { SETTINGS_DOC, productionSettingsBlock, withProductionSettings } from '../settingsDoc';

it('the settings page names what a production build must be given, as the settings table has it', () => {
  const page = fs.readFileSync(SETTINGS_DOC, 'utf8');
  expect(page).toContain(productionSettingsBlock());
  expect(withProductionSettings(page)).toBe(page);
  // Settings the table requires only through their development default are named too.
  expect(productionSettingsBlock()).toMatch(/`ORVIN_REP_ID`[\s\S]*`\.localhost`/);
  expect(productionSettingsBlock()).toContain('`DEEPLINK_HOST`');
});
