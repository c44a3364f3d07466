import fs from 'node:fs';
import path from 'node:path';

const accountFixtures = path.resolve(__dirname, '../../local-services/fixtures/account');

/** The claims the local account service serves to a persona ("customer", "trial", ...). */
export function fixtureClaims<T = Record<string, unknown>>(persona = 'customer'): T[] {
  const account = JSON.parse(fs.readFileSync(path.join(accountFixtures, `${persona}.json`), 'utf8')) as {
    claims?: T[];
  };
  return account.claims ?? [];
}
