// The phone builds' native projects, generated for two editions in scratch copies: their identity,
// links and permissions as the phone reads them, from the generated manifest, Gradle file, Info.plist,
// entitlements and Xcode project. A production configuration without its settings is refused, and the
// JavaScript of both platforms bundles.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { prebuildEdition, runExpo, scratchCopy } from './phone-projects.mjs';

/**
 * Resolving from the app's package.json finds the modules the app itself would load. The relative
 * paths here count from the current folder, so the tests need to run from the repository root.
 */
const appRequire = createRequire(path.resolve('packages/app/package.json'));
const { AndroidConfig } = appRequire('expo/config-plugins');
/**
 * The plist parser is looked up from where Expo's config plugins are installed, so it is found
 * even when the package manager nests it below them.
 */
const plist = createRequire(appRequire.resolve('expo/config-plugins'))('@expo/plist').default;

/**
 * The copies lie inside the repository because Node looks for modules in the folders above, which
 * is how a copy without node_modules finds the installed ones.
 */
const scratch = '.tmp/phone-projects-check';

// The permissions of the diagnostics (Android names), the network scan and push notifications.
const androidPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_ADMIN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.CALL_PHONE',
  'android.permission.CAMERA',
  'android.permission.CHANGE_WIFI_STATE',
  'android.permission.INTERNET',
  'android.permission.NFC',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_PHONE_STATE',
  'android.permission.RECORD_AUDIO',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// The diagnostics' iOS permissions, the network scan's and tracking.
const iosUsageKeys = [
  'NSBluetoothAlwaysUsageDescription',
  'NSCameraUsageDescription',
  'NSLocalNetworkUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSMotionUsageDescription',
  'NSSpeechRecognitionUsageDescription',
  'NSUserTrackingUsageDescription',
];

const editions = [
  {
    partner: 'korvane',
    env: {},
    name: 'Korvane',
    iosTarget: 'Korvane',
    androidId: 'com.korvane.tesk',
    iosId: 'com.korvane.tesk',
    linkHost: 'links.korvane.localhost',
    linkPath: '/tesk',
    buildNumber: '1',
  },
  {
    partner: 'calvex',
    env: {
      STORE_ID_ANDROID_CALVEX: 'com.example.calvex.android',
      IOS_BUNDLE_ID_CALVEX: 'com.example.calvex.ios',
      DEEPLINK_HOST: 'https://go.calvex.example',
      DEEPLINK_PATH: '/help/',
      BUILD_NUMBER: '42',
      FULLSTORY_ORG: 'o-TEST-na1',
      FULLSTORY_VERSION: '1.60.0',
      GOOGLE_SERVICES_FILE: path.resolve('tools/scripts/fixtures/firebase/google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: path.resolve('tools/scripts/fixtures/firebase/GoogleService-Info.plist'),
    },
    name: 'Lumora',
    iosTarget: 'Lumora',
    androidId: 'com.example.calvex.android',
    iosId: 'com.example.calvex.ios',
    linkHost: 'go.calvex.example',
    linkPath: '/help',
    buildNumber: '42',
    fullStoryOrg: 'o-TEST-na1',
    firebase: true,
  },
];

/**
 * Keyed by partner and filled by the before hook, so it may be read only inside test bodies: the
 * describe callbacks merely register tests.
 */
const projects = {};

/** What a phone reads of one edition's generated projects. */
async function readProjects(app, iosTarget) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(app, 'android/app/src/main/AndroidManifest.xml'),
  );
  const iosDir = path.join(app, 'ios', iosTarget);
  // A missing file among those read here throws and fails the before hook. The two Firebase files
  // are only looked for, since their absence is the right result for an edition without Firebase.
  return {
    manifest: manifest.manifest,
    gradle: readFileSync(path.join(app, 'android/app/build.gradle'), 'utf8'),
    infoPlist: plist.parse(readFileSync(path.join(iosDir, 'Info.plist'), 'utf8')),
    entitlements: plist.parse(readFileSync(path.join(iosDir, `${iosTarget}.entitlements`), 'utf8')),
    xcodeProject: readFileSync(path.join(app, 'ios', `${iosTarget}.xcodeproj/project.pbxproj`), 'utf8'),
    podfileProperties: JSON.parse(readFileSync(path.join(app, 'ios/Podfile.properties.json'), 'utf8')),
    googleServicesCopied: existsSync(path.join(app, 'android/app/google-services.json')),
    plistCopied: existsSync(path.join(iosDir, 'GoogleService-Info.plist')),
  };
}

