/*
 * Exercises the content client, the flattening and the device coverage lookup over real HTTP
 * requests to a local content service. The configuration comes from the build settings, with its
 * host replaced by the address the service actually listens on. Tests then query through the SDK
 * and compare either raw records or their flattened form. The expected values mirror the local
 * service's own content, so a change to that content has to be matched here.
 */
import { setHttpFetch } from '@korvane/core';
import { withLocalServices } from '@korvane/test-support';

import { createContentClient, fromContentType, getContentfulConfig, type ContentfulConfig } from '..';
import { fetchDeviceCoverage } from '../../drawers/deviceCoverage/lookup';

/** A flattened value, read by member names. */
interface Tree {
  [key: string]: Tree;
}

// The SDK's requests go through the app's HTTP layer, here Node's own client.
const services = withLocalServices(setHttpFetch);
/**
 * This and port are filled in by beforeAll, so they may be read inside test bodies but not while
 * the tests are being registered.
 */
let config: ContentfulConfig;
let port: string;

beforeAll(async () => {
  const { host } = new URL(services.base);
  port = new URL(services.base).port;
  // Only the host is overridden; the base path and the insecure flag from the settings still
  // apply. The URL's host includes the port.
  config = { ...(await getContentfulConfig()), host };
});

describe('the content client against the local content service', () => {
  it('reads its configuration from the build settings', async () => {
    // These are the untouched settings, so the port here is the configured one and not necessarily
    // the one in services.base.
    expect(await getContentfulConfig()).toEqual({
      space: 'korvane-local',
      environment: 'master',
      accessToken: 'local-content-delivery-token',
      host: '127.0.0.1:4300',
      basePath: 'content',
      insecure: true,
    });
  });

  it('gets entries with their links resolved to the include depth, flattened into app objects', async () => {
    const client = createContentClient(config);
    const shallow = await client.getEntries({
      content_type: 'deviceCoverage',
      'fields.key': 'phone-coverage',
      include: 1,
    });
    const reasons = fromContentType<{ coverageReasons: Record<string, unknown>[] }>(
      shallow.items[0],
      true,
    ).coverageReasons;
    // One level down the reasons are there, their own images still links.
    expect(reasons[0]).toMatchObject({ contentTypeId: 'coverageReason', text: 'Cracked screens' });
    // Flattening leaves an unresolved link exactly as received, so code that reads an image must
    // not assume it has a uri.
    expect(reasons[0].image).toEqual({ sys: { type: 'Link', linkType: 'Asset', id: 'asset-shield-check' } });

    // The lookup has to ask for a deeper include than the query above, since the images inside the
    // reasons are resolved here.
    expect(await fetchDeviceCoverage(config, 'phone-coverage')).toEqual({
      contentTypeId: 'deviceCoverage',
      key: 'phone-coverage',
      image: {
        uri: `https://127.0.0.1:${port}/content/files/my_phones.png`,
        revision: 2,
        style: { width: 64, height: 96 },
      },
      title: 'Your phone is protected',
      body1: 'Your plan covers this phone for:',
      coverageReasons: [
        {
          contentTypeId: 'coverageReason',
          image: {
            uri: `https://127.0.0.1:${port}/content/files/shield_check.svg`,
            revision: 3,
            style: { width: 48, height: 48 },
          },
          text: 'Cracked screens',
          description: 'Front and back glass',
        },
        {
          contentTypeId: 'coverageReason',
          image: {
            uri: `https://127.0.0.1:${port}/content/files/coverage_water.svg`,
            revision: 1,
            style: { width: 24, height: 24 },
          },
          text: 'Water damage',
        },
      ],
      body2: 'Repairs are done by certified technicians.',
      footerTitle: 'Questions?',
      footerBody: 'Ask an expert any time.',
    });
    // An unknown key is an ordinary empty result and not a rejection.
    expect(await fetchDeviceCoverage(config, 'no-such-key')).toBeUndefined();
  });

  it('pages and filters by tags, fields and order as the card loaders ask', async () => {
    const client = createContentClient(config);
    // The order matters for paging: skip and limit cut one sorted list, so the two pages neither
    // overlap nor leave a gap.
    const query = {
      content_type: 'actionCard',
      'metadata.tags.sys.id[in]': ['korvane'],
      'fields.priority[gt]': 0,
      order: 'fields.priority',
      include: 10,
    };
    const first = await client.getEntries({ ...query, limit: 2 });
    const second = await client.getEntries({ ...query, limit: 2, skip: 2 });
    // The total counts every match and not the page: 3 cards match, the first page holds 2, and
    // skipping 2 leaves 1.
    expect([first.total, first.items.length, second.items.length]).toEqual([3, 2, 1]);
    const titles = fromContentType<{ title: string }[]>([...first.items, ...second.items]).map((card) => card.title);
    expect(titles).toEqual(['Scan your home network', 'Check your phone', 'Find a plan']);
  });

  it('flattens drawers that link to each other without running in circles', async () => {
    const client = createContentClient(config);
    const { items } = await client.getEntries({ content_type: 'actionCard', 'fields.id': 'network-scan', include: 10 });
    const card = fromContentType<Tree>(items[0], true);
    expect(card.action).toMatchObject({ contentTypeId: 'optionAction', key: 'network-choice' });
    // The path runs from the card's action to its secondaryAction, whose primaryAction leads back
    // to the first. That entry is still being flattened, so a link marked circular takes its place
    // and the result stays finite.
    expect(card.action.secondaryAction.primaryAction).toEqual({
      sys: { type: 'Link', linkType: 'Entry', id: 'action-network-choice', circular: true },
    });
  });

  it('asks for every locale with "*", and gets single entries and assets by title', async () => {
    const client = createContentClient(config);
    // The "*" makes the client switch to the SDK's all-locales variant, which is why each field
    // below is an object keyed by locale instead of a plain value.
    const legal = await client.getEntries({
      content_type: 'legalInfo',
      'fields.partner[in]': 'calvex',
      locale: '*',
      order: 'fields.priority',
    });
    expect(legal.items.map((item) => item.fields.linkType)).toEqual([
      { 'en-US': 'EULA' },
      { 'en-US': 'PrivacyPolicy' },
      { 'en-US': 'TermsAndConditions' },
    ]);
    // A named locale stays in the query and the fields come back as plain values.
    const plan = await client.getEntry<{ name: string }>('service-korvane-mobile', { locale: 'fr-CA' });
    expect(plan.fields.name).toBe('Korvane Protection Mobile');
    const assets = await client.getAssets({ 'fields.title': 'health-check-loading', limit: 1 });
    // The raw record's address has no scheme; one is added only when the asset is flattened.
    expect(assets.items[0].fields.file?.url).toBe(`//127.0.0.1:${port}/content/files/health_check_loading.json`);
  });

  it('fails with the service error when the token is wrong or the query is invalid', async () => {
    // The SDK puts the error details in the message as multi-line text, so the pattern uses
    // [\s\S]* to cross line breaks.
    await expect(createContentClient({ ...config, accessToken: 'wrong' }).getEntries()).rejects.toThrow(
      /"status": 401[\s\S]*could not be found or is invalid/,
    );
    await expect(createContentClient(config).getEntries({ content_type: 'nothing' })).rejects.toThrow(
      expect.objectContaining({ name: 'InvalidQuery', message: expect.stringContaining('"status": 400') }),
    );
    // Without an answer the transport's own failure comes through unchanged.
    await expect(createContentClient({ ...config, host: '127.0.0.1:1' }).getEntries()).rejects.toThrow('ECONNREFUSED');
    // The check runs when the client is made, before any request, so this is a synchronous throw
    // and needs a wrapping function instead of rejects.
    expect(() => createContentClient({ ...config, accessToken: '' })).toThrow('Expected parameter accessToken');
  });
});
