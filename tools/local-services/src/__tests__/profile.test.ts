import { closeServer } from '@korvane/test-support';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';

let server: Server;
let base: string;

beforeAll(async () => {
  server = await createLocalServices({ testMode: true }).listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await closeServer(server);
});

beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

async function bearer(persona: string): Promise<string> {
  const answer = await fetch(`${base}/__control/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ persona }),
  });
  return `Bearer ${((await answer.json()) as { accessToken: string }).accessToken}`;
}

async function call(persona: string | undefined, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = {};
  if (persona) headers.authorization = await bearer(persona);
  if (body !== undefined) headers['content-type'] = 'application/json';
  const answer = await fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

const profileOf = async (persona: string) => (await call(persona, 'GET', '/profile/me')).body as Profile;
const numbersOf = async (persona: string) => ({
  newPlans: ((await call(persona, 'GET', '/account/v2/get-new-plans/korvane')).body as { id: string }[]).map(
    (entry) => entry.id,
  ),
  verified: ((await call(persona, 'GET', '/account/get-verified-mdns')).body as { key: string }[]).map(
    (entry) => entry.key,
  ),
});

interface Profile {
  id: string;
  data: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
}

describe('the profile API', () => {
  it.each([
    ['customer', '7d0c2a4e-5b1f-4c8e-9a36-1f2e3d4c5b01', 'robin.sample@example.com', 'Robin', '5555550100'],
    ['trial', '7d0c2a4e-5b1f-4c8e-9a36-1f2e3d4c5b03', 'taylor.trial@example.com', 'Taylor', '5555550130'],
  ])('gives the %s their own profile', async (persona, id, email, firstName, phone) => {
    const profile = await profileOf(persona);
    expect(profile).toMatchObject({ id, data: { email, firstName, phone } });
    expect(Date.parse(profile.createdAt)).not.toBeNaN();
  });

  it('gives the persona without names a profile of its e-mail only, and no verified numbers; names can be added', async () => {
    const profile = await profileOf('unnamed');
    expect(profile).toMatchObject({
      id: '7d0c2a4e-5b1f-4c8e-9a36-1f2e3d4c5b04',
      data: { email: 'sam.unnamed@example.com' },
    });
    expect(Object.keys(profile.data)).toEqual(['email']);
    expect((await numbersOf('unnamed')).verified).toEqual([]);
    const answer = await call('unnamed', 'PATCH', '/profile/me', { data: { firstName: 'Sam' } });
    expect((answer.body as Profile).data).toEqual({ email: 'sam.unnamed@example.com', firstName: 'Sam' });
  });

  it('refuses every profile route without a valid token', async () => {
    const routes: [string, string][] = [
      ['GET', '/profile/me'],
      ['PATCH', '/profile/me'],
      ['DELETE', '/profile/me/identities/mdn-0001'],
    ];
    for (const [method, path] of routes) {
      for (const authorization of [undefined, 'Bearer not-a-token']) {
        const answer = await fetch(`${base}${path}`, {
          method,
          headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
          body: method === 'PATCH' ? JSON.stringify({ data: { firstName: 'Mallory' } }) : undefined,
        });
        expect({ method, path, status: answer.status }).toEqual({ method, path, status: 401 });
      }
    }
    // Nothing was changed or deleted by the refused calls.
    expect((await profileOf('customer')).data.firstName).toBe('Robin');
    expect((await numbersOf('customer')).newPlans).toEqual(['mdn-0001', 'mdn-0002']);
  });

  it('keeps a change of names and phone number for the run, for that persona only, until a reset', async () => {
    const before = await profileOf('customer');
    const answer = await call('customer', 'PATCH', '/profile/me', {
      data: { firstName: ' Robyn ', lastName: 'Example', phone: '(555) 555-0199' },
    });
    expect(answer.status).toBe(200);
    const updated = answer.body as Profile;
    expect(updated.data).toEqual({ ...before.data, firstName: 'Robyn', lastName: 'Example', phone: '5555550199' });
    expect(updated.updatedAt > before.updatedAt).toBe(true);
    expect(await profileOf('customer')).toEqual(updated);
    expect((await profileOf('trial')).data.firstName).toBe('Taylor');

    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect(await profileOf('customer')).toEqual(before);
  });

  it.each([
    ['no body', undefined, 'a JSON object body is required'],
    ['a list', [], 'a JSON object body is required'],
    ['fields beside data', { data: { firstName: 'Ana' }, id: 'someone-else' }, 'unknown field: id'],
    ['data that is no object', { data: 'Ana' }, 'data must be an object'],
    ['no field at all', { data: {} }, 'data must name at least one field'],
    ['the e-mail address', { data: { email: 'mallory@example.com' } }, 'field cannot be changed: email'],
    ['an empty first name', { data: { firstName: '   ' } }, 'firstName must be a non-empty text'],
    ['a last name that is no text', { data: { lastName: 42 } }, 'lastName must be a non-empty text'],
    ['a name too long', { data: { firstName: 'A'.repeat(101) } }, 'firstName is longer than 100 characters'],
    ['a short phone number', { data: { phone: '555-0100' } }, 'phone must be a US phone number of ten digits'],
    ['a phone number with letters', { data: { phone: '555555010O' } }, 'phone must be a US phone number of ten digits'],
  ])('answers 400 with the reason for %s, and changes nothing', async (_case, body, error) => {
    const before = await profileOf('customer');
    const answer = await call('customer', 'PATCH', '/profile/me', body);
    expect(answer).toEqual({ status: 400, body: { error } });
    expect(await profileOf('customer')).toEqual(before);
  });

  it('answers 400 for a body that is not JSON', async () => {
    const answer = await call('customer', 'PATCH', '/profile/me', '{"data": {');
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('deletes a phone-number identity of the persona, which leaves the account’s numbers for the run', async () => {
    expect(await call('customer', 'DELETE', '/profile/me/identities/mdn-0002')).toEqual({
      status: 204,
      body: undefined,
    });
    expect(await numbersOf('customer')).toEqual({ newPlans: ['mdn-0001'], verified: ['5555550100'] });
    // Gone is gone: a second deletion finds nothing.
    expect((await call('customer', 'DELETE', '/profile/me/identities/mdn-0002')).status).toBe(404);

    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect(await numbersOf('customer')).toEqual({
      newPlans: ['mdn-0001', 'mdn-0002'],
      verified: ['5555550100', '5555550101'],
    });
  });

  it.each([
    ['another persona’s identity id', 'mdn-3001'],
    ['an id no one has', 'mdn-9999'],
  ])('refuses %s and deletes nothing', async (_case, id) => {
    expect(await call('customer', 'DELETE', `/profile/me/identities/${id}`)).toEqual({
      status: 404,
      body: { error: 'identity not found' },
    });
    expect(await numbersOf('trial')).toEqual({ newPlans: ['mdn-3001'], verified: ['5555550130'] });
    expect(await numbersOf('customer')).toEqual({
      newPlans: ['mdn-0001', 'mdn-0002'],
      verified: ['5555550100', '5555550101'],
    });
  });
});
