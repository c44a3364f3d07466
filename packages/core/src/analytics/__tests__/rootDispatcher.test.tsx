/*
 * Runs events through the root dispatcher and checks the record the writer receives: scope, static
 * extras, identities, carrier and the values added by views below the root. Device facts are
 * mocked here, while the partner and the signed-in user come from modules that keep state between
 * tests. The order therefore matters: the first event test needs a partner that is not loaded yet,
 * and later tests set and clear both user and partner.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PartnerService } from '../../partner';
import { AuthenticatedUser } from '../../session';
import { SecureStorageKey, secureStorage } from '../../storage';
import { JsVersion, JsVersionNumeric } from '../../utils';
import {
  AnalyticsProvider,
  analytics,
  getGlobalExtras,
  markAnalyticsAsTest,
  staticExtenders,
  useAnalytics,
  useOnPressAnalytics,
  withExtendedRootDispatcher,
  withExtra,
  type AnalyticsEvent,
  type Dispatcher,
  type ExtraValue,
} from '..';

// Jest's Babel transform lifts this call above the imports, so code that reads device facts while
// loading already gets these values. Being fixed, they let the tests spell out exact results:
// version 2.4.1 with build 318 gives 2.4.1.318.
jest.mock('../../platform/deviceInfo', () => ({
  deviceFactsReady: () => undefined,
  getAppVersion: () => '2.4.1',
  getDeviceInfo: () => ({
    appName: 'Korvane',
    brand: 'Apple',
    model: 'iPhone 15',
    modelId: 'iPhone15,4',
    systemName: 'iOS',
    systemVersion: '18.2',
    appVersion: '2.4.1',
    buildNumber: '318',
    bundleId: 'com.korvane.tesk',
    isEmulator: false,
    platform: 'ios',
  }),
}));

/**
 * Builds the three dot-separated parts of a JWT with the claims in the middle one. The last part
 * is a fixed word, not a computed signature, because the tests need only readable claims.
 */
