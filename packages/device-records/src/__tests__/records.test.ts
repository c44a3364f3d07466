/*
 * Checks the package's public functions on literal plans and assets, with no mocks and no
 * rendering. Plans first go through the mapping to flat device records, whose names, pictures and
 * dates are compared with written-out values. Pictures, account services, service links and
 * partner aliases are then tested directly, each from its own small input. The tests keep no
 * changing state, so they can run in any order.
 */
import type { AccountPlan, PlanAsset } from '@korvane/core';

import {
  getAccountServices,
  getAssetImageBaseUrl,
  getDeviceCareUrl,
  getDeviceSetupUrl,
  getImageUrlFromAsset,
  getPartnerAliases,
  mapMobilePlansToDevices,
} from '..';

/**
 * The expected pictures are this base with the file name put straight behind it, so any separator
 * between them has to be the base's own last character.
 */
const base = getAssetImageBaseUrl();

/**
 * The two assets differ on purpose: the phone clashes with the plan on partner and estimates,
 * while the tablet has neither, nor a number.
 */
const plan: AccountPlan = {
  subscriberId: 'SUB-1',
  productId: 'KMP',
  partner: 'korvane',
  retailSku: 'KMP-MONTHLY',
  clientChannelId: 'CH-1',
  enrollmentDate: '2023-09-14',
  estimates: { CurrencyCode: 'USD', ServiceFee: [] },
  assets: [
    {
      assetId: 'A1',
      type: 'Phone',
      make: 'Nexa',
      model: 'Phone 12',
      friendlyName: 'Nexa Phone 12',
      mobileDeviceNumber: '5555550100',
      partner: 'calvex',
      estimates: { CurrencyCode: 'CAD', ServiceFee: [] },
    },
    { assetId: 'A2', type: 'Tablet', make: 'Lumen', model: 'Slate', friendlyName: 'Lumen ALL' },
  ],
};

describe('device records', () => {
  it('lays the asset over the plan and derives name, picture, type and a written-out enrollment date', () => {
    const [phone, tablet] = mapMobilePlansToDevices([plan]);
    // toMatchObject ignores extra keys, so the absence of a plan's field needs an assertion of its
    // own.
    expect(phone).toMatchObject({
      subscriberId: 'SUB-1',
      productId: 'KMP',
      retailSku: 'KMP-MONTHLY',
      clientChannelId: 'CH-1',
      assetId: 'A1',
      // The asset wins a clash, and its own fees are the record's.
      partner: 'calvex',
      estimates: { CurrencyCode: 'CAD', ServiceFee: [] },
      name: '(***) ***-0100',
      friendlyName: 'Nexa Phone 12',
      image: `${base}Phone 12_responsive.png`,
      type: 'Phone',
      enrollmentDate: 'September 14, 2023',
    });
    expect(phone).not.toHaveProperty('assets');
    // Without a number the device goes by its type; a name ending in "all" by make and type; without
    // fees of its own it carries none of the plan's.
    expect(tablet).toMatchObject({ name: 'Tablet', friendlyName: 'Lumen Tablet' });
    // The plan's estimates must not show through here, or a plan-wide fee would pass for the
    // tablet's own.
    expect(tablet.estimates).toBeUndefined();
  });

  it('runs plan by plan and asset by asset; plans without assets or enrollment date add nothing of theirs', () => {
    const second: AccountPlan = { subscriberId: 'SUB-2', assets: [{ assetId: 'B1', type: 'Watch' }] };
    const devices = mapMobilePlansToDevices([plan, { subscriberId: 'SUB-3' }, second]);
    expect(devices.map((device) => device.assetId)).toEqual(['A1', 'A2', 'B1']);
    // Stricter than a check for undefined: the key itself must be missing from the record.
    expect(devices[2]).not.toHaveProperty('enrollmentDate');
  });

  // Only a number of exactly ten digits is masked, keeping its last four: 5555550100 becomes (***)
  // ***-0100. Nine or eleven digits come back unchanged.
  it.each([
    ['ten digits are formatted and masked', '5555550100', '(***) ***-0100'],
    ['an already formatted number is masked', '(555) 555-0100', '(***) ***-0100'],
    ['nine digits stay as they are', '555555010', '555555010'],
    ['a country prefix stays as it is', '15555550100', '15555550100'],
    ['other text stays as it is', 'line 2', 'line 2'],
  ])('names the device by its number: %s', (_case, number, name) => {
    const [device] = mapMobilePlansToDevices([{ assets: [{ type: 'Phone', mobileDeviceNumber: number }] }]);
    expect(device.name).toBe(name);
  });

  // The ending counts only as a separate last word: "My aLL" gives make and type, "Nexa Phone",
  // while "Football" keeps its name.
  it.each([
    ['a last word "all" in any case', 'My aLL', 'Nexa Phone'],
    ['letters "all" without a blank before them', 'Football', 'Football'],
    ['"all" inside the name', 'all of mine', 'all of mine'],
  ])('writes the friendly name: %s', (_case, friendlyName, expected) => {
    const [device] = mapMobilePlansToDevices([{ assets: [{ type: 'Phone', make: 'Nexa', friendlyName }] }]);
    expect(device.friendlyName).toBe(expected);
  });
});

