import { closeServer } from '@korvane/test-support';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createLocalServices } from '..';

// The content service's French table of the app's texts covers the built-in English table key for
// key, with the same placeholders and nested texts, so that a French user meets no English text.

const englishTable = JSON.parse(
  readFileSync(
    path.join(__dirname, '..', '..', '..', '..', 'packages', 'translations', 'src', 'table', 'mobile-app.en-US.json'),
    'utf8',
  ),
) as Record<string, string>;

let server: Server;
let french: Record<string, string>;

beforeAll(async () => {
  server = await createLocalServices().listen(0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/content`;
  const answer = await fetch(
    `${base}/spaces/korvane-local/environments/master/entries?content_type=translationNamespace` +
      '&fields.namespace=mobile-app&locale=fr-CA',
    { headers: { authorization: 'Bearer local-content-delivery-token' } },
  );
  const body = (await answer.json()) as { items: { fields: { translations: Record<string, string> } }[] };
  french = body.items[0].fields.translations;
});

afterAll(() => closeServer(server));

/** The placeholders ("{{count}}") and nested texts ("$t(sign_in)") of a text, spaces inside them aside. */
function slotsOf(text: string): string[] {
  const slots = text.match(/\{\{[^}]*\}\}|\$t\([^)]*\)/g) ?? [];
  return [...new Set(slots.map((slot) => slot.replace(/\s+/g, '')))].sort();
}

describe('the French table of the content service', () => {
  it('has a French text for every key of the built-in English table', () => {
    expect(Object.keys(englishTable).filter((key) => typeof french[key] !== 'string' || !french[key])).toEqual([]);
  });

  it('keeps the placeholders and nested texts of every English text', () => {
    const differing = Object.entries(englishTable)
      .filter(
        ([key, english]) => typeof french[key] === 'string' && slotsOf(french[key]).join() !== slotsOf(english).join(),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each([
    ['a lost placeholder', 'Expires {{expirationDistance}}', 'Expire bientôt', false],
    ['a renamed placeholder', '{{count}} tests', '{{nombre}} tests', false],
    ['a placeholder spaced differently', 'Hurray! {{ count }} plan found!', 'Youpi! {{count}} forfait trouvé!', true],
    ['a nested text kept', '$t(sign_in)', '$t(sign_in)', true],
  ])('compares the slots of texts: %s', (_name, english, translated, same) => {
    expect(slotsOf(translated).join() === slotsOf(english).join()).toBe(same);
  });

  it('translates the texts a French user reads, not only a few settings rows', () => {
    expect(french).toMatchObject({
      'trial_plan|plan_active': 'Expire {{expirationDistance}}',
      'tab_bar|home': 'Accueil',
      'plan_card|header_other': 'Mes forfaits',
      'partner_selection|not_listed': 'Mon fournisseur ne figure pas dans la liste',
    });
  });
});
