// The README's paragraph on production builds, written from the build-settings table so that it names
// exactly what a production build must be given: `npm run readme:settings` rewrites it in place.
import fs from 'node:fs';
import path from 'node:path';

import {
  APP_ENVIRONMENTS,
  buildSettingTable,
  productionRequirement,
  type BuildSettingName,
} from '../../packages/core/src/config/settingsTable';

export const README = path.resolve(__dirname, '../../README.md');
const START = '<!-- production settings: written by npm run readme:settings -->';
const END = '<!-- end of production settings -->';

const names = Object.keys(buildSettingTable) as BuildSettingName[];
const list = (values: string[]) => values.map((value) => `\`${value}\``).join(', ');

function given(requirement: ReturnType<typeof productionRequirement>): string[] {
  return names.filter((name) => productionRequirement(name) === requirement).map((name) => buildSettingTable[name].env);
}

/** The paragraph, between its markers. */
export function productionSettingsBlock(): string {
  const developmentOnly = names
    .filter((name) => buildSettingTable[name].production === 'developmentOnly')
    .map((name) => buildSettingTable[name].env);
  const text = [
    `A production build (\`APP_ENV=production\`) takes no development value. It stops with an error naming`,
    `each setting missing or wrong unless it is given the https addresses ${list(given('address'))};`,
    `the https origins of ${list(given('origins'))}; the keys ${list(given('secret'))}; and`,
    `${list(given('value'))}. None of them may keep its development value or name a loopback or`,
    `\`.localhost\` host. ${list(developmentOnly)} are empty in a production build. \`APP_ENV\` is`,
    `${APP_ENVIRONMENTS.map((environment) => `\`${environment}\``).join(' or ')} (no value: \`development\`);`,
    `any other value stops the build. Developer tools cannot be switched on in a production build.`,
  ].join('\n');
  return `${START}\n${text}\n${END}`;
}

/** The README with its paragraph as the table has it now. */
export function withProductionSettings(readme: string): string {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  if (start < 0 || end < start) throw new Error('The README has no production settings paragraph');
  return `${readme.slice(0, start)}${productionSettingsBlock()}${readme.slice(end + END.length)}`;
}

if (require.main === module) {
  fs.writeFileSync(README, withProductionSettings(fs.readFileSync(README, 'utf8')));
}
