/*
 * Checks the JSON fixtures against each other without starting a server. Everything is read while
 * the module loads, so a missing or malformed file fails the whole suite, and the test tables
 * built from personas cover a new persona without a change here. `entryOf` leads from an account
 * plan to its catalogue entry and `gapsOf` lists what that entry lacks; the later groups check
 * accounts, service cards and partner texts. Many tests compare a list of offenders with an empty
 * one, so a failure names them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The fixtures make one world: every plan a persona owns and every offer the app adds has a complete
// catalogue entry, and every edition has a customer with plans, devices and claims, a user without a
// plan, a trial user and a user without names.

type Json = Record<string, unknown>;

const fixtures = path.join(__dirname, '..', '..', 'fixtures');
/**
 * The type argument is only a cast: nothing checks the file's shape at run time.
 */
const read = <T>(name: string): T => JSON.parse(readFileSync(path.join(fixtures, name), 'utf8')) as T;

/**
 * Fields point to other content by id, as `{ $entry: id }` or `{ $asset: id }`; `locales` holds
 * translated fields by locale, such as `fr-CA`.
 */
interface Entry {
  id: string;
  contentType: string;
  fields: Json;
  locales?: Record<string, Json>;
}
/**
 * A claim's `subId` refers to the `subscriberId` of a plan under the same partner.
 */
interface AccountPlan {
  partner: string;
  productId: string;
  retailSku?: string;
  retailName?: string;
  subscriberId: string;
  assets?: Json[];
}
interface Account {
  plans: AccountPlan[];
  claims: { partner: string; subId: string }[];
}

/**
 * Every file in the folder must hold an array of entries, as the arrays are joined into one list.
 */
const entries = readdirSync(path.join(fixtures, 'content', 'entries')).flatMap((name) =>
  read<Entry[]>(`content/entries/${name}`),
);
const entryIds = new Set(entries.map((entry) => entry.id));
const assetIds = new Set(read<{ id: string }[]>('content/assets.json').map((asset) => asset.id));
const catalogue = entries.filter((entry) => entry.contentType === 'service');
const personas =
  read<{ id: string; firstName: string; lastName: string; principalIdentifier: string; mobileNumber: string }[]>(
    'personas.json',
  );
const account = (persona: string) => read<Account>(`account/${persona}.json`);
const flags = read<Json>('flags/base.json');

/**
 * Anything but an array counts as empty, so a field holding the single text `A` matches nothing,
 * while `['A']` matches `A`.
 */
const texts = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);

/** The catalogue entry of an account plan, matched as the app matches it. */
function entryOf(plan: AccountPlan): Entry | undefined {
  const ofPartner = catalogue.filter((entry) => entry.fields.partner === plan.partner);
  return (
    (plan.retailSku && ofPartner.find((entry) => texts(entry.fields.retailSku).includes(plan.retailSku ?? ''))) ||
    (plan.retailName && ofPartner.find((entry) => texts(entry.fields.retailName).includes(plan.retailName ?? ''))) ||
    catalogue.find((entry) => entry.fields.id === plan.productId)
  );
}

/** What a catalogue entry lacks of what plan details, the plan lists and claim selection draw. */
function gapsOf(entry: Entry): string[] {
  // An empty result means complete. A link to an unknown id is reported with that id, such as
  // `products → none`, while a missing or empty list gives just the field name.
  const { fields } = entry;
  const gaps: string[] = [];
  for (const name of ['name', 'tagline', 'type'])
    if (typeof fields[name] !== 'string' || !fields[name]) gaps.push(name);
  for (const name of ['benefitHighlights', 'protectionHighlights', 'planBenefits', 'products']) {
    const links = Array.isArray(fields[name]) ? (fields[name] as { $entry?: string }[]) : [];
    if (links.length === 0) gaps.push(name);
    for (const link of links) if (!link.$entry || !entryIds.has(link.$entry)) gaps.push(`${name} → ${link.$entry}`);
  }
  const picture = (fields.backgroundImage as { $asset?: string } | undefined)?.$asset;
  if (!picture || !assetIds.has(picture)) gaps.push('backgroundImage');
  // Written as a negated comparison so that a missing or non-numeric value, which becomes NaN, is
  // a gap too; `<= 0` would let NaN through.
  if (!(Number(fields.maxDevicesCovered) > 0)) gaps.push('maxDevicesCovered');
  if (!Array.isArray(fields.features)) gaps.push('features');
  const french = entry.locales?.['fr-CA'];
  if (!french?.name || !french?.tagline) gaps.push('fr-CA name and tagline');
  return gaps;
}

/**
 * A plan without a catalogue entry counts as having no tech support; the test over all owned plans
 * is what catches such a plan.
 */
