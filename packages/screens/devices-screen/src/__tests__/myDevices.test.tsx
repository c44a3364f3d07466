/*
 * Tests the devices tab and its parts: the tiles, the title and plan line, the hint, the masked
 * number, the device count and the picture with its fallback. The plan fixtures mix mobile and
 * home plans, so that filtering shows in the results. Most views are drawn by the harness with a
 * chosen plans state and flags, and a later state can be pushed into a view already drawn.
 * Navigation and step-up are mocked and checked through their recorded calls, analytics through
 * the log. The picture's fallback test needs none of that context and renders directly.
 */
import { I18nContext, builtInI18n, wrapClient } from '@korvane/translations';
import { AppStackNavigatorScreenNames, type AccountPlan, type PlanAsset } from '@korvane/core';
import { getAssetImageBaseUrl } from '@korvane/device-records';
import type { PlansState } from '@korvane/plans';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { CostAndEligibilityRow, MobileDeviceImage } from '@korvane/components/devices';

import { BasicInfoSection, MobileDeviceCard, MobileDeviceCardGrid, MyDevices, useNumberOfDevices } from '..';
import { MobileDevicesNotFound } from '../views/MobileDevicesNotFound/MobileDevicesNotFound';
import { catalogue, clicks, createNavigation, held, plansData, renderWith } from './harness';

/**
 * One recorder for the whole file; the factory below hands it out when a component calls the hook,
 * by which time it has its value.
 */
const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Kept outside the factory so that a test can check its calls. It resolves at once, as a completed
 * step-up would.
 */
const mockStepup = jest.fn(async () => undefined);
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ stepup: mockStepup, login: jest.fn(), logout: jest.fn(), noAuthLogin: jest.fn() }),
}));

// The hint comes from the plan screens' package; only the hint is needed of it here.
jest.mock('@korvane/plans-screen', () => {
  // Loaded inside the factory because Jest moves the mock above the imports, where an imported
  // name is not available yet.
  const { FindDevicesHint, HintType } = jest.requireActual('@korvane/components/cards');
  return { FindDevicesHint, HintType };
});

/**
 * Looks up the built-in texts, so that most expectations follow the wording instead of repeating
 * it.
 */
const t = builtInI18n.get;
const SINGULAR = 'korvane_tesk/mobile/devices/use_singular_title';
const HINT = 'korvane_tesk/mobile/devices/add_devices_tooltip_enabled';
const PARTNER_ICON = 'korvane_tesk/mobile/devices/show_partner_icon_my_devices';

const phone: PlanAsset = {
  assetId: 'A1',
  type: 'Phone',
  model: 'Phone 12',
  friendlyName: 'Nexa Phone 12',
  mobileDeviceNumber: '5555550100',
};
const watch: PlanAsset = { assetId: 'A2', type: 'Watch', friendlyName: 'Tick Watch', mobileDeviceNumber: '5555550101' };
/**
 * Has no asset id or number, so a tile must not depend on either of them.
 */
const tablet: PlanAsset = { type: 'Tablet', friendlyName: 'No Id Tablet' };
const calvexPlan: AccountPlan = { subscriberId: 'SUB-1', partner: 'calvex', assets: [phone, watch] };
const korvanePlan: AccountPlan = { subscriberId: 'SUB-2', partner: 'korvane', assets: [tablet] };
/**
 * An asset under a home plan: it must appear neither among the tiles nor in the count.
 */
const homePlan: AccountPlan = { subscriberId: 'SUB-3', assets: [{ assetId: 'H1', friendlyName: 'Router' }] };

/**
 * Wraps plan items into a state whose load has finished; tests that need waiting or failure write
 * their state out.
 */
const withPlans = (...items: Parameters<typeof plansData>[0]): PlansState => ({
  loading: false,
  data: plansData(items),
});

// Forgets the calls of the previous test while the mocks keep their behaviour, such as the
// resolving step-up.
beforeEach(() => jest.clearAllMocks());

