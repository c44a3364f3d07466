// A production web export leaves out the test-only code that development builds carry: the test
// hooks, the flag probe, the kit, content and diagnostics galleries and the simulated phone modules;
// and it keeps no development value of the build settings. Both builds are exported here; the
// development one shows that the strings looked for do stand in a bundle that has that code.
import { loadModuleSync } from '@expo/require-utils';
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
  'diagnostics simulator': 'Pixel 8',
  'network scan simulator': 'Living room router',
};

// One string of each vendor SDK that only a phone build binds (customer messaging, customer data,
// session recording): the web builds keep their own stand-ins and carry none of them.
const phoneSdkMarkers = {
  'customer-messaging SDK': 'RNIterableAPI',
  'customer-data SDK': 'AnalyticsReactNative',
  'session-recording SDK': 'Falling back to stub implementations',
};

const table = loadModuleSync(path.resolve('packages/core/src/config/settingsTable.ts'));
const settingNames = Object.keys(table.buildSettingTable);

/** A production value for each setting a production build must be given. */
function productionValue(name) {
  const slug = table.buildSettingTable[name].env.toLowerCase().replace(/_/g, '-');
  switch (table.productionRequirement(name)) {
    case 'address':
    case 'origins':
      return `https://${slug}.korvane.example`;
    case 'secret':
      return `production-check-${slug}`;
    case 'value':
      return `${slug}@korvane.example`;
    default:
      return undefined;
  }
}

/** What a production build is given: every setting it must be given, none of them a development value. */
function productionSettings() {
  const settings = { APP_ENV: 'production', BUNDLE_TYPE: 'release' };
  for (const name of settingNames) {
    const value = productionValue(name);
    if (value !== undefined) settings[table.buildSettingTable[name].env] = value;
  }
  return settings;
}

/**
 * The development values a production bundle must not carry: those of every setting a production
 * build must be given or leaves empty, and any address of the local services.
 */
function developmentValues() {
  const development = table.resolveBuildSettings({});
  return [
    ...settingNames
      .filter(
        (name) => table.productionRequirement(name) || table.buildSettingTable[name].production === 'developmentOnly',
      )
      .map((name) => [table.buildSettingTable[name].env, development[name]])
      .filter(([, value]) => value),
    ['a loopback address', '127.0.0.1'],
    ['a ".localhost" host', '.localhost'],
  ];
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

test('neither web export carries a phone-only vendor SDK', () => {
  for (const [build, bundle] of Object.entries(bundles)) {
    for (const [sdk, marker] of Object.entries(phoneSdkMarkers)) {
      assert.ok(!bundle.includes(marker), `the ${sdk} ("${marker}") found in the ${build} bundle`);
    }
  }
});

test('a production export keeps no development value of the build settings', () => {
  const values = developmentValues();
  for (const [setting, value] of values) {
    assert.ok(
      bundles.development.includes(value) || setting.startsWith('a '),
      `${setting} missing from the development bundle`,
    );
    assert.ok(!bundles.production.includes(value), `${setting} ("${value}") found in the production bundle`);
  }
});
