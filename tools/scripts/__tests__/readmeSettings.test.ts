import fs from 'node:fs';

import { README, productionSettingsBlock, withProductionSettings } from '../readmeSettings';

it('the README names what a production build must be given, as the settings table has it', () => {
  const readme = fs.readFileSync(README, 'utf8');
  expect(readme).toContain(productionSettingsBlock());
  expect(withProductionSettings(readme)).toBe(readme);
  // Settings the table requires only through their development default are named too.
  expect(productionSettingsBlock()).toMatch(/`ORVIN_REP_ID`[\s\S]*`\.localhost`/);
  expect(productionSettingsBlock()).toContain('`DEEPLINK_HOST`');
});