before(async () => {
  // The editions are generated side by side, which needs a folder for each: scratchCopy empties
  // its target before it copies.
  await Promise.all(
    editions.map(async ({ partner, env, iosTarget }) => {
      const app = await prebuildEdition(partner, `${scratch}/${partner}`, env);
      projects[partner] = await readProjects(app, iosTarget);
    }),
  );
});

// This also clears the production copy and the export, which lie under the same folder; `force`
// keeps it quiet when nothing was created.
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * The value of a Gradle line that starts with the key, without its quotes: both `versionCode 42`
 * and `versionCode "42"` give the string '42', which is why build numbers are strings in the
 * table. A missing key gives undefined.
 */
const gradleValue = (gradle, key) => gradle.match(new RegExp(`^\\s*${key}\\s+['"]?([^'"\\s]+)`, 'm'))?.[1];
const attribute = (node, name) => node.$?.[name];
const mainActivity = (manifest) =>
  manifest.application[0].activity.find((activity) => attribute(activity, 'android:name') === '.MainActivity');
/**
 * An intent filter without data elements gives an empty list, so flatMap passes over it.
 */
const filterData = (filter) => (filter.data ?? []).map((data) => data.$);

for (const edition of editions) {
  describe(`the ${edition.partner} edition`, () => {
    test('has its identity: ids, name, version and build number', () => {
      const { gradle, infoPlist, xcodeProject } = projects[edition.partner];
      assert.equal(gradleValue(gradle, 'applicationId'), edition.androidId);
      assert.equal(gradleValue(gradle, 'versionCode'), edition.buildNumber);
      assert.equal(gradleValue(gradle, 'versionName'), '1.0.0');
      // The Xcode project can repeat the id for each build configuration. The set folds equal ones
      // together, so a single configuration with another id leaves two entries and fails the
      // comparison.
      const bundleIds = new Set(
        [...xcodeProject.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
      );
      assert.deepEqual([...bundleIds], [edition.iosId]);
      assert.equal(infoPlist.CFBundleDisplayName, edition.name);
      assert.equal(infoPlist.CFBundleShortVersionString, '1.0.0');
      assert.equal(infoPlist.CFBundleVersion, edition.buildNumber);
    });

    test("opens the app's scheme, the sign-in redirect and its universal links", () => {
      const { manifest, infoPlist, entitlements } = projects[edition.partner];
      const filters = mainActivity(manifest)['intent-filter'];
      const schemes = filters.flatMap(filterData).map((data) => data['android:scheme']);
      assert.ok(schemes.includes('dizarazuravo'), `app scheme missing: ${schemes}`);
      assert.ok(schemes.includes('zorerazezevi.devi'), `sign-in redirect scheme missing: ${schemes}`);
      const verified = filters.filter((filter) => attribute(filter, 'android:autoVerify') === 'true');
      // The whole list is compared, so a further verified host or a missing path prefix fails too.
      assert.deepEqual(verified.flatMap(filterData), [
        { 'android:scheme': 'https', 'android:host': edition.linkHost, 'android:pathPrefix': edition.linkPath },
      ]);
      const iosSchemes = infoPlist.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
      assert.ok(iosSchemes.includes('dizarazuravo') && iosSchemes.includes('zorerazezevi.devi'), `${iosSchemes}`);
      // The entitlement names the host alone, so the link path is checked only in the Android
      // manifest.
      assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [`applinks:${edition.linkHost}`]);
    });

    test('configures the session-recording SDK exactly when the build names its organisation', () => {
      const { gradle, infoPlist } = projects[edition.partner];
      // Without an organisation both sides are undefined: the optional chaining covers an
      // Info.plist that has no FullStory entry.
      assert.equal(infoPlist.FullStory?.OrgId, edition.fullStoryOrg);
      assert.equal(gradle.includes("apply plugin: 'fullstory'"), edition.fullStoryOrg !== undefined);
    });

    test('configures Firebase exactly when the build gives its configuration files', () => {
      const { gradle, podfileProperties, googleServicesCopied, plistCopied, xcodeProject } = projects[edition.partner];
      // The first edition has no `firebase` field; the comparison turns that undefined into the
      // false that the strict checks below need.
      const firebase = edition.firebase === true;
      assert.equal(googleServicesCopied, firebase);
      assert.equal(gradle.includes('com.google.gms.google-services'), firebase);
      assert.equal(plistCopied, firebase);
      assert.equal(xcodeProject.includes('GoogleService-Info.plist'), firebase);
      assert.equal(podfileProperties['ios.useFrameworks'], firebase ? 'static' : undefined);
    });

    test('asks for exactly the permissions the app uses', () => {
      const { manifest, infoPlist } = projects[edition.partner];
      // An entry marked `tools:node="remove"` tells Android's manifest merger to drop that
      // permission, so it does not count as asked for.
      const granted = manifest['uses-permission']
        .filter((permission) => attribute(permission, 'tools:node') !== 'remove')
        .map((permission) => attribute(permission, 'android:name'))
        .sort();
      // Order and repeats count in this comparison, so the expected list has to stay alphabetical
      // and a permission declared twice fails.
      assert.deepEqual(granted, androidPermissions);
      const usageKeys = Object.keys(infoPlist)
        .filter((key) => key.endsWith('UsageDescription'))
        .sort();
      assert.deepEqual(usageKeys, iosUsageKeys);
      for (const key of usageKeys) assert.ok(infoPlist[key].length > 20, `${key} has no real text`);
    });
  });
}