const hasTechSupport = (plan: AccountPlan) => texts(entryOf(plan)?.fields.features).includes('tech-support');

/** The partners a visitor of the maker's edition can choose and sign in through. */
const partnerEditions = ['calvex', 'wendle', 'quenlow'];
/**
 * Partners the sign-in selection leaves out: those listed in the flag, and `korvane` itself.
 */
const hidden = new Set([
  ...texts(flags['korvane_tesk/mobile/login/partner_selection/do_not_show_partners']),
  'korvane',
]);
const choosable = (partner: string) => !hidden.has(partner) && !partnerEditions.includes(partner);

describe('the plan catalogue of the fixtures', () => {
  const owned = personas.flatMap((persona) =>
    account(persona.id).plans.map((plan) => [`${persona.id} ${plan.partner} ${plan.subscriberId}`, plan] as const),
  );

  it.each(owned)('has a complete entry for the plan of %s', (_name, plan) => {
    const entry = entryOf(plan);
    expect(entry?.id).toBeDefined();
    expect(gapsOf(entry as Entry)).toEqual([]);
  });

  // The partners' default offers, by catalogue id, as the plans service adds them.
  it.each([
    ['calvex', 'Calvex Mobile Protect'],
    ['calvex', 'KPLN'],
    ['wendle', 'Wendle Protect Plus'],
  ])('has a complete entry for the %s offer "%s"', (partner, id) => {
    // Stricter than `entryOf`, whose last step matches the id under any partner: here both id and
    // partner must agree.
    const entry = catalogue.find((each) => each.fields.id === id && each.fields.partner === partner);
    expect(entry?.id).toBeDefined();
    expect(gapsOf(entry as Entry)).toEqual([]);
  });

  // Guards the helper itself: if `gapsOf` returned nothing, the completeness tests above would
  // pass on any entry. Order and further gaps, such as `type`, are ignored.
  it('finds the gaps of an incomplete entry', () => {
    expect(
      gapsOf({ id: 'bare', contentType: 'service', fields: { name: 'Bare', products: [{ $entry: 'none' }] } }),
    ).toEqual(
      expect.arrayContaining([
        'tagline',
        'benefitHighlights',
        'products → none',
        'backgroundImage',
        'fr-CA name and tagline',
      ]),
    );
  });
});

describe('the personas of every edition', () => {
  const customer = account('customer');
  const plansWithDevices = (partner: string) =>
    customer.plans.filter((plan) => plan.partner === partner && (plan.assets ?? []).length > 0);
  const claimsOf = (partner: string) => customer.claims.filter((claim) => claim.partner === partner);

  it.each(partnerEditions)('give the %s edition a customer with plans, devices and claims', (partner) => {
    expect(plansWithDevices(partner).length).toBeGreaterThan(0);
    expect(claimsOf(partner).length).toBeGreaterThan(0);
  });

  it('give the maker edition a customer with plans, devices and claims under a partner a visitor can choose', () => {
    const partners = [...new Set(customer.plans.map((plan) => plan.partner))].filter(choosable);
    // One and the same partner must have both devices and claims; devices under one and claims
    // under another do not count.
    const complete = partners.filter((partner) => plansWithDevices(partner).length > 0 && claimsOf(partner).length > 0);
    expect(complete).not.toEqual([]);
  });

  it('tie every claim to a plan of the same partner', () => {
    // The key joins partner and subscriber id, so a claim with a known id under the wrong partner
    // is reported.
    const plans = new Set(customer.plans.map((plan) => `${plan.partner} ${plan.subscriberId}`));
    expect(customer.claims.filter((claim) => !plans.has(`${claim.partner} ${claim.subId}`))).toEqual([]);
  });

  it.each([...partnerEditions, 'ulvora'])('give %s a trial user: plans without tech support', (partner) => {
    const plans = account('trial').plans.filter((plan) => plan.partner === partner);
    // Needed because the next check would pass on an empty list.
    expect(plans.length).toBeGreaterThan(0);
    expect(plans.filter(hasTechSupport)).toEqual([]);
  });

  it('are each listed in the README with the e-mail address and phone number of the sign-in page', () => {
    const readme = readFileSync(path.join(__dirname, '..', '..', '..', '..', 'README.md'), 'utf8');
    // Without the heading, `indexOf` gives -1 and the slice keeps one character, so no row is
    // found and the test fails.
    const section = readme.slice(readme.indexOf('### Signing in during development'));
    // A row starts with a bar, so splitting leaves an empty first cell: the persona id is cell 1,
    // the e-mail address cell 2 and the phone number cell 3, the last two in backticks.
    const rows = section
      .split('\n')
      .filter((line) => line.startsWith('| '))
      .map((line) => line.split('|').map((cell) => cell.trim()));
    for (const persona of personas) {
      const row = rows.find((cells) => cells[1] === persona.id);
      expect(row?.slice(2, 4)).toEqual([`\`${persona.principalIdentifier}\``, `\`${persona.mobileNumber}\``]);
    }
  });

  it('have a user without a plan and one without names', () => {
    expect(account('no-plan').plans).toEqual([]);
    expect(personas.find((persona) => persona.id === 'unnamed')).toMatchObject({ firstName: '', lastName: '' });
  });
});

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

