import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';
import { createContentService } from '../services/content';

let server: Server;
let base: string;
let host: string;

beforeAll(async () => {
  server = await createLocalServices().listen(0);
  host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  base = `http://${host}/content`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const space = `/spaces/korvane-local/environments/master`;
const token = { authorization: 'Bearer local-content-delivery-token' };

// Answers are read member by member, as a client of the service would.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

async function get(path: string, headers: Record<string, string> = token) {
  const response = await fetch(`${base}${path}`, { headers });
  const text = await response.text();
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: text,
    json: () => JSON.parse(text) as Json,
  };
}

const ids = (answer: Json) => (answer.items as Json[]).map((item) => item.sys.id);

describe('content delivery: access', () => {
  it.each([
    ['no token', {}],
    ['another token', { authorization: 'Bearer wrong' }],
  ])('answers 401 in the service error shape with %s', async (_, headers) => {
    const answer = await get(`${space}/entries`, headers);
    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({
      sys: { type: 'Error', id: 'AccessTokenInvalid' },
      message: expect.any(String),
      requestId: expect.any(String),
    });
  });

  it('takes the token as the access_token query value too', async () => {
    expect((await get(`${space}/locales?access_token=local-content-delivery-token`, {})).status).toBe(200);
  });

  it.each([
    ['an unknown space', '/spaces/other/environments/master/entries', 'Space'],
    ['an unknown environment', '/spaces/korvane-local/environments/staging/entries', 'Environment'],
    ['an unknown entry', `${space}/entries/nothing-here`, 'Entry'],
    ['an unknown asset', `${space}/assets/nothing-here`, 'Asset'],
  ])('answers 404 NotFound for %s', async (_, path, type) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ sys: { type: 'Error', id: 'NotFound' }, details: { type } });
  });

  it.each([
    ['an unknown content type', 'content_type=nothing', 'InvalidQuery'],
    ['a field filter without a content type', 'fields.key=phone-coverage', 'InvalidQuery'],
    ['a limit above 1000', 'limit=1001', 'InvalidQuery'],
    ['an include depth above 10', 'include=11', 'InvalidQuery'],
    ['an unknown operator', 'content_type=service&fields.name[near]=x', 'InvalidQuery'],
    ['an unknown locale', 'locale=de-DE', 'BadRequest'],
  ])('answers 400 for %s', async (_, query, id) => {
    const answer = await get(`${space}/entries?${query}`);
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ sys: { type: 'Error', id }, message: expect.any(String) });
  });
});