function token(claims: Record<string, unknown>): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.sig`;
}

/**
 * The extras given here are applied last in the chain, after the root and the Home provider, so a
 * CarrierName passed in replaces the one the root chose.
 */
function ClickButton({ extras }: { extras?: Record<string, ExtraValue> }) {
  const props = useOnPressAnalytics({ actionId: 'cta', analyticsExtras: extras, onPress: () => undefined });
  return (
    <Pressable {...props} testID="cta">
      <Text>Go</Text>
    </Pressable>
  );
}

/**
 * Sits directly under the root, outside the Home provider, so its events show the root values
 * without Screen.
 */
function ViewReporter() {
  const { dispatcher } = useAnalytics();
  return (
    <Pressable testID="report" onPress={() => dispatcher.dispatch('View')}>
      <Text>Report</Text>
    </Pressable>
  );
}

/**
 * Kept at module level so that the provider gets the same function on every render; a new function
 * each time would make it rebuild its dispatcher.
 */
const withScreen = (parent: Dispatcher) => parent.extend(withExtra('Screen', 'Home'));

const Root = withExtendedRootDispatcher(function Root({ extras }: { extras?: Record<string, ExtraValue> }) {
  return (
    <>
      <ViewReporter />
      <AnalyticsProvider dispatcher={withScreen}>
        <ClickButton extras={extras} />
      </AnalyticsProvider>
    </>
  );
});

let received: AnalyticsEvent[];

/**
 * Presses and waits for the one event that should follow. dispatch returns before an asynchronous
 * chain has finished, so this polls every 5 ms, at most 50 times (about 250 ms), and stops as soon
 * as the array grows. The length check fails if nothing came and also if more than one event has
 * arrived by then.
 */
async function nextEvent(press: () => void): Promise<AnalyticsEvent> {
  const before = received.length;
  press();
  for (let i = 0; i < 50 && received.length === before; i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(received).toHaveLength(before + 1);
  return received[before];
}

// Stored before the first event so that the expected records can name known identifiers instead of
// newly made ones. The values are written as JSON text.
beforeAll(async () => {
  await AsyncStorage.setItem('@device_id', JSON.stringify('5f0c6a51-7f39-4a5e-9d1e-5c2b3f8e9a10'));
  await AsyncStorage.setItem('@orvin_id', JSON.stringify('0a1b2c3d4e5f60718293'));
  await AsyncStorage.setItem('app-partner', JSON.stringify('calvex'));
});

beforeEach(() => {
  received = [];
  analytics.setWriter((event) => received.push(event));
});

afterAll(() => analytics.setWriter(undefined));

describe('static global extras', () => {
  it('hold the keys in their fixed order with the device, build and edition values', () => {
    // The numeric version gives three digits each to the minor and patch parts: 2.4.1 becomes 2 ×
    // 1,000,000 + 4 × 1,000 + 1 = 2004001.
    expect(getGlobalExtras()).toEqual({
      AppName: 'Korvane',
      AppVersion: '2.4.1.318',
      AppVersionNumeric: 2004001,
      Brand: 'Apple',
      BundleId: 'com.korvane.tesk',
      NativeAppPartner: 'korvane',
      DeviceModel: 'iPhone15,4',
      DeviceModelName: 'iPhone 15',
      DeviceOsType: 'iOS',
      DeviceOsVersion: '18.2',
      DeviceVendor: 'Apple',
      FormFactor: 'Mobile',
      Interface: 'App',
      IsTest: true,
      JsVersion,
      JsVersionNumeric,
      Platform: 'KorvaneTesk',
      Source: 'iOS',
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(getGlobalExtras())).toEqual([
      'AppName',
      'AppVersion',
      'AppVersionNumeric',
      'Brand',
      'BundleId',
      'NativeAppPartner',
      'DeviceModel',
      'DeviceModelName',
      'DeviceOsType',
      'DeviceOsVersion',
      'DeviceVendor',
      'FormFactor',
      'Interface',
      'IsTest',
      'JsVersion',
      'JsVersionNumeric',
      'Platform',
      'Source',
    ]);
    expect(markAnalyticsAsTest).toBe(true);
  });
});

describe('an event raised under the root', () => {
  it('carries the root scope, static extras, test mark, identities and carrier, then the view values', async () => {
    // Holds only while no earlier test has loaded the partner. It shows that the event itself has
    // to bring in the stored calvex.
    expect(PartnerService.isLoaded).toBe(false);
    render(<Root />);
    const event = await nextEvent(() => fireEvent.press(screen.getByTestId('cta')));
    // toEqual treats an undefined property like a missing one, so this says only that no user id
    // is known; the next test checks that the key is present.
    expect(event).toEqual({
      Scope: 'KorvaneTeskMobile',
      Name: 'Click',
      Identities: {
        KorvaneId: undefined,
        DeviceID: '5f0c6a51-7f39-4a5e-9d1e-5c2b3f8e9a10',
        OrvinID: '0a1b2c3d4e5f60718293',
      },
      MetaData: { IsTest: true },
      ExtraData: { ...getGlobalExtras(), CarrierName: 'calvex', Screen: 'Home', ActionId: 'cta' },
    });
  });

  it('takes the user id from the stored token while sign-in runs, then from the signed-in user', async () => {
    render(<Root />);
    const press = () => fireEvent.press(screen.getByTestId('report'));

    expect((await nextEvent(press)).Identities.KorvaneId).toBeUndefined();
    await secureStorage.setSecureValue(SecureStorageKey.ACCESS_TOKEN, token({ korvaneId: 'from-store' }));
    expect((await nextEvent(press)).Identities.KorvaneId).toBe('from-store');
    // An unreadable token costs the event its user id but not its delivery, since nextEvent fails
    // when nothing arrives.
    await secureStorage.setSecureValue(SecureStorageKey.ACCESS_TOKEN, 'damaged');
    expect((await nextEvent(press)).Identities.KorvaneId).toBeUndefined();

    // The store still holds the damaged token, so the id expected next can come only from the
    // signed-in user.
    AuthenticatedUser.update(token({ korvaneId: 'signed-in' }));
    expect((await nextEvent(press)).Identities.KorvaneId).toBe('signed-in');

    AuthenticatedUser.update(null);
    const signedOut = await nextEvent(press);
    expect(signedOut.Identities).toHaveProperty('KorvaneId', undefined);
    expect(signedOut.Identities.DeviceID).toBe('5f0c6a51-7f39-4a5e-9d1e-5c2b3f8e9a10');
  });

  it('takes the current partner as carrier, or the build partner without one, and keeps one the raising code set', async () => {
    // These extras reach the cta button alone; events from the report button show the carrier
    // picked by the root.
    render(<Root extras={{ CarrierName: 'wendle' }} />);
    const report = () => fireEvent.press(screen.getByTestId('report'));
    expect((await nextEvent(() => fireEvent.press(screen.getByTestId('cta')))).ExtraData.CarrierName).toBe('wendle');
    await PartnerService.set('tarvo');
    expect((await nextEvent(report)).ExtraData.CarrierName).toBe('tarvo');
    // After clearing, the fallback is the build's own partner and not the calvex stored before the
    // tests.
    await PartnerService.clear();
    expect((await nextEvent(report)).ExtraData.CarrierName).toBe('korvane');
  });

  it('lets code outside the view tree add the root values with staticExtenders', async () => {
    // Nothing is rendered here, and the bare dispatcher adds nothing by itself, so the scope, test
    // mark and device id below all come from staticExtenders.
    const event = await nextEvent(() => analytics.dispatcher.extend(...staticExtenders).dispatch('UserInfo'));
    expect(event).toMatchObject({ Scope: 'KorvaneTeskMobile', Name: 'UserInfo', MetaData: { IsTest: true } });
    expect(event.Identities.DeviceID).toBe('5f0c6a51-7f39-4a5e-9d1e-5c2b3f8e9a10');
  });
});
