import fs from 'node:fs';
import path from 'node:path';

import semver from 'semver';

// What `npx expo install --check` checks, offline: every package of the app that the installed
// SDK's map names is installed at a version that the map's range admits.
const root = path.resolve(__dirname, '../../..');
const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;

it('every SDK package of the app is at the version the installed SDK expects', () => {
  const map = readJson(require.resolve('expo/bundledNativeModules.json', { paths: [root] })) as Record<string, string>;
  const app = readJson(path.join(root, 'packages/app/package.json')) as { dependencies: Record<string, string> };
  const behind = Object.keys(app.dependencies)
    .filter((name) => map[name] !== undefined)
    .map((name) => {
      const manifest = require.resolve(`${name}/package.json`, { paths: [path.join(root, 'packages/app')] });
      return { name, installed: readJson(manifest).version as string, expected: map[name] };
    })
    .filter(({ installed, expected }) => !semver.satisfies(installed, expected));
  expect(behind).toEqual([]);
});
