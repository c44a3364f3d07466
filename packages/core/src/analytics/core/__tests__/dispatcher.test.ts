/*
 * Pins down how a dispatcher turns a chain of extenders into one finished event: order,
 * overriding, independence of extended dispatchers, waiting and failure. The writer collects
 * finished events in a shared array that is renewed before each test. dispatch hands back nothing
 * to wait on, so the tests let pending work run with settle before they check delivery.
 */
import {
  analytics,
  createScoped,
  withExtra,
  withExtras,
  withFilter,
  withIdentity,
  withMeta,
  type AnalyticsEvent,
  type Extender,
} from '..';

let received: AnalyticsEvent[];

beforeEach(() => {
  received = [];
  analytics.setWriter((event) => received.push(event));
});

afterAll(() => analytics.setWriter(undefined));

/** Lets every pending dispatch run to its writer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('dispatcher', () => {
  it('gives an event through the bare dispatcher only its name and three empty objects', async () => {
    analytics.dispatcher.dispatch('View');
    await settle();
    expect(received).toEqual([{ Name: 'View', Identities: {}, MetaData: {}, ExtraData: {} }]);
    // toEqual would accept a Scope that is present but undefined, so this rules the key out
    // separately.
    expect(received[0]).not.toHaveProperty('Scope');
  });

  it('applies extenders from the root outward, a later one overriding an earlier one', async () => {
    analytics.dispatcher
      .extend(
        createScoped('KorvaneTeskMobile'),
        withExtras({ Screen: 'Home', Plans: ['a', 'b'] }),
        withMeta('IsTest', true),
      )
      .extend(withIdentity('NotificationId', 'n-1'), withExtra('Screen', 'Claims'))
      .extend(withFilter((event) => void (event.Scope = 'LoginScreen')))
      .dispatch('Click');
    await settle();
    // Overriding works key by key: Claims replaces Home, while Plans from the same withExtras call
    // stays.
    expect(received).toEqual([
      {
        Scope: 'LoginScreen',
        Name: 'Click',
        Identities: { NotificationId: 'n-1' },
        MetaData: { IsTest: true },
        ExtraData: { Screen: 'Claims', Plans: ['a', 'b'] },
      },
    ]);
  });

  it('leaves the dispatcher it extends unchanged, and chained extends act as one', async () => {
    // If extend changed the chain in place, base would also carry B and end with A as 3.
    const base = analytics.dispatcher.extend(withExtra('A', 1));
    const chained = base.extend(withExtra('B', 2)).extend(withExtra('A', 3));
    const flat = base.extend(withExtra('B', 2), withExtra('A', 3));
    base.dispatch('base');
    chained.dispatch('chained');
    flat.dispatch('flat');
    await settle();
    // Arrival follows dispatch order here because base has the shortest chain and the other two
    // are equally long. Each extender is awaited, so a longer chain could finish after a shorter
    // one dispatched later.
    expect(received.map((event) => [event.Name, event.ExtraData])).toEqual([
      ['base', { A: 1 }],
      ['chained', { A: 3, B: 2 }],
      ['flat', { A: 3, B: 2 }],
    ]);
  });

  it('waits for an asynchronous filter before the next extender and the writer', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const seen: string[] = [];
    const slow = withFilter(async (event) => {
      await gate;
      event.ExtraData.Carrier = 'calvex';
      seen.push('filter');
    });
    const after: Extender = (event) => {
      seen.push(`after:${String(event.ExtraData.Carrier)}`);
    };
    analytics.dispatcher.extend(slow, after).dispatch('View');
    // The gate is still closed at this point, so the empty array shows the writer waiting for the
    // filter.
    await settle();
    expect(received).toEqual([]);
    release();
    await settle();
    expect(seen).toEqual(['filter', 'after:calvex']);
    expect(received).toHaveLength(1);
  });

  it('returns at once from dispatch without waiting for the chain', () => {
    // The promise never settles, so the event can't reach the writer. The filter has still been
    // called once without any settling, because an async function runs synchronously up to its
    // first await.
    const filter = jest.fn(() => new Promise<void>(() => undefined));
    expect(analytics.dispatcher.extend(withFilter(filter)).dispatch('View')).toBeUndefined();
    expect(filter).toHaveBeenCalledTimes(1);
    expect(received).toEqual([]);
  });

  it('drops an event whose filter fails and raises the next one as usual', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = withFilter(() => Promise.reject(new Error('secure store unavailable')));
    analytics.dispatcher.extend(failing).dispatch('Broken');
    // Each dispatch runs its own chain on its own event, so the rejection of Broken can't stop
    // this one.
    analytics.dispatcher.dispatch('Fine');
    await settle();
    expect(received.map((event) => event.Name)).toEqual(['Fine']);
    expect(warn).toHaveBeenCalledWith('Analytics event dropped', 'Broken', 'secure store unavailable');
    warn.mockRestore();
  });
});