describe('content delivery: entries', () => {
  it('answers a collection of records with sys, fields, tags and linked records in includes', async () => {
    const answer = (await get(`${space}/entries?content_type=deviceCoverage&fields.key=phone-coverage`)).json();
    expect(answer).toMatchObject({ sys: { type: 'Array' }, total: 1, skip: 0, limit: 100 });
    const [entry] = answer.items;
    expect(entry.sys).toMatchObject({
      id: 'coverage-phone',
      type: 'Entry',
      revision: 1,
      locale: 'en-US',
      contentType: { sys: { type: 'Link', linkType: 'ContentType', id: 'deviceCoverage' } },
    });
    expect(entry.metadata).toEqual({ tags: [], concepts: [] });
    expect(entry.fields.coverageReasons).toEqual([
      { sys: { type: 'Link', linkType: 'Entry', id: 'reason-screen' } },
      { sys: { type: 'Link', linkType: 'Entry', id: 'reason-water' } },
    ]);
    // Include depth 1 (the default) brings the reasons and the image, not the reasons' own images.
    expect(answer.includes.Entry.map((item: Json) => item.sys.id)).toEqual(['reason-screen', 'reason-water']);
    expect(answer.includes.Asset.map((item: Json) => item.sys.id)).toEqual(['asset-my-phones']);
    const deeper = (
      await get(`${space}/entries?content_type=deviceCoverage&fields.key=phone-coverage&include=2`)
    ).json();
    expect(deeper.includes.Asset.map((item: Json) => item.sys.id)).toEqual([
      'asset-my-phones',
      'asset-shield-check',
      'asset-coverage-water',
    ]);
    const none = (await get(`${space}/entries?content_type=deviceCoverage&include=0`)).json();
    expect(none.includes).toEqual({ Entry: [], Asset: [] });
  });

  it.each([
    [
      'tags, all of',
      'content_type=actionCard&metadata.tags.sys.id[all]=korvane,typePromotion',
      ['card-health-check', 'card-plans-site'],
    ],
    [
      'tags, any of',
      'content_type=actionCard&metadata.tags.sys.id[in]=none,free',
      ['card-network-scan', 'card-plans-site'],
    ],
    [
      'a list field, in',
      'content_type=legalInfo&fields.partner[in]=calvex&order=fields.priority',
      ['legal-eula', 'legal-privacy', 'legal-calvex-terms'],
    ],
    [
      'a list field, equal',
      'content_type=service&fields.retailName=Home Tech&fields.partner=korvane',
      ['service-korvane-home'],
    ],
    [
      'a number, greater than',
      'content_type=actionCard&fields.priority[gt]=0&order=fields.priority&metadata.tags.sys.id[nin]=typeService,typeServiceV2,typeHomeCardV2',
      ['card-network-scan', 'card-health-check', 'card-plans-site'],
    ],
    [
      'a number, descending order',
      'content_type=actionCard&order=-fields.priority&metadata.tags.sys.id[nin]=typeService,typeServiceV2,typeHomeCardV2',
      ['card-plans-site', 'card-health-check', 'card-network-scan', 'card-hidden'],
    ],
    ['exists', 'content_type=actionCard&fields.action[exists]=false', ['card-hidden']],
    [
      'not equal',
      'content_type=service&fields.partner[ne]=korvane',
      [
        'service-calvex-mobile',
        'service-calvex-home',
        'service-wendle-protect',
        'service-wendle-photos',
        'service-ulvora-device',
        'service-pellio-mobile',
        'service-pellio-home',
        'service-quenlow-care',
        'service-quenlow-cover',
      ],
    ],
    ['sys.id in', 'sys.id[in]=action-plans-site,legal-eula&order=sys.id', ['action-plans-site', 'legal-eula']],
    ['a full-text match, case aside', 'content_type=textAndImageList&fields.key[match]=device cards', ['device-cards']],
    ['a full-text match of every word', 'content_type=textAndImageList&fields.key[match]=Device Lists', []],
    [
      'tags, all of and any of together',
      'content_type=actionCard&metadata.tags.sys.id[all]=partnerCalvex,customerTypePaid,typeService,sectionMobileDeviceCare' +
        '&metadata.tags.sys.id[in]=planTypeMobility,planTypeTechSupport&order=fields.priority',
      ['service-data-recovery', 'service-screen-repair'],
    ],
  ])('filters and orders by %s', async (_, query, expected) => {
    expect(ids((await get(`${space}/entries?${query}`)).json())).toEqual(expected);
  });

  it("gives the second-design home's cards per partner and customer type, 20 of lowest priority above 0", async () => {
    const home = (customerType: string) =>
      `content_type=actionCard&metadata.tags.sys.id[all]=partnerKorvane,customerType${customerType},typeHomeCardV2` +
      '&fields.priority[gt]=0&order=fields.priority&include=10&limit=20';
    const answer = (await get(`${space}/entries?${home('Free')}`)).json();
    expect([answer.total, answer.items.length]).toEqual([25, 20]);
    const cards = answer.items.map((item: Json) => item.fields);
    expect(cards[0]).toMatchObject({ id: 'chat-with-expert', locked: ['free', 'none'] });
    expect(cards.map((card: Json) => card.id)).toContain('fix my phone');
    expect(cards.map((card: Json) => card.id)).not.toContain('draft');
    expect((await get(`${space}/entries?${home('Paid')}`)).json().total).toBe(25);
  });

  it('pages with skip and limit, the total counting every match', async () => {
    // The services catalogue's cards and the second-design home's cards left aside.
    const query =
      'content_type=actionCard&order=fields.priority&metadata.tags.sys.id[nin]=typeService,typeServiceV2,typeHomeCardV2';
    const first = (await get(`${space}/entries?${query}&limit=3`)).json();
    const second = (await get(`${space}/entries?${query}&limit=3&skip=3`)).json();
    expect([first.total, first.skip, first.limit, second.skip]).toEqual([4, 0, 3, 3]);
    expect([...ids(first), ...ids(second)]).toEqual([
      'card-hidden',
      'card-network-scan',
      'card-health-check',
      'card-plans-site',
    ]);
  });

  it('selects only the named members', async () => {
    const answer = (
      await get(`${space}/entries?content_type=service&fields.id=korvane-home-tech&select=sys.id,fields.name`)
    ).json();
    expect(answer.items).toEqual([{ sys: { id: 'service-korvane-home' }, fields: { name: 'Korvane Home Tech' } }]);
  });

  it('answers a locale with its own values, falling back to the default locale, or every locale for "*"', async () => {
    const french = (await get(`${space}/entries/service-korvane-mobile?locale=fr-CA`)).json();
    expect(french.sys.locale).toBe('fr-CA');
    expect(french.fields).toMatchObject({ name: 'Korvane Protection Mobile', partner: 'korvane' });
    const all = (
      await get(`${space}/entries?content_type=legalInfo&fields.partner[in]=korvane&locale=*&order=fields.priority`)
    ).json();
    expect(all.items[0].sys.locale).toBeUndefined();
    expect(all.items[0].fields.url).toEqual({
      'en-US': 'http://127.0.0.1:4302/site/www.korvane/legal/eula',
      'fr-CA': 'http://127.0.0.1:4302/site/www.korvane/fr/legal/eula',
    });
    expect(all.includes.Entry[0].fields.text).toEqual({
      'en-US': 'End User License Agreement',
      'fr-CA': "Contrat de licence de l'utilisateur final",
    });
  });

  it('lists links that lead nowhere under errors', async () => {
    const services = createLocalServices({ fixturesDir: `${__dirname}/fixtures`, services: [createContentService()] });
    const own = await services.listen(0);
    try {
      const port = (own.address() as AddressInfo).port;
      const answer = await fetch(`http://127.0.0.1:${port}/content${space}/entries?content_type=card`, {
        headers: token,
      });
      const body = (await answer.json()) as Json;
      expect(body.errors).toEqual([
        { sys: { id: 'notResolvable', type: 'error' }, details: { type: 'Link', linkType: 'Entry', id: 'gone' } },
      ]);
    } finally {
      await new Promise<void>((resolve) => own.close(() => resolve()));
    }
  });
});