describe('the devices tab', () => {
  it('waits on the loading view while no plans have come', () => {
    renderWith(<MyDevices />, { state: { loading: true } });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('AddDeviceCard')).toBeNull();
  });

  it('lists the devices of the mobile plans item by item, after the first plan line, and ends with the add tile', () => {
    // The third item has a service plan but no account plan and therefore no assets; it must
    // neither break the list nor add a tile.
    renderWith(<MyDevices />, {
      state: withPlans(
        held(catalogue.home, homePlan),
        held(catalogue.phone, calvexPlan),
        { servicePlan: catalogue.korvanePhone },
        held(catalogue.korvanePhone, korvanePlan),
      ),
    });
    expect(screen.getByRole('header', { name: 'My devices' })).toBeTruthy();
    // The first listed item is the Calvex plan: its name without the partner's, as Calvex has a logo.
    expect(screen.getByTestId('mobile-devices-header')).toHaveTextContent('Mobile Protect');
    // Two from the Calvex plan, none from the item without an account and one from the Korvane
    // plan.
    expect(screen.getAllByTestId('MobileDeviceCard')).toHaveLength(3);
    expect(screen.getAllByText(/Nexa Phone 12|Tick Watch|No Id Tablet/).map((text) => text.props.children)).toEqual([
      'Nexa Phone 12',
      'Tick Watch',
      'No Id Tablet',
    ]);
    // The home plan comes first in the data, yet its asset is not listed.
    expect(screen.queryByText('Router')).toBeNull();
    expect(screen.getByTestId('AddDeviceCard')).toBeTruthy();
    expect(screen.queryByTestId('find-devices-hint')).toBeNull();
  });

  it('without a mobile plan shows the title and the add tile alone', () => {
    renderWith(<MyDevices />, { state: withPlans(held(catalogue.home, homePlan)) });
    expect(screen.getByRole('header', { name: 'My devices' })).toBeTruthy();
    expect(screen.queryByTestId('mobile-devices-header')).toBeNull();
    expect(screen.queryByTestId('MobileDeviceCard')).toBeNull();
    expect(screen.getByTestId('AddDeviceCard')).toBeTruthy();
  });

  // The singular title needs both the flag and a lone device: each of the other two cases removes
  // one of these conditions.
  it.each([
    ['one device, singular title on', [phone], true, 'My device'],
    ['one device, singular title off', [phone], false, 'My devices'],
    ['three devices, singular title on', [phone, watch, tablet], true, 'My devices'],
  ])('titles the page for %s "%s"', (_case, assets, singular, title) => {
    renderWith(<MyDevices />, {
      state: withPlans(held(catalogue.phone, { subscriberId: 'S', assets })),
      flags: { [SINGULAR]: singular },
    });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  // The text and the logo are judged apart: the partner's name is dropped from the line even with
  // the icon flag off, and the flag decides about the logo alone. A partner without a logo keeps
  // its full plan name.
  it.each([
    ['a partner with a logo, icon flag off', catalogue.phone, false, 'Mobile Protect', false],
    ['a partner with a logo, icon flag on', catalogue.phone, true, 'Mobile Protect', true],
    ['the maker without a logo, icon flag on', catalogue.korvanePhone, true, 'Korvane Mobile', false],
  ])('writes the plan line for %s', (_case, servicePlan, flag, text, logo) => {
    renderWith(<MyDevices />, {
      state: withPlans(held(servicePlan, { subscriberId: 'S', assets: [phone] })),
      flags: { [PARTNER_ICON]: flag },
    });
    // The whole text has to match; otherwise "Calvex Mobile Protect" would pass as containing the
    // shorter name.
    expect(screen.getByTestId('mobile-devices-header')).toHaveTextContent(text, { exact: true });
    expect(screen.queryAllByLabelText('Calvex')).toHaveLength(logo ? 1 : 0);
  });

  it('a device tile opens the raw asset with its plan, without a click event; the add tile reports and steps up', () => {
    const { log } = renderWith(<MyDevices />, { state: withPlans(held(catalogue.phone, calvexPlan)) });
    // The second tile, so a handler that passed the first device for each tile would fail.
    fireEvent.press(screen.getAllByTestId('MobileDeviceCard')[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.DeviceDetails, {
      device: watch,
      plan: calvexPlan,
      servicePlan: catalogue.phone,
    });
    // Checked before the add tile is pressed, because the log keeps growing and that press does
    // add an entry.
    expect(clicks(log)).toEqual([]);

    fireEvent.press(screen.getByTestId('AddDeviceCard'));
    expect(clicks(log).map((extras) => extras.ActionId)).toEqual(['AddDeviceCard']);
    // Called with no arguments, so the press event must not leak into the step-up.
    expect(mockStepup).toHaveBeenCalledWith();
  });

  it.each([
    ['en-US', 'Add device'],
    ['fr-CA', 'Ajouter un appareil'],
  ])('names the add tile from the %s translations', (lng, label) => {
    const client = createInstance();
    void client.init({
      lng,
      initAsync: false,
      resources: { 'fr-CA': { 'mobile-app': { 'my_devices|add_device': 'Ajouter un appareil' } } },
      defaultNS: 'mobile-app',
      interpolation: { escapeValue: false },
    });
    // Undefined means that no provider is placed around the tile, which leaves the English case on
    // the context's default texts.
    const i18n = lng === 'en-US' ? undefined : { i18n: wrapClient(client), updateNamespace: async () => undefined };
    const tile = <MobileDeviceCardGrid />;
    renderWith(i18n ? <I18nContext.Provider value={i18n}>{tile}</I18nContext.Provider> : tile);
    expect(screen.getByTestId('AddDeviceCard')).toHaveProp('accessibilityLabel', label);
  });

  it('with the hint flag on ends with a line and the devices hint', async () => {
    renderWith(<MyDevices />, { state: withPlans(held(catalogue.phone, calvexPlan)), flags: { [HINT]: true } });
    expect(screen.getByTestId('devices-hint-line')).toBeTruthy();
    // Waits for the hint to appear, as it need not be there after the first render, unlike the
    // line above it.
    expect(await screen.findByTestId('find-devices-hint')).toHaveTextContent(
      t('find_devices|hint_text', { context: 'devices' }),
    );
  });

  // The first case is recognised by its message; a real Error with another message stands for the
  // remaining failures.
  it.each([
    ['a lost connection', { message: 'Network request failed' }, 'banner|network_error'],
    ['any other failure', new Error('500'), 'banner|unknown_issue_occurred'],
  ])('after a failed load (%s) leaves the loading view for its banner and the add tile', (_case, error, key) => {
    const { banner, plans$ } = renderWith(<MyDevices />, { state: { loading: true } });
    // The view is already waiting when the failure arrives, so this checks the change from loading
    // to failed and not just a first render.
    act(() => plans$.next({ loading: false, error }));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('AddDeviceCard')).toBeTruthy();
    // Exactly one request: the render that follows the failure must not ask for the banner again.
    expect(banner.showBanner).toHaveBeenCalledTimes(1);
    expect(banner.showBanner).toHaveBeenCalledWith({ variant: 'error', translateKey: key });
    // The harness feeds each banner request back into the banner state, so the text must really be
    // on the screen and not just requested.
    expect(screen.getByText(t(key))).toBeTruthy();
    // A new load without data waits again.
    act(() => plans$.next({ loading: true }));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });
});

describe('the device number', () => {
  // Each view is a function of the device, so the same number checks run over three components
  // that draw it separately.
  const views: [string, (device: PlanAsset) => ReactElement][] = [
    ['the tile', (device) => <MobileDeviceCard device={device} onPress={jest.fn()} />],
    ['the summary', (device) => <BasicInfoSection device={device} />],
    [
      'the cost row',
      (device) => <CostAndEligibilityRow device={device} plan={calvexPlan} servicePlan={catalogue.phone} />,
    ],
  ];
  // The same number plain, with the country digit and with a plus sign: the mask must come out
  // alike for all three.
  const numbers = ['5555550100', '15555550100', '+15555550100'];
  // Three views times three numbers give nine cases; "as const" keeps each one a typed tuple for
  // it.each.
  const cases = views.flatMap(([name, draw]) => numbers.map((number) => [name, number, draw] as const));

  it.each(cases)('%s shows %s masked, read out by its last four digits', (_view, number, draw) => {
    renderWith(draw({ ...phone, mobileDeviceNumber: number }));
    expect(
      screen.getByLabelText(t('accessibility|masked_phone_number', { replace: { lastFourDigits: '0100' } })),
    ).toHaveTextContent('(***) ***-0100', { exact: true });
    // The digits 555 occur in the unmasked part of all three forms, so any match would mean that
    // the number leaked through.
    expect(screen.queryByText(/555/)).toBeNull();
  });
});

describe('the not-found notice', () => {
  it('says the enrolled device is still coming', () => {
    renderWith(<MobileDevicesNotFound />);
    expect(screen.getByText(t('my_devices|devices_not_found'))).toBeTruthy();
  });
});

describe('the device count', () => {
  // A hook can run only inside a component, so this one prints the count as text for the test to
  // read.
  function Count({ items }: { items?: Parameters<typeof useNumberOfDevices>[0] }) {
    return <Text>{String(useNumberOfDevices(items))}</Text>;
  }

  it('counts the assets of the mobile plans, of the given items or else of the current plans', () => {
    const items = [
      held(catalogue.phone, calvexPlan),
      held(catalogue.home, homePlan),
      held(catalogue.korvanePhone, korvanePlan),
    ];
    // Three trees are rendered side by side, and each count is read through its own view's query,
    // since a search over the shared screen would not tell them apart.
    const counts = [
      renderWith(<Count />, { state: withPlans(...items) }),
      renderWith(<Count items={[items[2]]} />, { state: withPlans(...items) }),
      renderWith(<Count />, { state: { loading: true } }),
    ].map((view) => view.getByText(/\d/).props.children);
    // All current plans give 2 + 1 = 3 with the home asset left out. The given item wins over the
    // current plans and gives 1, and a load without data counts as 0 instead of failing.
    expect(counts).toEqual(['3', '1', '0']);
  });
});

describe('the device picture', () => {
  const base = getAssetImageBaseUrl();

  // The last two kinds share the tablet picture, so the fallback is not one file for each kind.
  it.each([
    ['Watch', 'smart_watch.png'],
    ['Laptop', 'laptop.png'],
    ['Phone', 'phone.png'],
    ['USB Modem', 'tablet.png'],
    ['Hot Spot', 'tablet.png'],
  ])('a %s whose picture fails shows %s, and each new address is tried again', (deviceType, file) => {
    const view = render(<MobileDeviceImage source={{ uri: `${base}a.png` }} deviceType={deviceType} />);
    const image = () => screen.getByTestId('mobile-device-image');
    expect(image().props.source).toEqual({ uri: `${base}a.png` });
    // Stands in for a failed download by calling the image's error handler.
    fireEvent(image(), 'error');
    // Under React Native's Jest setup a bundled picture is an object with a testUri, which tells
    // it apart from a remote uri.
    expect(image().props.source).toEqual({ testUri: expect.stringContaining(file) });
    view.rerender(<MobileDeviceImage source={{ uri: `${base}b.png` }} deviceType={deviceType} />);
    expect(image().props.source).toEqual({ uri: `${base}b.png` });
    // Back to the address that failed before: it is tried once more.
    view.rerender(<MobileDeviceImage source={{ uri: `${base}a.png` }} deviceType={deviceType} />);
    expect(image().props.source).toEqual({ uri: `${base}a.png` });
    // A second failure of the same address must fall back again, so the retry does not switch the
    // fallback off.
    fireEvent(image(), 'error');
    expect(image().props.source).toEqual({ testUri: expect.stringContaining(file) });
  });

  it('gives a tile the width of its kind of device', () => {
    renderWith(<MyDevices />, {
      state: withPlans(held(catalogue.phone, { assets: [phone, watch, { type: 'Hot Spot', assetId: 'M' }] })),
    });
    // The style may be a nested array. It is flattened and merged from left to right, so a later
    // part overrides an earlier one as it does on the device.
    const widths = screen.getAllByTestId('mobile-device-image').map((image) => {
      const style = [image.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
      return [style.width, style.height];
    });
    // In the order of the assets: phone, watch, hot spot. The width follows the kind, while the
    // height stays 115.
    expect(widths).toEqual([
      [55, 115],
      [60, 115],
      [100, 115],
    ]);
  });
});
