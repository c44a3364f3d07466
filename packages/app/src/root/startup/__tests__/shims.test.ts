/*
 * Checks what the platform shims install and the deep-link handling that relies on it. The first
 * group uses the shims imported at the top: it tests the URL parser, then runs links through the
 * app's handler and reads the resulting event, linked partner and pending target. The second group
 * removes or replaces globals, loads the shims afresh through `loadShims`, and puts the globals
 * back afterwards.
 */
import {
  AuthenticatedUser,
  analytics,
  createAddToLinkedScreens,
  getLinkedPartner,
  getPendingTarget,
  resetDeeplinkState,
  type AnalyticsEvent,
} from '@korvane/core';
import { URL as StandardURL } from 'react-native-url-polyfill';

import '../shims';

const events: AnalyticsEvent[] = [];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => analytics.setWriter((event) => events.push(event)));
afterAll(() => analytics.setWriter(undefined));
beforeEach(() => {
  events.length = 0;
  // The linked partner and pending target outlive a test, so they are cleared to keep one link's
  // result out of the next.
  resetDeeplinkState();
  AuthenticatedUser.update(null);
});

describe('the URL parser the shims install on a phone', () => {
  it('is the standard implementation', () => {
    expect(globalThis.URL).toBe(StandardURL);
    expect(new URL('dizarazuravo://device-details/AB12CD?source=Push')).toMatchObject({
      protocol: 'dizarazuravo:',
      host: 'device-details',
      pathname: '/AB12CD',
      search: '?source=Push',
    });
  });

  // `canonical` is what the handler returns, so the https link ending in `/tesk/chat` comes back
  // as an app link. In an app link the screen is the host, which leaves `/AB12CD` as the path of
  // the device link. The partner `nobody` stays in the query and the params but is not linked,
  // while `calvex` is.
  it.each([
    {
      url: 'dizarazuravo://chat',
      canonical: 'dizarazuravo://chat',
      report: { Path: '', QueryParams: {} },
      partner: undefined,
      pending: { screen: 'Chat' },
    },
    {
      url: 'dizarazuravo://device-details/AB12CD?source=Push',
      canonical: 'dizarazuravo://device-details/AB12CD?source=Push',
      report: { Path: '/AB12CD', QueryParams: { source: 'Push' } },
      partner: undefined,
      pending: { screen: 'DeviceDetailsLoading', params: { assetId: 'AB12CD', source: 'Push' } },
    },
    {
      url: 'https://links.korvane.localhost/tesk/chat',
      canonical: 'dizarazuravo://chat',
      report: { Path: '', QueryParams: {} },
      partner: undefined,
      pending: { screen: 'Chat' },
    },
    {
      url: 'dizarazuravo://coverage?partner=nobody',
      canonical: 'dizarazuravo://coverage?partner=nobody',
      report: { Path: '', QueryParams: { partner: 'nobody' } },
      partner: undefined,
      pending: { screen: 'Coverage', params: { partner: 'nobody' } },
    },
    {
      url: 'dizarazuravo://plan/Sub-77?partner=calvex',
      canonical: 'dizarazuravo://plan/Sub-77?partner=calvex',
      report: { Path: '/Sub-77', QueryParams: { partner: 'calvex' } },
      partner: 'calvex',
      pending: { screen: 'PlanDetailsLoading', params: { subscriberId: 'Sub-77', partner: 'calvex' } },
    },
  ])('handles $url: report, linked partner and pending target', async (link) => {
    const handled = createAddToLinkedScreens(analytics.dispatcher)(link.url);
    // The zero-delay timer fires after promise callbacks already queued, so events still on their
    // way can reach the writer.
    await settle();
    expect(handled).toBe(link.canonical);
    expect(events.map((event) => event.ExtraData)).toEqual([
      expect.objectContaining({ ActionId: 'DeeplinkOpen', ...link.report }),
    ]);
    expect(getLinkedPartner()).toBe(link.partner);
    expect(getPendingTarget()).toMatchObject(link.pending);
  });
});

describe('the shims a platform lacks', () => {
  type Globals = Record<'Buffer' | 'TextEncoder' | 'TextDecoder', unknown>;
  const globals = globalThis as unknown as Globals;
  const names = ['Buffer', 'TextEncoder', 'TextDecoder'] as const;
  let saved: Map<string, PropertyDescriptor | undefined>;

  beforeEach(() => {
    // Descriptors are saved, not values, because reading `Buffer` could fire a lazy getter. An
    // undefined descriptor marks a global that was absent, which the clean-up deletes.
    saved = new Map(names.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]));
  });
  afterEach(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
    // A `doMock` outlasts its test; left on, the last case would load the mock and get no encoder.
    jest.dontMock('fast-text-encoding');
  });

  // A fresh module registry makes the shims' top-level checks run again; a cached copy would do
  // nothing on a second require.
  const loadShims = () => jest.isolateModules(() => require('../shims'));

  it('gives a missing byte-buffer type when it is first read, and lets it be replaced', () => {
    delete (globalThis as Record<string, unknown>).Buffer;
    loadShims();
    const { Buffer: PackageBuffer } = jest.requireActual<typeof import('buffer')>('buffer');
    // This first read runs the shim's getter, which loads the package and replaces itself with a
    // plain writable property, so the later assignment is an ordinary write.
    expect(globals.Buffer).toBe(PackageBuffer);
    expect(PackageBuffer.from('hi').toString('hex')).toBe('6869');

    const replacement = { from: () => 'replaced' };
    globals.Buffer = replacement;
    expect(globals.Buffer).toBe(replacement);
  });

  it('keeps a byte-buffer type the platform has', () => {
    const own = { own: true };
    globals.Buffer = own;
    loadShims();
    expect(globals.Buffer).toBe(own);
  });

  it('installs text encoding only where it is missing', () => {
    const installed = jest.fn();
    // The factory runs when the package is required, so calls to `installed` show whether the shim
    // asked for it.
    jest.doMock('fast-text-encoding', () => installed());

    const encoder = globals.TextEncoder;
    loadShims();
    expect(installed).not.toHaveBeenCalled();
    expect(globals.TextEncoder).toBe(encoder);

    // One missing half is enough, since the shim tests for either.
    delete (globalThis as Record<string, unknown>).TextDecoder;
    loadShims();
    expect(installed).toHaveBeenCalledTimes(1);
  });

  it('gives a working text encoder and decoder where the platform has none', () => {
    delete (globalThis as Record<string, unknown>).TextEncoder;
    delete (globalThis as Record<string, unknown>).TextDecoder;
    loadShims();
    const Encoder = globals.TextEncoder as typeof TextEncoder;
    const Decoder = globals.TextDecoder as typeof TextDecoder;
    const bytes = new Encoder().encode('é€');
    // `é` takes two UTF-8 bytes and `€` three, so two characters give five bytes.
    expect([...bytes]).toEqual([0xc3, 0xa9, 0xe2, 0x82, 0xac]);
    expect(new Decoder().decode(bytes)).toBe('é€');
  });
});
