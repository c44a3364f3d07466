// Writes the phone-number metadata the app carries: the countries of the +1 calling code (the
// North American numbering plan, whose rules format the app's US numbers), taken from the library's
// smallest metadata. Run after upgrading libphonenumber-js:
//   node packages/core/scripts/makePhoneMetadata.mjs
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const full = require('libphonenumber-js/metadata.min.json');

const callingCode = '1';
const countries = full.country_calling_codes[callingCode];
const metadata = {
  version: full.version,
  country_calling_codes: { [callingCode]: countries },
  countries: Object.fromEntries(countries.map((country) => [country, full.countries[country]])),
  nonGeographic: {},
};

const target = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/utils/phoneMetadata.json');
writeFileSync(target, `${JSON.stringify(metadata)}\n`);
console.log(`wrote ${path.relative(process.cwd(), target)}: ${countries.length} countries`);
