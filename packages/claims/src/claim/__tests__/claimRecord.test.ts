/*
 * Pins the behaviour of the claim functions exported from `../..`, mostly with tables whose rows
 * pair an input with its expected result. Claims come from two small factories or are written out
 * as literals, and the fixtures that tests share are read but not changed. Two pieces of global
 * state are touched: `console.warn` is spied on, and the status block freezes the clock, so hooks
 * put both back after a test. Claim statuses and labels are written as plain strings, so a changed
 * enum value or text in the claim code shows up here as a failing row.
 */
import type { AccountPlan } from '@korvane/core';

import {
  ACTIVE_CLAIMS_FILTER,
  OPEN_CLAIMS_FILTER,
  TimelineStatus,
  buildDeviceName,
  compareClaimOrders,
  determineRplcmtClaimTimelineStep,
  filterClaims,
  getCarrier,
  getClaimStatusInfo,
  getIntroMessage,
  getPerilInfo,
  getReplacementFriendlyName,
  getReplacementImageDevice,
  getStatusInfo,
  getTrackingLink,
  isClaimComplete,
  isReplacementClaimCompleted,
  whatsNextRepairStepIndexMap,
  whatsNextReplaceStepIndexMap,
  type Claim,
} from '../..';

/**
 * `extra` is spread last, so a test can add fields and could also override the type or status set
 * here.
 */
const replacement = (claimStatus: string, extra: Partial<Claim> = {}): Claim => ({
  claimType: 'RPLCMNT',
  claimStatus,
  ...extra,
});
const repair = (claimStatus: string, extra: Partial<Claim> = {}): Claim => ({
  claimType: 'REPAIR',
  claimStatus,
  ...extra,
});
/**
 * Spread into a claim, this supplies the whole `fulfillmentInfo`; the spread is shallow, so it
 * would replace one given earlier rather than merge with it.
 */
const returned = { fulfillmentInfo: { returnInfo: { status: 'Returned' } } };

// Without this, a `console.warn` spy would outlive its row: spying again on a spied method returns
// the same spy with its old calls, and the exact call counts below would fail.
afterEach(() => jest.restoreAllMocks());

describe('completion and timeline steps', () => {
  // One claim goes through three functions that build on each other: completed needs both the
  // shipped status and the returned device, the stage follows from that, and the step index from
  // the stage. A shipped claim whose return is pending is thus not completed, is at SHIPPED and
  // gets step 2. A return without shipping leaves the claim at step 1.
  it.each<[string, Claim, boolean, TimelineStatus, number]>([
    ['shipped, device not returned', replacement('shipped'), false, TimelineStatus.SHIPPED, 2],
    [
      'shipped, return pending',
      replacement('shipped', { fulfillmentInfo: { returnInfo: { status: 'Pending' } } }),
      false,
      TimelineStatus.SHIPPED,
      2,
    ],
    ['shipped and returned', replacement('shipped', returned), true, TimelineStatus.COMPLETED, 3],
    ['pending shipment', replacement('pendingShipment'), false, TimelineStatus.INPROGRESS, 1],
    ['cancelled', replacement('cancelled'), false, TimelineStatus.INPROGRESS, 1],
    ['returned but not shipped', replacement('notAvailable', returned), false, TimelineStatus.INPROGRESS, 1],
    ['without a status', { claimType: 'RPLCMNT' }, false, TimelineStatus.INPROGRESS, 1],
  ])('a replacement %s', (_name, claim, completed, stage, step) => {
    expect(isReplacementClaimCompleted(claim)).toBe(completed);
    expect(determineRplcmtClaimTimelineStep(claim)).toBe(stage);
    expect(whatsNextReplaceStepIndexMap(claim)).toBe(step);
  });

  // Statuses other than ready and completed fall to step 0, unlike replacements, where a cancelled
  // claim or one without a status still sits at step 1.
  it.each([
    ['readyForRepair', 1],
    ['repairCompleted', 2],
    ['cancelled', 0],
    ['notAvailable', 0],
    [undefined, 0],
  ])('a repair with status %p is at step %p', (status, step) => {
    // The claim is a literal because `repair` takes a string status and one row passes undefined.
    expect(whatsNextRepairStepIndexMap({ claimType: 'REPAIR', claimStatus: status })).toBe(step);
  });
});

