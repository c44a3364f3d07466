import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';

let server: Server;
let base: string;

beforeAll(async () => {
  server = await createLocalServices({ testMode: true }).listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/claims-site/assetimages/Responsive/`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('device pictures of the claims site', () => {
  it.each(['nexa_phone_12.png', 'S9_responsive.png', 'lumen_tab_8.png'])('serves %s without a token', async (name) => {
    const answer = await fetch(`${base}${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it.each([
    ['a model without picture', 'Tick%202_responsive.png'],
    ['a name that is no picture', 'customer.json'],
    ['a path out of the folder', '..%2F..%2Faccount%2Fcustomer.json'],
  ])('answers 404 for %s', async (_case, name) => {
    const answer = await fetch(`${base}${name}`);
    expect(answer.status).toBe(404);
  });
});
