/*
 * Runs the action card loader against local services instead of the real content host. The setup
 * points the normal configuration at the local address, and the cases share one base query. They
 * cover which cards survive, what a custom filter receives, and that a failure ends in an empty
 * list and a report rather than a rejection.
 */
import { crashReporter, setHttpFetch } from '@korvane/core';
import { withLocalServices } from '@korvane/test-support';

import { getContentfulConfig, type ContentfulConfig } from '../../contentful';
import { getActionCards } from '../actionCards';

const services = withLocalServices(setHttpFetch);
let config: ContentfulConfig;

beforeAll(async () => {
  // Only the host is replaced, port included; the other settings stay as the app would load them.
  config = { ...(await getContentfulConfig()), host: new URL(services.base).host };
});

afterEach(() => jest.restoreAllMocks());

/**
 * What a failing case changes. The table is built before `beforeAll` has set `config`, so rows
 * carry only the differences and the test merges them in.
 */
interface Failure {
  filter?: (collection: unknown) => unknown;
  extra?: Record<string, string>;
  override?: Partial<ContentfulConfig>;
}

const query = { 'metadata.tags.sys.id[in]': 'korvane', order: 'fields.priority', include: 10 };

describe('getActionCards', () => {
  it('keeps the cards of the query whose action the app can run, in the order received', async () => {
    const cards = await getActionCards(config, query);
    // The card without an action is dropped; each kind of action comes flattened with its type.
    expect(cards.map((card) => [card.title, card.action.contentTypeId])).toEqual([
      ['Scan your home network', 'optionAction'],
      ['Check your phone', 'navigateAction'],
      ['Find a plan', 'externalAction'],
    ]);
    // The action's fields lie beside `contentTypeId` rather than under a nested `fields` object.
    expect(cards[1].action).toEqual({
      contentTypeId: 'navigateAction',
      screen: 'HealthCheckStack',
      params: { source: 'card' },
    });
  });

  it('hands the whole answer to the filter and keeps only what it picks', async () => {
    // The strict comparison leaves out cards with no `locked` field as well as locked ones.
    const filter = jest.fn((collection: { items: { fields: { locked?: boolean } }[] }) =>
      collection.items.filter((item) => item.fields.locked === false),
    );
    const cards = await getActionCards(config, query, filter as never);
    // The filter gets the collection with its paging numbers, not just the items; the total of 4
    // includes the card without an action.
    expect(filter).toHaveBeenCalledWith(expect.objectContaining({ total: 4, skip: 0 }));
    expect(cards.map((card) => card.id)).toEqual(['health-check']);
  });

  const failing = () => {
    throw new Error('bad filter');
  };
  it.each([
    ['a filter that fails', { filter: failing }],
    ['a filter that gives no list', { filter: () => ({ items: 'none' }) }],
    ['a query the service refuses', { extra: { order: 'priority' } }],
    ['a configuration without a token', { override: { accessToken: '' } }],
  ])('with %s gives an empty list and reports the failure', async (_case, { filter, extra, override }: Failure) => {
    // Both reporters are silenced as well as observed, so the expected failures do not clutter the
    // test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    // Later spreads win, so `order: 'priority'` replaces the valid `fields.priority` while the tag
    // condition and include depth stay.
    const cards = await getActionCards({ ...config, ...override }, { ...query, ...extra }, filter);
    expect(cards).toEqual([]);
    expect(logged).toHaveBeenCalledWith('failed to load action cards', expect.anything());
    expect(notify).toHaveBeenCalledWith(expect.anything(), { context: 'ActionCards' });
  });
});