describe('filterClaims', () => {
  // The ids name what sets a claim apart, so a failure reads as a list of cases. The last entry
  // differs from the first in the capital letter of its status, which must keep it out of the
  // status filters.
  const claims: Claim[] = [
    replacement('shipped', { claimId: 'shipped' }),
    replacement('shipped', { claimId: 'returned', ...returned }),
    repair('repairCompleted', { claimId: 'repaired' }),
    replacement('pendingShipment', { claimId: 'pending' }),
    repair('readyForRepair', { claimId: 'ready' }),
    repair('cancelled', { claimId: 'cancelled' }),
    replacement('notAvailable', { claimId: 'unknown' }),
    replacement('Shipped', { claimId: 'other case' }),
  ];
  const ids = (list: Claim[]) => list.map((claim) => claim.claimId);

  it('keeps the done claims for the active filter and the in-progress ones for the open filter, in order', () => {
    // Return information plays no part in this filter: the shipped claim is kept whether or not
    // its device is back.
    expect(ids(filterClaims(claims, ACTIVE_CLAIMS_FILTER))).toEqual(['shipped', 'returned', 'repaired']);
    // Cancelled and not-available claims belong to neither filter, so the two results together do
    // not add up to the full list.
    expect(ids(filterClaims(claims, OPEN_CLAIMS_FILTER))).toEqual(['pending', 'ready']);
  });

  it('matches no claim with an empty filter list and every claim with an empty record', () => {
    // An empty list asks whether some filter matches, which is false with no filters; an empty
    // record asks whether its fields match, which is true with no fields. Passing `[]` therefore
    // differs from leaving the argument out, which selects by claim type.
    expect(filterClaims(claims, [])).toEqual([]);
    expect(filterClaims(claims, [{}])).toEqual(claims);
  });

  it('needs every field of a record, compared strictly', () => {
    // Claim 1 shares the cancelled status but not the type, so it would slip through if one
    // matching field were enough. Claim 3 carries a numeric id, forced past the type checker, to
    // show that the filter value '3' does not match the number 3.
    const list: Claim[] = [
      { claimId: '1', claimType: 'REPAIR', claimStatus: 'cancelled' },
      { claimId: '2', claimType: 'RPLCMNT', claimStatus: 'cancelled' },
      { claimId: 3 as unknown as string, claimType: 'RPLCMNT' },
    ];
    expect(ids(filterClaims(list, [{ claimType: 'RPLCMNT', claimStatus: 'cancelled' }]))).toEqual(['2']);
    expect(filterClaims(list, [{ claimId: '3' }])).toEqual([]);
  });

  it('with the claims alone keeps the replacement claims', () => {
    // The status is ignored here, so even the claims with status 'notAvailable' and 'Shipped'
    // stay, while the three repairs drop out.
    expect(ids(filterClaims(claims))).toEqual(['shipped', 'returned', 'pending', 'unknown', 'other case']);
  });
});

describe('device names', () => {
  // Empty parts are dropped before joining, so a blank model leaves no trailing space. The `name`
  // field is not used as a substitute for make and model.
  it.each([
    [{ make: 'Nexa', model: 'Phone 12' }, 'Nexa Phone 12'],
    [{ make: 'Nexa', model: '' }, 'Nexa'],
    [{ model: 'S9' }, 'S9'],
    [{ name: 'Orbit S9 64GB' }, ''],
    [undefined, ''],
  ])('buildDeviceName(%j) is %p', (device, name) => {
    expect(buildDeviceName(device)).toBe(name);
  });

  const original = { make: 'Orbit', model: 'S9', color: 'Blue' };
  // The colour check compares presence, not value: Blue against Red counts as matching, and so
  // does no colour on either side. In the row without a replacement model both devices have a
  // colour, so the missing model alone sends the result back to the claimed device.
  it.each<[string, Claim | undefined, string]>([
    [
      'the replacement, both with a colour',
      {
        originalDevice: original,
        fulfillmentInfo: { replacementDevice: { make: 'Orbit', model: 'S10', color: 'Red' } },
      },
      'Orbit S10',
    ],
    [
      'the replacement, neither with a colour',
      {
        originalDevice: { make: 'Orbit', model: 'S9' },
        fulfillmentInfo: { replacementDevice: { make: 'Orbit', model: 'S10' } },
      },
      'Orbit S10',
    ],
    [
      'the claimed device when only it has a colour',
      { originalDevice: original, fulfillmentInfo: { replacementDevice: { make: 'Orbit', model: 'S10' } } },
      'Orbit S9',
    ],
    [
      'the claimed device when the replacement lacks a model',
      { originalDevice: original, fulfillmentInfo: { replacementDevice: { make: 'Orbit', color: 'Blue' } } },
      'Orbit S9',
    ],
    ['the claimed device without fulfilment', { originalDevice: original }, 'Orbit S9'],
    ['nothing without a claim', undefined, ''],
  ])('the details show %s', (_name, claim, name) => {
    expect(getReplacementFriendlyName(claim)).toBe(name);
  });
});