describe('device pictures', () => {
  // Both kinds of picture are file names behind the base. A missing model leaves just the suffix,
  // not the word "undefined".
  it.each<[string, PlanAsset, string]>([
    [
      'the large picture when the asset names one',
      { model: 'X', assetCatalogAttributes: [{ assetAttributeName: 'RespLargeImg', value: 'x.png' }] },
      'x.png',
    ],
    [
      "the model's picture when the large one is empty",
      { model: 'X', assetCatalogAttributes: [{ assetAttributeName: 'RespLargeImg', value: '' }] },
      'X_responsive.png',
    ],
    ['the bare suffix without model', {}, '_responsive.png'],
  ])('%s', (_case, asset, path) => {
    expect(getImageUrlFromAsset(asset)).toBe(`${base}${path}`);
  });
});

describe('account services', () => {
  // The type is tested as well as the plan: "DELVA1" stands in for insurance on a phone, but does
  // not help a laptop.
  it.each([
    ['a phone on an insurance plan', 'Phone', { id: 'KMP', includesInsurance: true }, true],
    ['a phone on "DELVA1" without insurance', 'Phone', { id: 'DELVA1', includesInsurance: false }, true],
    ['a phone on a plan that is no insurance', 'Phone', { id: 'KMP', includesInsurance: false }, false],
    ['a tablet on an insurance plan', 'Tablet', { id: 'KMP', includesInsurance: true }, false],
    ['a laptop on "DELVA1"', 'Laptop', { id: 'DELVA1' }, false],
    ['a phone without catalogue entry', 'Phone', undefined, false],
  ])('%s', (_case, type, servicePlan, offered) => {
    // toEqual also fixes the order, and a device without services gets an empty list, not
    // undefined.
    expect(getAccountServices({ device: { type }, servicePlan })).toEqual(
      offered ? ['device-refresh', 'device-setup'] : [],
    );
  });
});

describe('service links', () => {
  // The blanks in the subscriber id and the model make the encoding visible in the expected links.
  const device = {
    subscriberId: 'SUB 1',
    assetId: 'A1',
    make: 'Nexa',
    model: 'Phone 12',
    partner: 'korvane',
    enrollmentDate: '2023-09-14',
    productId: 'KMP',
    type: 'Phone',
  };

  it('the check-up link carries the device fields in order, encoded, with the given or the default cid', () => {
    // The base's own path is dropped: "/account/" does not appear in the result, which starts at
    // the root.
    const url = getDeviceCareUrl({ device, cid: 'app_services_menu', baseUrl: 'https://my.example/account/' });
    expect(url.href).toBe(
      'https://my.example/device-care/checkups?cid=app_services_menu&subscriberid=SUB+1&assetid=A1&make=Nexa' +
        '&model=Phone+12&partner=korvane&enrollmentdate=2023-09-14&productid=KMP&devicetype=Phone',
    );
    // Once a device is given, its missing fields stay in the query as empty parameters.
    expect(getDeviceCareUrl({ device: { assetId: 'A1' }, baseUrl: 'https://my.example' }).search).toBe(
      '?cid=devicedetails_web&subscriberid=&assetid=A1&make=&model=&partner=&enrollmentdate=&productid=&devicetype=',
    );
  });

  it('the check-up link without a device carries only the cid', () => {
    expect(getDeviceCareUrl({ baseUrl: 'https://my.example' }).href).toBe(
      'https://my.example/device-care/checkups?cid=devicedetails_web',
    );
  });

  it('the set-up link names make and model joined by an encoded blank, encoded once more', () => {
    // Make and model are joined by "%20", whose percent sign the query encodes again as "%25",
    // giving "%2520". The plain blank inside "Phone 12" is encoded once, as "+".
    expect(getDeviceSetupUrl({ device, baseUrl: 'https://my.example' }).href).toBe(
      'https://my.example/mobile-device-setup/intro?oldDevice=Nexa%2520Phone+12&newDevice=Nexa%2520Phone+12&cid=Device_Details',
    );
    // Without a make there is no joining blank, so the model stands alone.
    expect(getDeviceSetupUrl({ device: { model: 'S9' }, cid: 'x', baseUrl: 'https://my.example' }).search).toBe(
      '?oldDevice=S9&newDevice=S9&cid=x',
    );
  });
});

describe('partner aliases', () => {
  it('lists both ids of Tarvo and none for a partner with one id', () => {
    expect(getPartnerAliases('tarvo')).toEqual(['tarvo', 'tarvo_prepaid']);
    // A partner with one id yields undefined, not an empty list, so callers have to allow for it.
    expect(getPartnerAliases('calvex')).toBeUndefined();
  });
});