test('a production configuration without its settings is refused', async () => {
  // The copy is made here rather than through prebuildEdition, which would reject without giving
  // the folder that the last check looks into.
  const app = scratchCopy(`${scratch}/production`);
  // runExpo puts the command's output into its error message, so the pattern is matched against
  // what the configuration printed.
  await assert.rejects(
    runExpo(['prebuild', '--no-install', '--platform', 'android'], app, {
      BUILD_PARTNER: 'korvane',
      APP_ENV: 'production',
    }),
    /Production build settings are incomplete: missing /,
  );
  // scratchCopy leaves android/ out, so a folder found here could only come from this run: the
  // refusal has to come before anything is generated.
  assert.equal(existsSync(path.join(app, 'android')), false);
});

test('the JavaScript of both platforms bundles for one edition', async () => {
  // Made absolute because the command runs in packages/app, where a relative path would point
  // elsewhere.
  const outDir = path.resolve(scratch, 'export');
  await runExpo(
    [
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      outDir,
      ...(process.env.EXPORT_MAX_WORKERS ? ['--max-workers', process.env.EXPORT_MAX_WORKERS] : []),
    ],
    'packages/app',
    { BUILD_PARTNER: 'calvex' },
  );
  for (const platform of ['android', 'ios']) {
    const bundles = readdirSync(path.join(outDir, '_expo/static/js', platform));
    // The .hbc ending marks Hermes bytecode, so this shows that the bundle was compiled as well as
    // put together.
    assert.ok(
      bundles.some((name) => name.endsWith('.hbc')),
      `no bytecode bundle for ${platform}: ${bundles}`,
    );
  }
});
