// The settings page's paragraph on production builds, written from the build-settings table so that it
// names exactly what a production build must be given: `npm run docs:settings` rewrites it in place.
import fs from 'node:fs';
import path from 'node:path';

import {
  APP_ENVIRONMENTS,
  buildSettingTable,
  productionRequirement,
  type BuildSettingName,
} from '../../packages/core/src/config/settingsTable';

export const SETTINGS_DOC = path.resolve(__dirname, '../../docs/settings.md');
const START = '<!-- production settings: written by npm run docs:settings -->';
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
  return `${START}\n\n${text}\n${END}`;
}

/** The settings page with its paragraph as the table has it now. */
export function withProductionSettings(page: string): string {
  const start = page.indexOf(START);
  const end = page.indexOf(END);
  if (start < 0 || end < start) throw new Error('The settings page has no production settings paragraph');
  return `${page.slice(0, start)}${productionSettingsBlock()}${page.slice(end + END.length)}`;
}

if (require.main === module) {
  fs.writeFileSync(SETTINGS_DOC, withProductionSettings(fs.readFileSync(SETTINGS_DOC, 'utf8')));
}
