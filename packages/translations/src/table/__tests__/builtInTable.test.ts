/*
 * Pins the contents of the built-in English table, so that a key added, dropped or moved to
 * another area shows up as a failure. The table is loaded once before the tests, which then
 * compare it with the lists below: sizes per area for keys with a bar, full names for the others.
 * A second group takes the texts that refer to other texts, checks each reference against the
 * table's keys, and then resolves them through a real client.
 */
import { loadBuiltInTable, type TranslationTable } from '../builtInTable';
import { BasePantraI18n, defaultNamespace } from '../../BasePantraI18n';

// The areas of the table and how many keys each holds.
const areaSizes: Record<string, number> = {
  accessibility: 2,
  add_plans_drawer: 7,
  allPlans: 1,
  app_rating_modal: 5,
  app_settings: 13,
  app_store: 2,
  banner: 20,
  chat: 9,
  chat_button: 1,
  chat_preview: 25,
  chat_routing: 4,
  claim_details: 34,
  claim_modal: 4,
  claim_selection: 2,
  claim_terms: 3,
  cost_and_eligibility: 9,
  coverage: 2,
  coverage_benefits: 1,
  coverage_page: 1,
  date: 1,
  delete_account: 7,
  device_details: 9,
  discover_content: 2,
  email_collection: 3,
  email_input: 2,
  feedback: 43,
  feedback_form: 4,
  feedback_sent: 5,
  find_devices: 12,
  FloatingChatBtn: 1,
  health_check: 40,
  health_check_category: 15,
  health_check_status: 13,
  hero: 4,
  home: 1,
  in_app_update: 4,
  language_selector: 1,
  legal: 7,
  legal_info: 7,
  locked_plan_card: 2,
  login: 1,
  login_benefits: 20,
  login_header: 1,
  manage_number_view: 5,
  mdn_collection: 16,
  mdn_verification: 4,
  my_claims: 13,
  my_devices: 9,
  my_plans: 3,
  my_services: 22,
  network_scan: 3,
  no_plan: 14,
  not_your_provider: 6,
  notification_modal: 5,
  organize_your_tech: 3,
  partner_selection: 19,
  payment_section: 4,
  personalization_survery: 2,
  personalization_survey: 3,
  plan_benefits: 1,
  plan_card: 22,
  plan_details: 5,
  plan_highlights: 7,
  products_carousel: 2,
  profile_edit: 16,
  profile_view: 19,
  protection_info: 5,
  punctuation: 3,
  quick_actions: 18,
  recommendation_card: 53,
  repair_accordion: 2,
  repair_details_section: 4,
  repair_eligibility_section: 1,
  replacement_accordion: 1,
  replacement_details_section: 6,
  same_day_accordion: 3,
  same_day_details_section: 8,
  service_initiation: 4,
  share_feedback_modal: 4,
  shipping_details_section: 3,
  shop_plans_paywall: 3,
  shop_plans_paywall_header: 4,
  sign_in_modal: 2,
  sign_out: 3,
  signin_drawer: 4,
  social_stat: 2,
  sso_modal: 2,
  static_alert: 4,
  support: 15,
  tab_bar: 10,
  trial_partner_home: 3,
  trial_plan: 3,
  verify_email_otp: 9,
  verify_mdn: 10,
  verify_mdn_otp: 2,
  warranty_section: 1,
};

/**
 * Letter case is part of a key: `Confirm` and `cancel` must be spelled as they are here. These 49,
 * the 14 permission names and the 12 months make up the 75 word keys.
 */
const sharedWords = [
  'active_claims_count',
  'and',
  'back_up_my_photos',
  'cancel',
  'chat',
  'chat_with_an_expert',
  'check_my_wifi',
  'choose_a_different_provider',
  'completed_claim',
  'Confirm',
  'continue',
  'continue_as_guest',
  'continue_with_email',
  'cost',
  'device',
  'discover_benefits_devices_markdown_1',
  'discover_tips_and_tricks',
  'done',
  'Email',
  'email_address',
  'filed_on_date',
  'get_plans_loader',
  'goBack',
  'health_check',
  'hey_there',
  'hide',
  'my_services',
  'Next',
  'not',
  'open_website',
  'or',
  'Passcode',
  'replacement_device',
  'save',
  'show',
  'sign_in',
  'sign_in_text',
  'sign_in_with',
  'sign_up',
  'skip',
  'skip_for_now',
  'store',
  'submit',
  'tell_us_what_you_think',
  'tell_us_your_experience',
  'thanks',
  'weve_got_you_covered',
  'weve_got_you_covered_business',
  'whitespace',
];