describe('the services tab of the fixtures', () => {
  const sections = texts(flags['korvane_tesk/mobile/services/subscriber_sections']);
  const owners = [...new Set(personas.flatMap((persona) => account(persona.id).plans.map((plan) => plan.partner)))];
  // `tags` stands beside `fields` and is not part of `Entry`, hence the cast; an entry without
  // tags matches no partner or section.
  const tagsOf = (entry: Entry) => (entry as Entry & { tags?: string[] }).tags ?? [];

  // Every partner a persona holds a plan under finds cards in each section of the services tab.
  it.each(owners)('has service cards of every subscriber section for %s', (partner) => {
    // Tags are a fixed word plus the capitalised name, so `calvex` looks for `partnerCalvex`. A
    // single card must carry both the partner and the section tag to fill a section.
    const cards = entries.filter((entry) => tagsOf(entry).includes(`partner${capitalised(partner)}`));
    const empty = sections.filter(
      (section) => !cards.some((card) => tagsOf(card).includes(`section${capitalised(section)}`)),
    );
    expect(empty).toEqual([]);
  });
});

describe('the partner texts of the fixtures', () => {
  // Keyed by namespace, which for partner texts is the partner's name; if two entries shared one,
  // the later would win.
  const namespaces = new Map(
    entries
      .filter((entry) => entry.contentType === 'translationNamespace')
      .map((entry) => [String(entry.fields.namespace), entry]),
  );
  // Names that capitalising the first letter would get wrong.
  const presentable: Record<string, string> = { brenmar: 'Brenmar Exchange' };
  /** Every partner a user can be under, but the maker and Pellio (the table's own text names Pellio). */
  const partners = [
    ...partnerEditions,
    ...['norrel', 'hearthly', 'tarvo', 'zunta', 'fennix', 'pelk', 'vistrel', 'tevvo', 'ulvora', 'crandel'],
    ...['brenmar', 'fyrlo'],
  ];

  it.each(partners)('name %s on the sign-up button, in English and French', (partner) => {
    const name = presentable[partner] ?? capitalised(partner);
    const entry = namespaces.get(partner);
    expect((entry?.fields.translations as Json | undefined)?.['plan_card|sign_up_pellio']).toBe(`Sign up for ${name}`);
    expect((entry?.locales?.['fr-CA']?.translations as Json | undefined)?.['plan_card|sign_up_pellio']).toBe(
      `S’inscrire à ${name}`,
    );
  });

  // The table's welcome names the maker; a partner's own edition welcomes to its product.
  it.each(partnerEditions)("welcome the %s edition's users to its own product, in English and French", (partner) => {
    const entry = namespaces.get(partner);
    const key = 'recommendation_card|check_connectivity_markdown';
    // The placeholder must stand unfilled in the fixture, and the text must end right after it.
    expect((entry?.fields.translations as Json | undefined)?.[key]).toMatch(/joined {{ProductName}}!$/);
    expect((entry?.locales?.['fr-CA']?.translations as Json | undefined)?.[key]).toMatch(/joint à {{ProductName}}!$/);
  });

  // The table's own perk texts name Calvex; every other partner's customers read their partner.
  it.each([...partners.filter((partner) => partner !== 'calvex'), 'pellio'])(
    "name %s in the services tab's perk tip, in English and French",
    (partner) => {
      const name = presentable[partner] ?? capitalised(partner);
      const entry = namespaces.get(partner);
      const english = entry?.fields.translations as Json | undefined;
      const french = entry?.locales?.['fr-CA']?.translations as Json | undefined;
      for (const key of ['my_services|perk_tool_tip_with_plan', 'my_services|perk_tool_tip_without_plan']) {
        // The doubled backslashes make the asterisks literal. Only the bold first line is fixed;
        // the text after the line break is free.
        expect(english?.[key]).toMatch(new RegExp(`^\\*\\*Being a ${name} subscriber has its perks!\\*\\*\\n`));
        expect(french?.[key]).toMatch(new RegExp(`^\\*\\*Être abonné ${name} a ses avantages!\\*\\*\\n`));
      }
    },
  );
});