describe('content delivery: health-check categories', () => {
  it("answers the categories asked for with their tests and the tests' images, in the asked locale", async () => {
    const query = 'content_type=healthCheckCategory&fields.key[in]=battery,connectivity,unknown&include=2';
    const english = (await get(`${space}/entries?${query}&locale=en-US`)).json();
    const keys = (english.items as Json[]).map((item) => item.fields.key).sort();
    expect(keys).toEqual(['battery', 'connectivity']);
    const connectivity = (english.items as Json[]).find((item) => item.fields.key === 'connectivity')!;
    expect(connectivity.fields.requirements).toEqual(['wifi']);
    const tests = (english.includes.Entry as Json[]).filter(
      (entry) => entry.sys.contentType.sys.id === 'healthCheckTest',
    );
    const wifiScan = tests.find((entry) => entry.fields.key === 'wifiScan')!;
    expect(wifiScan.fields).toMatchObject({ os: ['android'], title: 'Wi-Fi scan' });
    const assetIds = (english.includes.Asset as Json[]).map((asset) => asset.sys.id);
    expect(assetIds).toEqual(expect.arrayContaining(['asset-shield-check', 'asset-alert-diamond']));

    const french = (await get(`${space}/entries?${query}&locale=fr-CA`)).json();
    const titles = (french.items as Json[]).map((item) => item.fields.title).sort();
    expect(titles).toEqual(['Batterie', 'Connectivité']);
  });

  it.each([
    'alert-diamond',
    'wrench-in-chat',
    'health-check-category-failed',
    'health-check-category-passed',
    'profile_view_name',
    'profile_view_contact_num',
    'profile_view_email',
    'manage_addresses',
  ])('has the %s asset and its file', async (title) => {
    const assets = (await get(`${space}/assets?fields.title=${title}`)).json();
    expect(assets.items).toHaveLength(1);
    const file = await fetch(`http:${assets.items[0].fields.file.url}`);
    expect(file.status).toBe(200);
    expect(await file.text()).toContain('<svg');
  });
});

describe('content delivery: assets and files', () => {
  it('answers assets by title, with file addresses on the host the request came to', async () => {
    const answer = (await get(`${space}/assets?fields.title=circle-check&limit=1`)).json();
    expect(answer.items).toHaveLength(1);
    expect(answer.items[0]).toMatchObject({
      sys: { id: 'asset-shield-check', type: 'Asset', revision: 3 },
      fields: {
        title: 'circle-check',
        file: {
          url: `//${host}/content/files/shield_check.svg`,
          contentType: 'image/svg+xml',
          details: { image: { width: 48, height: 48 } },
        },
      },
    });
    expect(answer.includes).toBeUndefined();
  });

  it("answers the homes' expert picture by its title, in the proportions of the banner", async () => {
    const [asset] = (await get(`${space}/assets?fields.title=hero_expert&limit=1`)).json().items;
    expect(asset.fields.file).toMatchObject({
      url: `//${host}/content/files/hero_expert.png`,
      contentType: 'image/png',
    });
    const { width, height } = asset.fields.file.details.image;
    expect(width / height).toBeCloseTo(0.74, 2);
  });

  it.each([
    ['shield_check.svg', 'image/svg+xml', '<svg'],
    ['health_check_loading.json', 'application/json', '"5.0.1"'],
    ['my_phones.png', 'image/png', 'PNG'],
    ['hero_expert.png', 'image/png', 'PNG'],
  ])('serves the file %s without a token', async (name, type, start) => {
    const answer = await get(`/files/${name}`, {});
    expect(answer.status).toBe(200);
    expect(answer.type).toContain(type);
    expect(answer.body).toContain(start);
  });

  it.each(['missing_file.png', '..%2Fassets.json', 'notes.txt'])('answers 404 for the file %s', async (name) => {
    expect((await get(`/files/${name}`, {})).status).toBe(404);
  });
});