/**
 * The suffix after `health_check_permission_` is a context: looking up `health_check_permission`
 * with context `camera` reads `health_check_permission_camera`, and a context without an entry
 * falls back to the plain key.
 */
const permissionNames = [
  'health_check_permission',
  'health_check_permission_barometer',
  'health_check_permission_bluetooth',
  'health_check_permission_bluetoothUsage',
  'health_check_permission_call',
  'health_check_permission_camera',
  'health_check_permission_externalStorageUsage',
  'health_check_permission_locationUsage',
  'health_check_permission_microPhoneUsage',
  'health_check_permission_nfcUsage',
  'health_check_permission_readPhoneState',
  'health_check_permission_speechRecognition',
  'health_check_permission_vibrate',
  'health_check_permission_wifiUsage',
];

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// Keys that are the English sentence itself.
const sentenceKeys = [
  '$0 battery replacement',
  '$100 repair beyond cracked screen',
  '$39 cracked screen repair',
  '$400 replacement fee',
  '*Video size limitations may apply.',
  '256MB Black',
  'Anything we can do to make our app even better?',
  'Apple iPhone 12 256GB',
  'Battery damage and qualifying degradation',
  'Cracked screens and drop damage',
  "Device defects beyond manufacturer's warranty",
  'Download Korvane Photos',
  'Easily file or track claims',
  'Filed April 10, 2021',
  'Heads up! Your code will expire in 10 minutes.',
  'Here’s your code:',
  'Hey there 👋 we’re your Korvane Experts',
  'In progress,\u00a0Complete',
  'Legal & licenses, Terms of Use, Privacy Policy',
  'Like our app? Please take a moment to rate it on the App Store. Thanks!',
  'Like our app? Please take a moment to rate it on the Play Store. Thanks!',
  'Loss or theft',
  'My claims',
  'Need help?  - Team is online',
  'Need help? Chat with a real person - no phone calls required.',
  'No claim history to report. It looks like your tech is in good shape! Remember, we’re here to help if something goes wrong.',
  'Open Korvane Photos',
  'Orrindel',
  'Payment details/Info',
  'Please download the Korvane Photos app to display your photos here',
  'Protected by',
  'Questions? Our team can help!',
  'Ready to repair or replace?',
  'Recent Photo Backups',
  'Service fees',
  'Shipping and contact information',
  "Sorry, we're down for scheduled maintenance. Give it another go in a few minutes.",
  'Spills and liquid damage',
  'Start a chat',
  'Step 1 – Download app. Download the Korvane Photos app',
  'Step 2 – Backup photos. Once all your photos and videos are backed up safely we’ ll display it here!',
  'That code has expired. You can request a new code to continue.',
  'The code has expired. We emailed you a new code.',
  'This is the most recent media we’ve stored. Open Korvane Photos to backup new memories.',
  'Track my claim',
  'Understand benefits',
  'Unlimited photo and video storage is included with Pelk Talvessa!',
  'View plan coverage',
  'We sent an email with a code to ',
  'We sent you a new one-time code.',
  'We tailored these tips & recommendations for you',
  "We're getting things ready for you...",
  'We’re getting things ready for you…',
  'What’s covered',
  'Whether you need help setting up your new phone, securing all of your data or general help if something goes wrong, we’re ready for you!',
  "You've reached the maximum number of attempts. We emailed you a new code.",
  "You've reached the maximum number of attempts. We sent you an SMS with a new code.",
  "You've reached the maximum number of new code attempts. Please try again in 12 hours.",
  "You've reached the maximum number of new code attempts. Please try again in 30 minutes.",
  'Your replacement phone can’t wait to meet you!',
];

/**
 * Undefined until `beforeAll` has run, so the helpers that read it are functions called inside
 * tests. Reading it while the `describe` blocks are being set up would throw.
 */
let table: TranslationTable;

beforeAll(async () => {
  table = await loadBuiltInTable();
});

