import { closeServer } from '@korvane/test-support';
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';

let server: Server;
let host: string;
let accessToken: string;

beforeAll(async () => {
  server = await createLocalServices({ testMode: true }).listen(0);
  host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  const minted = await fetch(`http://${host}/__control/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ persona: 'customer' }),
  });
  accessToken = ((await minted.json()) as { accessToken: string }).accessToken;
});

afterAll(async () => {
  await closeServer(server);
});

// Answers are read member by member, as the app reads them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

const cardsPath = (planType: string) =>
  `/backend/personalization/device-1/recommendations?deviceId=device-1&partner=korvane&planType=${planType}&locale=en-US`;

/** GET with a chosen Host header, which fetch does not let a caller set. */
function getWithHost(path: string, hostHeader: string): Promise<{ status: number; body: string }> {
  const [hostname, port] = host.split(':');
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { hostname, port: Number(port), path, headers: { host: hostHeader, authorization: `Bearer ${accessToken}` } },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('the backend’s recommendation cards', () => {
  it('needs the signed-in user’s token', async () => {
    expect((await fetch(`http://${host}${cardsPath('mobility')}`)).status).toBe(401);
  });

  it('answers the cards in the content service’s asset form, on the host asked, with copy variants', async () => {
    const answer = await fetch(`http://${host}${cardsPath('mobility+home')}`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    const cards = (await answer.json()) as Json[];
    expect(cards.map((card) => card.name)).toEqual([
      'chat-with-expert',
      'check-connectivity',
      'file-claim',
      'health-check',
      'retired-card',
    ]);
    expect(cards[0].backgroundImage.fields.file.url).toBe(`//${host}/content/files/health_check_loading.json`);
    expect(cards[0].icon.fields.file.url).toMatch(/\.svg$/);
    expect(cards[0]).toMatchObject({
      ctaVexalKey: expect.stringContaining('korvane_tesk/'),
      buttonText: [{ text: expect.any(String) }],
    });
    // The animation and the icons are served.
    for (const url of [cards[0].backgroundImage.fields.file.url, cards[0].icon.fields.file.url]) {
      expect((await fetch(`http:${url}`)).status).toBe(200);
    }
  });

  it('leaves the claim card out for a user without a protection plan', async () => {
    const answer = await fetch(`http://${host}${cardsPath('none')}`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(((await answer.json()) as Json[]).map((card) => card.name)).not.toContain('file-claim');
  });

  it('puts no Host header of another shape into the addresses', async () => {
    const answer = await getWithHost(cardsPath('mobility'), 'evil.example"/><script>');
    expect(answer.status).toBe(200);
    const cards = JSON.parse(answer.body) as Json[];
    expect(cards[0].backgroundImage.fields.file.url).toBe(`//${host}/content/files/health_check_loading.json`);
  });
});

describe('the home’s content entries', () => {
  const content = (path: string) =>
    fetch(`http://${host}/content/spaces/korvane-local/environments/master${path}`, {
      headers: { authorization: 'Bearer local-content-delivery-token' },
    }).then((answer) => answer.json() as Promise<Json>);

  it('holds the recommendation card list with its cards linked, as one entry', async () => {
    const answer = await content('/entries?sys.id=tesk-recommendation-cards&include=2');
    const links = answer.items[0].fields.recommendationCards.map((link: Json) => link.sys.id);
    const names = links.map(
      (id: string) => answer.includes.Entry.find((entry: Json) => entry.sys.id === id).fields.name,
    );
    expect(names).toEqual(expect.arrayContaining(['health-check', 'chat-with-expert', 'sign-in-for-benefits']));
  });

  it('holds the map entry in both languages and the "map_image" asset', async () => {
    const [english, french] = await Promise.all([
      content('/entries/service-initiation-map?locale=en-US'),
      content('/entries/service-initiation-map?locale=fr-CA'),
    ]);
    expect([english.fields.text, french.fields.text]).toEqual(['Find a store', 'Trouver un magasin']);
    const assets = await content('/assets?fields.title=map_image');
    expect(assets.items).toHaveLength(1);
    expect(english.fields.image.sys.id).toBe(assets.items[0].sys.id);
  });
});
