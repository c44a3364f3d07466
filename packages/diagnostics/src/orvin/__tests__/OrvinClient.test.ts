import {
  AuthenticatedUser,
  createStaticVexalRepository,
  crashReporter,
  getBuildSetting,
  setHttpFetch,
  setVexalRepository,
  type HttpFetch,
  type HttpRequestInit,
} from '@korvane/core';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';

import { orvinApiUrlFlag, orvinStationIdFlag } from '../../flags';
import { OrvinClient } from '../OrvinClient';
import { sendResults } from '../sendResults';
import { getConfig, saveResults } from '../service';
import type { ResultsPayload } from '../types';

const token = 'x.eyJrb3J2YW5lSWQiOiJrLTEifQ.sig';

interface Sent {
  url: string;
  init: HttpRequestInit;
}

let sent: Sent[];
let answer: { status: number; text: string };

const transport: HttpFetch = async (url, init) => {
  sent.push({ url, init });
  return { status: answer.status, ok: answer.status < 300, text: async () => answer.text };
};

function flags(values: Record<string, unknown>) {
  setVexalRepository(
    createStaticVexalRepository({
      [orvinApiUrlFlag]: 'https://orvin.example.com/diag',
      [orvinStationIdFlag]: 'station 7',
      ...values,
    }),
  );
}

const payload = { repId: 'r', results: { automatic: [], manual: [] } } as unknown as ResultsPayload;

beforeEach(() => {
  sent = [];
  answer = { status: 200, text: '{"stages":[]}' };
  setHttpFetch(transport);
  crashReporter.reset();
  diagnosticsSimulator.reset();
  AuthenticatedUser.update(token);
  flags({});
});

afterEach(() => {
  setHttpFetch(undefined);
  setVexalRepository(undefined);
  AuthenticatedUser.update(null);
});

describe('OrvinClient requests', () => {
  it('sends the token, the service key, the company and JSON headers, read from the build settings', async () => {
    await new OrvinClient().saveResults(payload);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://orvin.example.com/diag/api/v1/results');
    expect(sent[0].init).toEqual({
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'x-api-key': getBuildSetting('orvinKey'),
        company: 'IIOATYKZX',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(payload),
    });
  });

  it('reads the access token when the request is made', async () => {
    const client = new OrvinClient();
    AuthenticatedUser.update('a.eyJrb3J2YW5lSWQiOiJrLTIifQ.new');
    await client.getConfig();
    expect(sent[0].init.headers.Authorization).toBe('Bearer a.eyJrb3J2YW5lSWQiOiJrLTIifQ.new');
    expect(sent[0].init.body).toBeUndefined();
  });

  it('asks for the configuration of the platform, model and station, encoded, replacing the same parameters', async () => {
    flags({ [orvinApiUrlFlag]: 'https://orvin.example.com/diag?os=web&keep=1&stationid=old' });
    diagnosticsSimulator.setPlatform('ios');
    diagnosticsSimulator.setDevice({ model: 'iPhone 15 Pro & Max' });
    await new OrvinClient().getConfig();
    const url = new URL(sent[0].url);
    expect(sent[0].init.method).toBe('GET');
    expect(`${url.origin}${url.pathname}`).toBe('https://orvin.example.com/diag/api/v1/config');
    expect([...url.searchParams]).toEqual([
      ['os', 'ios'],
      ['keep', '1'],
      ['stationid', 'station 7'],
      ['model', 'iPhone 15 Pro & Max'],
    ]);
    expect(sent[0].url).toContain('model=iPhone+15+Pro+%26+Max');
  });

  it('appends the path to the base address unchanged', async () => {
    flags({ [orvinApiUrlFlag]: 'https://orvin.example.com/diag/' });
    await new OrvinClient().saveResults(payload);
    expect(sent[0].url).toBe('https://orvin.example.com/diag//api/v1/results');
  });

  it('sends an empty model on an emulator, still with the platform and the station', async () => {
    diagnosticsSimulator.setDevice({ isEmulator: true });
    await new OrvinClient().getConfig();
    const url = new URL(sent[0].url);
    expect(Object.fromEntries(url.searchParams)).toEqual({ os: 'android', model: '', stationid: 'station 7' });
  });

  it('answers the parsed body of a success', async () => {
    answer = { status: 201, text: '{"id":"u-1"}' };
    await expect(new OrvinClient().saveResults(payload)).resolves.toEqual({ id: 'u-1' });
  });

  it.each([
    ['a JSON error text', 500, '{"error":"config store down"}', 'config store down'],
    ['a body that is not JSON', 500, 'upstream exploded', 'upstream exploded'],
    ['JSON with an empty error', 503, '{"error":""}', '{"error":""}'],
    ['JSON without an error member', 404, '{"message":"gone"}', '{"message":"gone"}'],
    ['an empty body', 401, '', ''],
  ])('fails an error status with %s', async (_case, status, text, shown) => {
    answer = { status, text };
    await expect(new OrvinClient().getConfig()).rejects.toThrow(
      new Error(`Received error status '${status}' from Orvin API: ${shown}`),
    );
  });

  it('fails a success whose body is not JSON with the parse error', async () => {
    answer = { status: 200, text: '<html>' };
    await expect(new OrvinClient().getConfig()).rejects.toThrow(SyntaxError);
  });

  it.each([
    ['without an access token', () => AuthenticatedUser.update(null), 'Missing auth token'],
    [
      'to plain http outside the loopback',
      () => flags({ [orvinApiUrlFlag]: 'http://orvin.example.com' }),
      'Refused to send the access token to http://orvin.example.com',
    ],
    [
      'to an https origin the build does not trust with the token',
      () => flags({ [orvinApiUrlFlag]: 'https://orvin.example.net/diag' }),
      'Refused to send the access token to https://orvin.example.net',
    ],
    [
      'to an address that is not http(s)',
      () => flags({ [orvinApiUrlFlag]: 'javascript:alert(1)//' }),
      'Refused to send the access token',
    ],
    ['without a base address', () => flags({ [orvinApiUrlFlag]: undefined }), `Flag ${orvinApiUrlFlag} has no address`],
    ['before the flags exist', () => setVexalRepository(undefined), 'The flag repository is not ready'],
  ])('sends nothing %s', async (_case, arrange, message) => {
    arrange();
    await expect(new OrvinClient().saveResults(payload)).rejects.toThrow(message);
    await expect(new OrvinClient().getConfig()).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });

  it('sends the token to a loopback address over http in a development build', async () => {
    flags({ [orvinApiUrlFlag]: 'http://127.0.0.1:4300/orvin' });
    await new OrvinClient().getConfig();
    expect(sent[0].url).toMatch(/^http:\/\/127\.0\.0\.1:4300\/orvin\/api\/v1\/config\?/);
  });

  it('fails when the device cannot be read', async () => {
    diagnosticsSimulator.removeModule('DeviceInfoModule');
    await expect(new OrvinClient().getConfig()).rejects.toThrow('DeviceInfoModule');
    expect(sent).toEqual([]);
  });
});