const keys = () => Object.keys(table);
/**
 * `banner|network_error` gives `banner`. The key must hold a bar: without one `indexOf` is -1 and
 * the slice merely drops the last letter, so callers filter first.
 */
const areaOf = (key: string) => key.slice(0, key.indexOf('|'));

describe('the built-in English table', () => {
  // The three groups add up to the whole: 745 + 75 + 60 = 880. A deliberate change to the table
  // needs the total, the group and the matching list updated together.
  it('holds 880 entries: 745 area keys, 75 word keys and 60 sentence keys', () => {
    expect(keys()).toHaveLength(880);
    expect(keys().filter((key) => key.includes('|'))).toHaveLength(745);
    const plain = keys().filter((key) => !key.includes('|'));
    // Sorting both sides makes the order of the table irrelevant, while a missing, extra or
    // repeated name still breaks the equality.
    expect(plain.sort()).toEqual([...sharedWords, ...permissionNames, ...monthNames, ...sentenceKeys].sort());
    expect(sharedWords).toHaveLength(49);
    expect(permissionNames).toHaveLength(14);
    expect(sentenceKeys).toHaveLength(60);
  });

  it('holds the keys of every area and no other area', () => {
    const sizes: Record<string, number> = {};
    // Tallies keys by the part before the bar, starting from 0 at the first key of an area.
    for (const key of keys().filter((k) => k.includes('|'))) sizes[areaOf(key)] = (sizes[areaOf(key)] ?? 0) + 1;
    expect(Object.keys(areaSizes)).toHaveLength(96);
    expect(sizes).toEqual(areaSizes);
  });

  it('has a text for every key, and every area key is an area, one bar and a name', () => {
    for (const [key, text] of Object.entries(table)) {
      expect(typeof text).toBe('string');
      // Neither character class admits a bar, so a second one fails the match. Digits are allowed
      // in the name but not in the area.
      if (key.includes('|')) expect(key).toMatch(/^[A-Za-z_]+\|[A-Za-z0-9_]+$/);
    }
  });

  it('gives each sentence key its own sentence, with the marked line breaks and invisible endings', () => {
    // Deviations are collected first and compared after the loop, so a failure lists all the
    // unexpected keys at once. Of the 60 sentences, 7 end in a zero-width space and 2 differ
    // otherwise, which leaves 51 equal to their key.
    const endings = { zeroWidthSpace: 0, other: [] as string[] };
    for (const key of sentenceKeys) {
      const text = table[key];
      if (text === key) continue;
      // The added character is invisible on screen, so such a text looks like its key yet is not
      // equal to it.
      if (text === `${key}\u200b`) endings.zeroWidthSpace += 1;
      else endings.other.push(key);
    }
    expect(endings.zeroWidthSpace).toBe(7);
    expect(endings.other.sort()).toEqual(
      [
        'Legal & licenses, Terms of Use, Privacy Policy',
        'No claim history to report. It looks like your tech is in good shape! Remember, we’re here to help if something goes wrong.',
      ].sort(),
    );
    // The only difference is the line feed at the end, which is easily lost when the table is
    // edited or trimmed.
    expect(table['Legal & licenses, Terms of Use, Privacy Policy']).toBe(
      'Legal & licenses, Terms of Use, Privacy Policy\n',
    );
    // The key has a space where the text breaks the line. The `!` holds because the expectation on
    // `endings.other` has already proved that this key is in the list.
    expect(table[endings.other.find((key) => key.startsWith('No claim'))!]).toMatch(
      /^No claim history to report\.\nIt looks/,
    );
  });

  it('keeps the texts that other parts of the app and the servers rely on', () => {
    expect(table['banner|network_error']).toBe(
      'No internet connection. Make sure that Wi-Fi or mobile data is turned on, then try again.',
    );
    // The table is read directly, not through a client, so the placeholder and the bold marks
    // appear unfilled.
    expect(table['static_alert|trial_one']).toBe('You have **{{count}} day** left of your free tech support trial.');
    expect(table['trial_plan|plan_expired']).toBe('Plan expired');
    // A lone zero-width joiner: the entry counts as a text but shows nothing.
    expect(table['health_check_permission']).toBe('\u200d');
    // Gives back whatever the caller passes under that name, so a text can take its spacing from a
    // value.
    expect(table['whitespace']).toBe('{{whitespace}}');
    expect(table['store']).toBe('the App Store');
  });

  it('leaves out the keys that only the content service supplies', () => {
    for (const key of [
      'signin_drawer|heading',
      'trial_plan|plan',
      'recommendation_card|discover_tips_tricks_markdown',
    ]) {
      // The array makes the key one property name; a bare string would be parsed as a path.
      expect(table).not.toHaveProperty([key]);
    }
    expect(keys().some((key) => key.startsWith('profile_learn_more|'))).toBe(false);
  });
});