describe('tracking links', () => {
  // A null or absent carrier means the number decides, whereas an empty string counts as a given
  // carrier that is unknown. The 1Z number that yields a UPS link in the first row therefore
  // yields none with carrier '' or 'pigeon'.
  it.each<[string, Partial<Claim>, string]>([
    [
      'derives UPS from the number when no carrier is given',
      { trackingNumber: '1Z999AA10123456784' },
      'https://www.ups.com/track?tracknum=1Z999AA10123456784',
    ],
    [
      'derives the carrier when it is null',
      { trackingNumber: '9400111899223100001234', trackingCarrier: null },
      'https://tools.usps.com/go/TrackConfirmAction?tLabels=9400111899223100001234',
    ],
    [
      'takes the given carrier, in any case',
      { trackingNumber: '123456789012', trackingCarrier: 'FedEx' },
      'https://www.fedex.com/fedextrack/?trknbr=123456789012',
    ],
    ['gives none for an empty carrier', { trackingNumber: '1Z999AA10123456784', trackingCarrier: '' }, ''],
    [
      'gives none for a carrier it does not know',
      { trackingNumber: '1Z999AA10123456784', trackingCarrier: 'pigeon' },
      '',
    ],
    ['gives none for a number of no known form', { trackingNumber: 'ABC' }, ''],
    ['gives none without a number', { trackingCarrier: 'ups' }, ''],
  ])('%s', (_name, fields, link) => {
    expect(getTrackingLink({ claimType: 'RPLCMNT', ...fields })).toBe(link);
  });

  it('encodes the tracking number so that it stays the query value', () => {
    // Left raw, the `&` would start a second `tracknum` parameter and the `#` would cut the rest
    // off into the fragment.
    const link = getTrackingLink({ trackingNumber: '1Z9&tracknum=x#top', trackingCarrier: 'ups' });
    expect(link).toBe('https://www.ups.com/track?tracknum=1Z9%26tracknum%3Dx%23top');
    // `getAll` decodes the values and would also list a second parameter of that name, so one
    // entry equal to the input proves that the number survived whole.
    expect(new URL(link).searchParams.getAll('tracknum')).toEqual(['1Z9&tracknum=x#top']);
  });

  // The first row shows that lower-case letters and an inner blank do not hinder recognition.
  it.each([
    ['1z999aa1012345678 4', 'ups'],
    ['EA123456789US', 'usps'],
    ['123456789012345', 'fedex'],
    ['1234567890', 'dhl'],
    ['', undefined],
  ])('getCarrier(%p) is %p', (number, carrier) => {
    expect(getCarrier(number)).toBe(carrier);
  });
});