describe('getConfig and saveResults', () => {
  it('answer what the service gave', async () => {
    answer = { status: 200, text: '{"model":{"is_supported":true},"stages":[]}' };
    await expect(getConfig()).resolves.toEqual({ model: { is_supported: true }, stages: [] });
    answer = { status: 201, text: '{"id":"u-1"}' };
    await expect(saveResults(payload)).resolves.toEqual({ id: 'u-1' });
    expect(crashReporter.reports).toEqual([]);
  });

  it('report every failure as "OrvinService" and answer null', async () => {
    answer = { status: 500, text: '{"error":"down"}' };
    await expect(getConfig()).resolves.toBeNull();
    AuthenticatedUser.update(null);
    await expect(saveResults(payload)).resolves.toBeNull();
    expect(crashReporter.reports.map(({ context, errorMessage }) => ({ context, errorMessage }))).toEqual([
      { context: 'OrvinService', errorMessage: "Received error status '500' from Orvin API: down" },
      { context: 'OrvinService', errorMessage: 'Missing auth token' },
    ]);
  });

  it('report a lost connection', async () => {
    setHttpFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(getConfig()).resolves.toBeNull();
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ context: 'OrvinService', errorMessage: 'Network request failed' }),
    ]);
  });
});

describe('sendResults', () => {
  const record = { name: 'speaker', testType: 'manual', testResult: 'PASS', startTime: 1, endTime: 2 };

  it('uploads the payload built from the records', async () => {
    answer = { status: 201, text: '{"id":"u-2"}' };
    await expect(sendResults([record])).resolves.toEqual({ id: 'u-2' });
    expect(sent).toHaveLength(1);
    const body = JSON.parse(String(sent[0].init.body)) as ResultsPayload;
    expect(body.results).toEqual({
      automatic: [],
      manual: [
        {
          attempts: [{ startTime: 1, outcome: 'finished_pass', endTime: 2 }],
          diagnosticTest: 'speaker',
          type: 'manual',
        },
      ],
    });
  });

  it.each([
    ['the device cannot be read', () => diagnosticsSimulator.removeModule('DeviceInfoModule'), 'DeviceInfoModule'],
    ['the flags cannot be read', () => setVexalRepository(undefined), 'not ready'],
  ])('abandons the upload and reports it as "OrvinService" when %s', async (_case, breakIt, message) => {
    breakIt();
    await expect(sendResults([record])).resolves.toBeNull();
    expect(sent).toEqual([]);
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ context: 'OrvinService', errorMessage: expect.stringContaining(message) }),
    ]);
  });
});
