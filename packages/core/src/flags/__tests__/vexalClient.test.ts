/*
 * Checks the flag client against hand-made `fetch` functions, so no request leaves the process.
 * `answer` builds the small part of a `Response` that the client reads: `ok`, `status` and `json`.
 * The cases run from a good answer, through failing ones and a silent service, to an address
 * refused at creation.
 */
import { createVexalClient } from '../client/vexalClient';

const context = { UserBrowserIdentity: { '@@id': 'd' }, KorvaneTeskAppIdentity: { '@@id': 'd' } };

function answer(status: number, body: unknown) {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  } as Response;
}

describe('the flag service client', () => {
  it('posts the context and key paths to "/evaluate" and keeps only flags of the paths asked for', async () => {
    const fetch = jest.fn(async () =>
      answer(200, {
        values: {
          'korvane_tesk/mobile/app/home_design_version': 2,
          'korvane_tesk/mobile/app/update/checkForUpdate': true,
          'other_app/flag': 'not ours',
        },
      }),
    );
    const client = createVexalClient({ url: 'http://127.0.0.1:4300/flags/', fetch });
    // The group stands for the prefix "korvane_tesk/mobile/app/update/". `home_design_version`
    // shares the app but not that prefix, so it must be dropped just like the flag of the other
    // app.
    const values = await client.evaluate(context, ['korvane_tesk/mobile/app/update/_']);
    expect(values).toEqual({ 'korvane_tesk/mobile/app/update/checkForUpdate': true });
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:4300/flags/evaluate');
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({ context, keyPaths: ['korvane_tesk/mobile/app/update/_'] });
  });

  it.each([
    ['an error status', answer(503, {}), 'flag service answered 503'],
    ['an answer without values', answer(200, { value: 1 }), 'flag service answer has no values'],
    ['values that are not an object', answer(200, { values: [1] }), 'flag service answer has no values'],
  ])('fails on %s', async (_name, response, message) => {
    const client = createVexalClient({ url: 'http://flags.test', fetch: async () => response });
    await expect(client.evaluate(context, ['korvane_tesk/_'])).rejects.toThrow(message);
  });

  it('gives up on a service that does not answer in time', async () => {
    const client = createVexalClient({
      url: 'http://flags.test',
      timeoutMs: 20,
      // This promise never settles and ignores the abort signal, so only the client's own 20 ms
      // timer can end the wait.
      fetch: () => new Promise(() => undefined),
    });
    await expect(client.evaluate(context, ['korvane_tesk/_'])).rejects.toThrow('flag service did not answer in time');
  });

  it('refuses an address that is not http(s)', () => {
    // The address is checked when the client is made, so the error is thrown at once and not as a
    // rejected promise.
    expect(() => createVexalClient({ url: 'javascript:alert(1)' })).toThrow('flag service address is not set');
  });
});
