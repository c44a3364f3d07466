/*
 * Checks the drawer from its helpers up to the drawn content. The number formatting and the choice
 * of body variant are tested as plain input and output, then the content is rendered with handlers
 * that write to the same log as the analytics events, which lets a test assert the order of the
 * two. The last case swaps in its own translations to get a link the built-in texts are not relied
 * on to have.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { I18nContext, defaultNamespace, loadBuiltInTable, wrapClient } from '@korvane/translations';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';

import { useFormatPhoneNumbers } from '..';
import { click, renderLogged, type Log } from '@korvane/test-support';
import { FindDevicesDrawerContent } from '../FindDevicesDrawerContent';
import { bodyContext } from '../bodyContext';

// Puts the real `Linking` methods back after the case that spies on them.
afterEach(() => jest.restoreAllMocks());

describe('useFormatPhoneNumbers', () => {
  // The formatter is a hook that reads translations, so it has to run inside a rendered component,
  // which `renderHook` supplies.
  const format = (numbers: string[] | undefined) => renderHook(() => useFormatPhoneNumbers(numbers)).result.current;

  // Punctuation is stripped before the last four digits are taken: "+1 (555) 765-4321" becomes
  // 15557654321 and then 4321. Duplicates stay, and "none" has no digits, so nothing stands
  // between the bold markers.
  it.each([
    [['5551231234'], '- ending in **1234**'],
    [['+1 (555) 765-4321', '555-000-9876'], '- ending in **4321**\n- ending in **9876**'],
    [['5551231234', '5551231234'], '- ending in **1234**\n- ending in **1234**'],
    [['12'], '- ending in **12**'],
    [['none'], '- ending in ****'],
    [[], ''],
  ])('turns %j into %j', (numbers, lines) => {
    expect(format(numbers)).toBe(lines);
  });

  // A missing list gives undefined, whereas the empty list in the table above gives an empty
  // string.
  it('gives nothing without a list', () => {
    expect(format(undefined)).toBeUndefined();
  });
});

describe('bodyContext', () => {
  // A missing and an empty list both return the caller's fallback, which no longer matters once
  // there is a number: "plans" with one number still gives "with_mdns_one".
  it.each([
    [undefined, 'plans', 'plans'],
    [[], 'devices', 'devices'],
    [['1'], 'plans', 'with_mdns_one'],
    [['1', '2'], 'devices', 'with_mdns'],
  ])('numbers %j, without numbers %s: %s', (numbers, noneContext, context) => {
    expect(bodyContext(numbers, noneContext)).toBe(context);
  });
});

describe('FindDevicesDrawerContent', () => {
  // `props` is spread last so that a case can override any default, and the log is returned so
  // that a case can press first and compare afterwards.
  function draw(props: Partial<Parameters<typeof FindDevicesDrawerContent>[0]>, log: Log = []) {
    renderLogged(
      <FindDevicesDrawerContent
        titleContext="plans"
        bodyContext="plans"
        formattedPhoneNumbers={undefined}
        onAddPhoneNumber={() => log.push('step-up')}
        onCallUs={() => log.push('call us')}
        {...props}
      />,
      log,
    );
    return log;
  }

  it('shows the base texts with the add-number button when no number is known', () => {
    draw({});
    expect(screen.getByText('Can’t find all your plans?')).toBeTruthy();
    expect(screen.getByText(/signed up with/)).toBeTruthy();
    expect(screen.getByTestId('collect-mdn-cta')).toBeTruthy();
    expect(screen.getByText('Add mobile number')).toBeTruthy();
    expect(screen.getByText('Need help?')).toBeTruthy();
    expect(screen.getByText('Call us')).toBeTruthy();
  });

  it('lists the known numbers in the "with numbers" body', () => {
    // Two markdown list items go in as one string; the bold digits are found as texts of their
    // own, which shows that the inserted lines are parsed as markdown.
    draw({ bodyContext: 'with_mdns', formattedPhoneNumbers: '- ending in **1234**\n- ending in **5678**' });
    expect(screen.getByText(/tied to these phone numbers/)).toBeTruthy();
    expect(screen.getAllByText(/ending in/)).toHaveLength(2);
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByText('5678')).toBeTruthy();
  });

  it('"Add mobile number" sends "Click" with CollectMdnCta, then starts the step-up', () => {
    const log = draw({});
    fireEvent.press(screen.getByTestId('collect-mdn-cta'));
    // Comparing the whole array pins the order as well as the content: the event is logged before
    // the handler runs.
    expect(log).toEqual([click({ ActionId: 'CollectMdnCta' }), 'step-up']);
  });

  it('"Call us" sends "Click" with ContactDeveloper, then calls the handler', () => {
    const log = draw({});
    fireEvent.press(screen.getByTestId('contact-cta'));
    expect(log).toEqual([click({ ActionId: 'ContactDeveloper' }), 'call us']);
  });

  it('opens any other link target without an analytics event, in the link colour without underline', async () => {
    // Both `Linking` calls are stubbed, so the press opens nothing and the address can be checked.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The replaced body is spread after the built-in table, so only that text changes. Its key has
    // no context suffix, so the "devices" variant reaches it through i18next's fallback to the
    // base key. Both separators are off, so keys are looked up whole instead of being split at
    // dots or colons.
    const client = createInstance();
    await client.use(initReactI18next).init({
      lng: 'en-US',
      resources: {
        'en-US': {
          [defaultNamespace]: {
            ...(await loadBuiltInTable()),
            'find_devices|drawer_body':
              'See [our help page](https://help.example/devices) or [Add mobile number](add-mobile-number)',
          },
        },
      },
      defaultNS: defaultNamespace,
      keySeparator: false,
      nsSeparator: false,
    });
    const log: Log = [];
    // This provider sits inside the logged render, so its client is the nearest one for the
    // drawer.
    renderLogged(
      <I18nContext.Provider value={{ i18n: wrapClient(client), updateNamespace: async () => undefined }}>
        <FindDevicesDrawerContent
          titleContext="devices"
          bodyContext="devices"
          formattedPhoneNumbers={undefined}
          onAddPhoneNumber={() => log.push('step-up')}
          onCallUs={() => log.push('call us')}
        />
      </I18nContext.Provider>,
      log,
    );
    const link = screen.getByTestId('find-devices-url');
    expect(link.props.children).toBe('our help page');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: '#8223D2', textDecorationLine: 'none' });
    fireEvent.press(link);
    // The press handler does not return the promise of opening the URL, so the test has to poll
    // for the call.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://help.example/devices'));
    // An empty log rules out an analytics event and also a call to either handler.
    expect(log).toEqual([]);
    // The same body holds both kinds of link, so this shows that the reserved target still becomes
    // the button.
    expect(screen.getByTestId('collect-mdn-cta')).toBeTruthy();
  });
});