describe('nested references of the table', () => {
  // Reads the table on each call, after it has loaded, and keeps the entries that hold at least
  // one `$t(`.
  const nested = () => Object.entries(table).filter(([, text]) => text.includes('$t('));

  it('name keys of the table, with options that are JSON once placeholders are filled', () => {
    // The first group is the target, up to a comma or parenthesis; the second is the optional
    // block of options in braces. `$t(sign_in)` gives `sign_in` and no options. Neither part may
    // hold parentheses.
    const reference = /\$t\(([^,()]+?)(?:,\s*(\{[^()]*\}))?\)/g;
    // Keeps the loop from passing merely because the filter found next to nothing.
    expect(nested().length).toBeGreaterThan(30);
    for (const [key, text] of nested()) {
      const found = [...text.matchAll(reference)];
      // Splitting at `$t(` yields one part more than there are references: two references give
      // three parts, and 3 - 1 = 2. A reference that the pattern cannot read therefore fails here,
      // and `key` on both sides names the text at fault.
      expect({ key, references: found.length }).toEqual({ key, references: text.split('$t(').length - 1 });
      for (const [, target, options] of found) {
        // Makes the options parseable: `{"count": {{count}}}` becomes `{"count": 2}`, while any
        // other placeholder turns into its own name, as in `"{{permission}}"` to `"permission"`.
        const filled = options?.replace(/\{\{\s*(\w+)\s*\}\}/g, (_all, name: string) =>
          name === 'count' ? '2' : name,
        );
        const parsed = filled ? (JSON.parse(filled) as { context?: string }) : {};
        // This target is known only at look-up time, so there is no key to search for; its options
        // have been parsed by now all the same.
        if (target === '{{key}}') continue;
        // Drops a namespace given by placeholder: `{{OS}}:store` is checked as `store`.
        const ownKey = target.replace(/^\{\{\w+\}\}:/, '');
        // Either form will do, as a look-up falls back from the context form to the plain key. A
        // context that came from a placeholder is only that placeholder's name here, so usually
        // just the plain key can match.
        const candidates = [ownKey, parsed.context ? `${ownKey}_${parsed.context}` : ownKey];
        expect({ key, found: candidates.some((candidate) => candidate in table) }).toEqual({ key, found: true });
      }
    }
  });

  it('all resolve through a client, leaving no reference and no missing key behind', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const i18n = new BasePantraI18n();
    // `fallbackNS` matters for references with a namespace: `ios:store` names one that this client
    // does not hold, and the text is then taken from the default namespace.
    await i18n.init({
      init: {
        lng: 'en-US',
        ns: [defaultNamespace],
        defaultNS: defaultNamespace,
        fallbackNS: [defaultNamespace],
        resources: { 'en-US': { [defaultNamespace]: table } },
      },
    });
    // One set of values serves all the texts; names that a text does not use are ignored. `key`
    // has to be a real key of the table, because it becomes the target of `$t({{key}})`.
    const values = {
      key: 'sign_in',
      OS: 'ios',
      permission: 'camera',
      count: 2,
      dateFormatted: 'May 2, 2024',
      whitespace: ' ',
    };
    // The entries are looked up by their exact keys, plural and context forms included. `count`
    // sits only in `replace`, so it fills placeholders without choosing another form of the outer
    // key.
    for (const [key] of nested()) {
      const text = i18n.get(key, { replace: values });
      // The client fills placeholders first and resolves references after, so `$t({{key}})` passes
      // through `$t(sign_in)` before it becomes text.
      expect({ key, text: text.includes('$t(') }).toEqual({ key, text: false });
    }
    expect(warn.mock.calls).toEqual([]);
    warn.mockRestore();
  });
});