describe('content delivery: the articles space', () => {
  const articles = '/spaces/korvane-articles-local/environments/master';
  const articlesToken = { authorization: 'Bearer cmrR0zGQMZ-wQaB9nml8tAdqErlvShiyi_ikIGoNdBM' };

  it.each([
    ['the articles space with the main token', `${articles}/entries`, token, 404],
    ['the main space with the articles token', `${space}/entries`, articlesToken, 404],
    ['the articles space without a token', `${articles}/entries`, {}, 401],
    [
      'the articles space on another environment',
      '/spaces/korvane-articles-local/environments/staging/entries',
      articlesToken,
      404,
    ],
  ])('refuses %s', async (_case, path, headers, status) => {
    expect((await get(path, headers)).status).toBe(status);
  });

  it('pages the posts linked to any of the given categories, newest first', async () => {
    const query = (skip: number) =>
      `${articles}/entries?content_type=companyBlogPost&order=-fields.publishedDate&include=3&limit=10&skip=${skip}` +
      '&select=fields.slug,fields.heroImage,fields.title,fields.blogTags,sys' +
      '&links_to_entry[in]=category-home,category-phone';
    const pages = await Promise.all([0, 10, 20].map(async (skip) => (await get(query(skip), articlesToken)).json()));
    expect(pages.map((page) => [page.total, page.items.length])).toEqual([
      [23, 10],
      [23, 10],
      [23, 3],
    ]);
    const dates = pages.flatMap((page) => ids(page));
    expect(dates[0]).toBe('post-01');
    expect(dates.at(-1)).toBe('post-23');
    // The selected fields only, and the hero image with its file two levels down.
    const [first] = pages[0].items as Json[];
    expect(Object.keys(first.fields).sort()).toEqual(['blogTags', 'heroImage', 'slug', 'title']);
    expect(pages[0].includes.Asset.map((asset: Json) => asset.fields.file.url)).toContain(
      `//${host}/content/files/hero_phone.png`,
    );
    expect((await get('/files/hero_phone.png', {})).status).toBe(200);
  });

  it('finds the categories by identifier', async () => {
    const answer = (
      await get(
        `${articles}/entries?content_type=category&select=sys.id,fields.identifier&fields.identifier[in]=Home Tech,iPhone`,
        articlesToken,
      )
    ).json();
    expect(ids(answer).sort()).toEqual(['category-home', 'category-iphone']);
  });
});

describe('content delivery: the personalization survey', () => {
  it.each([
    [
      'en-US',
      ['Faster home Wi-Fi', 'Online security', 'Backing up photos', 'Setting up new devices', 'Wi-Fi listed twice'],
    ],
    [
      'fr-CA',
      [
        'Wi-Fi plus rapide',
        'Sécurité en ligne',
        'Sauvegarde des photos',
        'Configuration des appareils',
        'Wi-Fi en double',
      ],
    ],
  ])('lists its options in %s with their pictures, one without and one key twice', async (locale, texts) => {
    const answer = (await get(`${space}/entries?sys.id=personalization-survey&locale=${locale}&include=2`)).json();
    expect(ids(answer)).toEqual(['personalization-survey']);
    const options = new Map((answer.includes.Entry as Json[]).map((item) => [item.sys.id, item.fields]));
    const list = (answer.items[0].fields.list as Json[]).map((link) => options.get(link.sys.id) as Json);
    expect(list.map((fields) => fields.text)).toEqual(texts);
    expect(list.map((fields) => fields.key)).toEqual(['wifi', 'security', 'photos', 'setup', 'wifi']);
    expect(list[3].image).toBeUndefined();
    const files = (answer.includes.Asset as Json[]).map((asset) => asset.fields.file);
    expect(files.map((file) => file.contentType)).toEqual(Array(3).fill('image/svg+xml'));
    const picture = await get(new URL(`http:${files[0].url}`).pathname.replace(/^\/content/, ''), {});
    expect([picture.status, picture.body]).toEqual([200, expect.stringContaining('<svg')]);
  });
});
