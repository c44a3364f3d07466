/*
 * Checks what a look-up returns, first straight from the built-in client and then through the hook
 * in a rendered label. The direct cases cover context, plural, placeholder and default-value rules
 * against real table texts. The hook cases draw with no provider, then with a separate client
 * passed in by context whose language changes while the label is mounted.
 */
import { createInstance } from 'i18next';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18nContext, builtInI18n, defaultNamespace, useTranslation, wrapClient, type I18nValue } from '..';

function Label({ k, context }: { k: string; context?: string }) {
  const t = useTranslation();
  return <Text testID="label">{t(k, context ? { context } : undefined)}</Text>;
}

describe('the built-in client', () => {
  // Two rows pin which value wins. For `count: 3` with `replace: { count: 'three' }`, the number
  // picks the plural form and the word fills the text. In the `Seen in {{context}}` row the empty
  // `ns` makes the key itself the text, and `replace` beats the option of the same name.
  it.each([
    ['a plain key with a bar', 'in_app_update|upgrade', undefined, 'Upgrade'],
    ['a context variant', 'profile_view|profile_picture', { context: 'default' }, 'Default profile picture'],
    [
      'a missing context variant falls back to the key',
      'in_app_update|title',
      { context: 'force' },
      'Update Available',
    ],
    ['replace values', 'find_devices|phone_number_line', { replace: { phoneNumber: '1234' } }, '- ending in **1234**'],
    [
      'placeholders with blanks inside the braces',
      'accessibility|masked_phone_number',
      { replace: { lastFourDigits: '9876' } },
      'Phone number ending in 9876',
    ],
    [
      'the warranty number from the build settings',
      'warranty_section|warranty',
      undefined,
      'Questions about your warranty? Call 1-800-555-0100.',
    ],
    ['the support address from the build settings', 'delete_account|support_link', undefined, 'help@korvane.com'],
    [
      'a value the caller gives over a build setting',
      'delete_account|support_link',
      { replace: { supportEmail: 'care@example.com' } },
      'care@example.com',
    ],
    [
      'a replace value over the plural count of the same name',
      'health_check|we_found_issue',
      { count: 3, replace: { count: 'three' } },
      'We found three issues',
    ],
    [
      'a replace value over the context of the same name',
      'Seen in {{context}}',
      { ns: [], context: 'tips', replace: { context: 'the tips' } },
      'Seen in the tips',
    ],
    ['the count filling its own placeholder', 'health_check|we_found_issue', { count: 1 }, 'We found 1 issue'],
    ['a missing key gives the key', 'nowhere|to_be_found', undefined, 'nowhere|to_be_found'],
    ['a missing key with a default value', 'nowhere|to_be_found', { defaultValue: '' }, ''],
  ])('translates %s', (_case, key, options, expected) => {
    // Nothing is awaited, so the table must already be in the client when the module has been
    // imported.
    expect(builtInI18n.get(key, options)).toBe(expected);
  });

  // Both selectors act together: in English 1 takes the `one` form and 2 the `other` form, within
  // the texts of the given context.
  it('combines a context with the singular form of a count', () => {
    const one = builtInI18n.get('find_devices|drawer_body', { context: 'with_mdns', count: 1 });
    expect(one).toContain('this phone number');
    const two = builtInI18n.get('find_devices|drawer_body', { context: 'with_mdns', count: 2 });
    expect(two).toContain('these phone numbers');
  });

  it('does not HTML-escape replacement values (texts are drawn by native text views)', () => {
    // With i18next's default escaping the value would come out as `&lt;1&amp;2&gt;`.
    expect(builtInI18n.get('find_devices|phone_number_line', { replace: { phoneNumber: '<1&2>' } })).toBe(
      '- ending in **<1&2>**',
    );
  });
});

describe('useTranslation', () => {
  it('translates on the first draw without any provider', () => {
    render(<Label k="profile_view|profile_picture" context="default" />);
    expect(screen.getByTestId('label')).toHaveTextContent('Default profile picture');
  });

  it('uses the client of I18nContext and follows its language changes', async () => {
    const client = createInstance();
    // `initAsync: false` with resources in hand finishes the set-up within this call, so the first
    // draw already finds its text.
    client.init({
      lng: 'en-US',
      resources: {
        'en-US': { [defaultNamespace]: { 'x|y': 'English' } },
        'fr-CA': { [defaultNamespace]: { 'x|y': 'Français' } },
      },
      defaultNS: defaultNamespace,
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
    });
    // This client is never made the current one, so the label can reach its texts only through the
    // context.
    const value: I18nValue = { i18n: wrapClient(client), updateNamespace: async () => undefined };
    render(
      <I18nContext.Provider value={value}>
        <Label k="x|y" />
      </I18nContext.Provider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('English');
    // `act` flushes the redraw that the language change causes before the next expectation reads
    // the label.
    await act(async () => {
      await client.changeLanguage('fr-CA');
    });
    expect(screen.getByTestId('label')).toHaveTextContent('Français');
  });
});
