/*
 * Runs the results client against a local service, with the signed-in user, the flags and the
 * simulated phone set up as the app would have them. The tests call getConfig or saveResults, then
 * check the answer, the request the service recorded or the crash reports. User, flags, device and
 * reports are state shared by the whole module, so they are set anew before each test, and user
 * and flags are taken away afterwards.
 */
import {
  AuthenticatedUser,
  createStaticVexalRepository,
  crashReporter,
  setHttpFetch,
  setVexalRepository,
} from '@korvane/core';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';
import { withLocalServices } from '@korvane/test-support';

import { mapOrvinToZolt } from '../../config/mapOrvinToZolt';
import { orvinApiUrlFlag, orvinStationIdFlag, orvinSuiteIdFlag } from '../../flags';
import { getIsSupported } from '../isSupported';
import { getConfig, saveResults } from '../service';
import { transformResultsForOrvin } from '../transformResults';

const services = withLocalServices(setHttpFetch);

beforeEach(async () => {
  diagnosticsSimulator.reset();
  crashReporter.reset();
  // The station id given here must come back as the stationid query value in the first test, and
  // the URL flag supplies the /orvin part of the expected paths.
  setVexalRepository(
    createStaticVexalRepository({
      [orvinApiUrlFlag]: `${services.base}/orvin`,
      [orvinStationIdFlag]: 'tesk-mobile-station',
      [orvinSuiteIdFlag]: 'tesk-mobile-diagnostic',
    }),
  );
  AuthenticatedUser.update(await services.mintToken('customer'));
});

afterEach(() => {
  AuthenticatedUser.update(null);
  setVexalRepository(undefined);
});

describe('the results service client against the local service', () => {
  it('fetches the plan of the simulated phone with the service headers', async () => {
    const answer = await getConfig();
    expect(answer && getIsSupported(answer)).toBe(true);
    expect(answer && mapOrvinToZolt(answer).stages[0]).toEqual({
      operation: 'ask_permissions',
      permissions: ['bluetoothUsage', 'locationUsage', 'wifiUsage'],
    });

    const [request] = services.received('orvin');
    expect(request).toMatchObject({
      method: 'GET',
      path: '/orvin/api/v1/config',
      query: { os: 'android', model: 'Pixel 8', stationid: 'tesk-mobile-station' },
      headers: { 'x-api-key': 'local-orvin-key', company: 'IIOATYKZX', accept: 'application/json' },
    });
    expect(request.headers.authorization).toMatch(/^Bearer ey/);
    // getConfig turns a failure into null plus a report, so an empty list shows that nothing
    // failed on the way.
    expect(crashReporter.reports).toEqual([]);
  });

  it('gives no model for an unknown phone, so it is not supported', async () => {
    diagnosticsSimulator.setDevice({ model: 'Prototype X' });
    const answer = await getConfig();
    // Null would mean a failed request. Here the request succeeds and only the model is absent,
    // which getIsSupported reads as false.
    expect(answer).not.toBeNull();
    expect(answer).not.toHaveProperty('model');
    expect(answer && getIsSupported(answer)).toBe(false);
  });

  it('uploads the payload as it was built', async () => {
    const payload = await transformResultsForOrvin([
      { name: 'gps', testType: 'automatic', testResult: 'PASS', startTime: 1, endTime: 2 },
      { name: 'speaker', testType: 'manual', testResult: 'SKIP', startTime: 3, endTime: 4 },
    ]);
    await expect(saveResults(payload)).resolves.toEqual({ id: expect.any(String) });
    const [request] = services.received('orvin');
    expect(request).toMatchObject({ method: 'POST', path: '/orvin/api/v1/results' });
    expect(request.body).toEqual(payload);
    // toEqual ignores the order of members, so the JSON texts are compared too.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(payload));
  });

  it('reports a refusal of the service and answers null', async () => {
    AuthenticatedUser.update('x.eyJrb3J2YW5lSWQiOiJrLTEifQ.forged');
    await expect(getConfig()).resolves.toBeNull();
    // The fault applies once and only to the upload path. The valid token must be back before the
    // upload, or the second report would be another 401 and not the 500.
    services.fault({ path: '/orvin/api/v1/results', status: 500, body: { error: 'store full' }, times: 1 });
    AuthenticatedUser.update(await services.mintToken('customer'));
    await expect(saveResults(await transformResultsForOrvin([]))).resolves.toBeNull();
    expect(crashReporter.reports.map((report) => report.errorMessage)).toEqual([
      "Received error status '401' from Orvin API: unauthorized",
      "Received error status '500' from Orvin API: store full",
    ]);
  });
});