describe('status information', () => {
  beforeEach(() => {
    // `getStatusInfo` reads the current time to find its seven-day limit. With the clock fixed
    // here the limit falls at about noon UTC on 13 March 2026, so 18 March lies inside the window
    // and 10 March outside it.
    jest.useFakeTimers({ now: new Date('2026-03-20T12:00:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  // The columns after the name are type, status, completion date, expected label and expected tag.
  // The repair completed a day earlier is already Complete, because the seven-day window applies
  // to shipped replacements alone.
  it.each<[string, string | undefined, string | undefined, string | undefined, string, string]>([
    [
      'a replacement shipped two days ago',
      'RPLCMNT',
      'shipped',
      '2026-03-18T12:00:00.000Z',
      'Pending Shipment',
      'In progress',
    ],
    ['a replacement shipped ten days ago', 'RPLCMNT', 'shipped', '2026-03-10T12:00:00.000Z', 'Shipped', 'Complete'],
    ['a shipped replacement without a date', 'RPLCMNT', 'shipped', undefined, 'Shipped', 'Complete'],
    ['a replacement pending shipment', 'RPLCMNT', 'pendingShipment', undefined, 'Pending Shipment', 'In progress'],
    ['a cancelled replacement', 'RPLCMNT', 'cancelled', undefined, 'Cancelled', 'Cancelled'],
    ['a repair ready', 'REPAIR', 'readyForRepair', undefined, 'Ready for Repair', 'In progress'],
    ['a repair completed', 'REPAIR', 'repairCompleted', '2026-03-19T12:00:00.000Z', 'Completed', 'Complete'],
    ['a repair not available', 'REPAIR', 'notAvailable', undefined, 'Not available', 'Not available'],
    ['a claim without a type', undefined, 'shipped', undefined, 'Not available', 'Not available'],
    ['a claim without a status', 'REPAIR', undefined, undefined, 'Not available', 'Not available'],
  ])('getStatusInfo of %s', (_name, type, status, completedDate, label, tag) => {
    // The spy still calls through, so an unexpected warning is printed as well as failing the
    // check. A missing type or status must stay silent too: it gets the fallback before the lookup
    // reaches the warning.
    const warn = jest.spyOn(console, 'warn');
    expect(getStatusInfo(type, status, completedDate)).toMatchObject({ label, tag: { label: tag } });
    expect(warn).not.toHaveBeenCalled();
  });

  // The first two statuses are valid for the other claim type, so the rows show that the type
  // picks the table to search. The third type has no table.
  it.each([
    ['REPAIR', 'shipped'],
    ['RPLCMNT', 'readyForRepair'],
    ['REFERRAL', 'pendingShipment'],
  ])('warns of a %s claim with status %s and falls back', (type, status) => {
    // The warning is expected here, so it is swallowed to keep the test output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getStatusInfo(type, status)).toEqual({
      label: 'Not available',
      icon: 'questionMarkIcon',
      tag: { label: 'Not available', color: '#E6E6EB', textColor: '#000' },
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unknown claim status', status);
  });

  it('getClaimStatusInfo reads a shipped replacement as shipped only once the device is back', () => {
    expect(getClaimStatusInfo('RPLCMNT', 'shipped', { returnInfo: { status: 'Returned' } })).toMatchObject({
      label: 'Shipped',
      icon: 'boxCheckmarkIcon',
    });
    // The completion date is years old, which `getStatusInfo` would read as shipped; this function
    // looks at the return status and ignores the date.
    expect(getClaimStatusInfo('RPLCMNT', 'shipped', { completedDate: '2020-01-01T00:00:00.000Z' })).toMatchObject({
      label: 'Pending Shipment',
      icon: 'boxAlertIcon',
    });
    expect(getClaimStatusInfo('REPAIR', 'repairCompleted')).toMatchObject({ label: 'Completed' });
  });

  it('isClaimComplete follows the complete tag', () => {
    // Completion is judged by the date and not by the device's return: neither claim has return
    // information, yet 1 January is past the seven-day window and complete, while 19 March is
    // inside it and still in progress.
    const shippedLongAgo = replacement('shipped', { fulfillmentInfo: { completedDate: '2026-01-01T00:00:00.000Z' } });
    const shippedYesterday = replacement('shipped', { fulfillmentInfo: { completedDate: '2026-03-19T00:00:00.000Z' } });
    expect(
      [shippedLongAgo, shippedYesterday, repair('repairCompleted'), repair('readyForRepair')].map(isClaimComplete),
    ).toEqual([true, false, true, false]);
  });

  it('orders claims in progress first, each group by filing date', () => {
    // The cancelled repair has the earliest filing date of the four and must still sort behind
    // both open claims, since the group is compared before the date.
    const claims: Claim[] = [
      repair('repairCompleted', { claimId: 'done-late', claimFiledDate: '2026-02-01T00:00:00.000Z' }),
      replacement('pendingShipment', { claimId: 'open-late', claimFiledDate: '2026-03-01T00:00:00.000Z' }),
      repair('cancelled', { claimId: 'done-early', claimFiledDate: '2025-01-01T00:00:00.000Z' }),
      repair('readyForRepair', { claimId: 'open-early', claimFiledDate: '2026-01-01T00:00:00.000Z' }),
    ];
    // `sort` works in place, so it gets a copy; `claims[0]` below remains the claim 'done-late'.
    expect([...claims].sort(compareClaimOrders).map((claim) => claim.claimId)).toEqual([
      'open-early',
      'open-late',
      'done-early',
      'done-late',
    ]);
    // The id does not break ties: equal group and date give 0, and a stable sort then keeps the
    // incoming order.
    expect(compareClaimOrders(claims[0], { ...claims[0], claimId: 'same day' })).toBe(0);
  });
});

describe('perils', () => {
  // An empty or absent code reads as "Other" without a warning, as nothing unknown was passed.
  it.each([
    ['Loss', 'Lost', 'lostIcon'],
    ['ScreenReplacement', 'Damaged Screen', 'deviceDamagedIcon'],
    ['Stolen', 'Stolen', 'policeOfficerIcon'],
    ['', 'Other', 'brokenBoneIcon'],
    [undefined, 'Other', 'brokenBoneIcon'],
  ])('getPerilInfo(%p) is %p', (code, label, icon) => {
    const warn = jest.spyOn(console, 'warn');
    expect(getPerilInfo(code)).toEqual({ label, icon });
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads a code the table lacks as "Other", with one warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getPerilInfo('Flood')).toEqual({ label: 'Other', icon: 'brokenBoneIcon' });
    // Plain objects inherit `toString`, so a lookup without the own-property check would return a
    // function instead of a row.
    expect(getPerilInfo('toString')).toEqual({ label: 'Other', icon: 'brokenBoneIcon' });
    expect(warn.mock.calls).toEqual([
      ['Unknown claim peril', 'Flood'],
      ['Unknown claim peril', 'toString'],
    ]);
  });
});

describe('getIntroMessage', () => {
  // The columns are type, completeness, device name, override and expected text. An empty device
  // name takes the same default words as an absent one, and an override has no effect without a
  // claim type, as the last row shows.
  it.each<[string | undefined, boolean, string | undefined, string | undefined, string]>([
    ['REPAIR', false, undefined, undefined, 'We’re ready to repair your phone!'],
    ['REPAIR', true, undefined, undefined, 'Your claim is complete!'],
    ['RPLCMNT', true, 'Orbit S9', undefined, 'Your Orbit S9 has shipped!'],
    ['RPLCMNT', true, undefined, undefined, 'Your replacement device has shipped!'],
    ['RPLCMNT', false, 'Orbit S9', undefined, 'Your replacement Orbit S9 can’t wait to meet you!'],
    ['RPLCMNT', false, '', undefined, 'Your replacement device can’t wait to meet you!'],
    ['REFERRAL', true, 'Orbit S9', undefined, ''],
    ['REPAIR', false, undefined, 'Your own words', 'Your own words'],
    [undefined, false, undefined, 'Your own words', ''],
  ])('for %p (complete %p, device %p, override %p)', (type, complete, device, override, text) => {
    expect(getIntroMessage(type, complete, device, override)).toBe(text);
  });
});

describe('getReplacementImageDevice', () => {
  // The first asset carries a picture of its own; the second has none, so its path must be built
  // from a model that contains blanks and a slash.
  const plan: AccountPlan = {
    subscriberId: 'SUB-1',
    assets: [
      {
        make: 'Nexa',
        model: 'Phone 12',
        assetCatalogAttributes: [{ assetAttributeName: 'RespLargeImg', value: 'nexa_12.png' }],
      },
      { make: 'Orbit', model: 'S9 / Plus', assetCatalogAttributes: [] },
    ],
  };

  // The claimed device is tried first, then the replacement, then the plan's first asset. 'orbit'
  // finds 'Orbit' because case is ignored, and 'S9 / Plus' becomes `S9%20%2F%20Plus`, so the slash
  // adds no folder to the path.
  it.each<[string, AccountPlan | undefined, Claim, string | undefined]>([
    [
      'the claimed device’s asset',
      plan,
      { originalDevice: { make: 'orbit', model: 'S9 / Plus' } },
      'S9%20%2F%20Plus_responsive.png',
    ],
    [
      'the replacement’s asset when the claimed device is not on the plan',
      plan,
      {
        originalDevice: { make: 'Lumen', model: 'X' },
        fulfillmentInfo: { replacementDevice: { make: 'Nexa', model: 'Phone 12' } },
      },
      'nexa_12.png',
    ],
    ['the first asset otherwise', plan, { originalDevice: { make: 'Lumen', model: 'X' } }, 'nexa_12.png'],
    ['nothing without a plan', undefined, { originalDevice: { make: 'Nexa', model: 'Phone 12' } }, undefined],
    ['nothing for an asset without picture or model', { assets: [{ make: 'Nexa' }] }, {}, undefined],
  ])('takes %s', (_name, accountPlan, claim, path) => {
    expect(getReplacementImageDevice(accountPlan, claim)).toBe(path);
  });
});
