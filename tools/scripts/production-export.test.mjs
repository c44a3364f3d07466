// A production web export leaves out the test-only code that development builds carry: the test
// hooks, the flag probe and the kit, content and diagnostics galleries. Both builds are exported here; the development one
// shows that the strings looked for do stand in a bundle that has that code.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { exportWeb } from './export-web.mjs';

// One string of each test-only piece that nothing else in the app contains.
const testOnlyMarkers = {
  'test hook': '__korvaneTest',
  'token hook': 'storeAccessToken',
  'flag probe': 'root-home-design',
  'kit gallery': 'kit-gallery',
  'content gallery': 'content-gallery',
  'diagnostics gallery': 'diagnostics-gallery',
  'network scan scenarios': 'setNetworkScanScenario',
  'push hook': 'korvane-test-launch-push',
};

/**
 * What a production build is given: an https address for every address setting of the build-settings table
 * (service, page and link addresses, the sign-in issuer) and a value for every key, so that no check of missing
 * production settings stops the export.
 */
function productionSettings() {
  const table = readFileSync('packages/core/src/config/settingsTable.ts', 'utf8');
  const names = new Set([...table.matchAll(/env: '([A-Z0-9_]+)'/g)].map((match) => match[1]));
  const settings = { APP_ENV: 'production', BUNDLE_TYPE: 'release' };
  for (const name of names) {
    if (/(_URL|_HOST|_ISSUER)$/.test(name)) {
      settings[name] = `https://${name.toLowerCase().replace(/_/g, '-')}.korvane.localhost`;
    } else if (/(KEY|SECRET|TOKEN|KEY_ID|SPACE_ID)/.test(name)) {
      settings[name] = `production-check-${name.toLowerCase()}`;
    }
  }
  return settings;
}

function bundleText(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

const outDir = 'dist/production-check';
const bundles = {};

before(() => {
  exportWeb('korvane', `${outDir}/development`, { APP_ENV: 'development' });
  bundles.development = bundleText(`${outDir}/development`);
  exportWeb('korvane', `${outDir}/production`, productionSettings());
  bundles.production = bundleText(`${outDir}/production`);
});

after(() => rmSync(outDir, { recursive: true, force: true }));

test('a development export carries the test-only code', () => {
  for (const [piece, marker] of Object.entries(testOnlyMarkers)) {
    assert.ok(bundles.development.includes(marker), `${piece} ("${marker}") missing from the development bundle`);
  }
});

test('a production export leaves the test-only code out', () => {
  for (const [piece, marker] of Object.entries(testOnlyMarkers)) {
    assert.ok(!bundles.production.includes(marker), `${piece} ("${marker}") found in the production bundle`);
  }
  // The app itself is there: the production bundle is not merely empty.
  assert.match(bundles.production, /KorvaneApp/);
});
