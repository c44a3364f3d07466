/*
 * Pins how the records of a health check become the upload body: first the outcome code for a
 * status, then the whole body with its member order, the empty case and the failures. The
 * simulator supplies the device and a static repository the two flags. Both are shared module
 * state, so they are set up before each test, and the repository is removed afterwards.
 */
import { createStaticVexalRepository, getBuildSetting, getOrvinId, setVexalRepository } from '@korvane/core';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';

import type { TestResultRecord } from '../../engine/engine/types';
import { orvinStationIdFlag, orvinSuiteIdFlag } from '../../flags';
import { TestOutcome, getOutcome } from '../outcome';
import { transformResultsForOrvin } from '../transformResults';

/**
 * The end lies 500 after the start, so a start of 1 gives 501. Distinct start times show which
 * record ended up in which list.
 */
const record = (name: string, testType: string, testResult: string, startTime = 1000): TestResultRecord => ({
  name,
  testType,
  testResult,
  startTime,
  endTime: startTime + 500,
});

beforeEach(() => {
  diagnosticsSimulator.reset();
  // The suite id is a number here to show that flag values reach the body unconverted: 42 stays
  // 42.
  setVexalRepository(createStaticVexalRepository({ [orvinStationIdFlag]: 'station-7', [orvinSuiteIdFlag]: 42 }));
});

afterEach(() => setVexalRepository(undefined));

describe('getOutcome', () => {
  // The manual flag changes the outcome of SKIP alone. Statuses are matched exactly, so lower-case
  // pass falls to the default like an unknown status.
  it.each([
    ['PASS', false, TestOutcome.FINISHED_PASS],
    ['PASS', true, TestOutcome.FINISHED_PASS],
    ['FAIL', true, TestOutcome.FINISHED_FAIL],
    ['SKIP', true, TestOutcome.SKIPPED_USER],
    ['SKIP', false, TestOutcome.SKIPPED_SYSTEM],
    ['TIMEOUT', false, TestOutcome.NOT_FINISHED],
    ['RETRY', true, TestOutcome.NOT_FINISHED],
    ['NOT_FINISHED', false, TestOutcome.NOT_FINISHED],
    ['CANCELLED', false, TestOutcome.NOT_FINISHED],
    ['pass', false, TestOutcome.NOT_FINISHED],
  ])('%s of a test (manual: %s) is %s', (status, manual, outcome) => {
    expect(getOutcome(status, manual)).toBe(outcome);
  });
});

describe('transformResultsForOrvin', () => {
  it('builds the payload in the service order, manual tests apart, each list in input order', async () => {
    // The cast gets a number past the string type, because the body must carry the text '15' even
    // when the device reports 15.
    diagnosticsSimulator.setDevice({ make: 'Google', model: 'Pixel 8', osVersion: 15 as unknown as string });
    // Starts 1, 3 and 5 belong in the automatic list, 2 and 4 in the manual one. The type is
    // compared exactly, so 'Manual' counts as automatic and its SKIP becomes skipped_system, while
    // the type itself is passed on as written.
    const payload = await transformResultsForOrvin([
      record('gps', 'automatic', 'PASS', 1),
      record('speaker', 'manual', 'SKIP', 2),
      record('wifiScan', 'Manual', 'SKIP', 3),
      record('touchScreen', 'manual', 'FAIL', 4),
      record('jailbroken', 'automatic', 'TIMEOUT', 5),
    ]);
    const item = (name: string, type: string, outcome: string, startTime: number) => ({
      attempts: [{ startTime, outcome, endTime: startTime + 500 }],
      diagnosticTest: name,
      type,
    });
    expect(payload).toEqual({
      repId: getBuildSetting('orvinRepId'),
      stationId: 'station-7',
      suiteIds: { diagnostic: 42, triage: [] },
      device: {
        capacity: 64000000000,
        color: '',
        imei: '',
        scannedImei: '',
        make: 'Google',
        model: 'Pixel 8',
        osVersion: '15',
        os: 'android',
        powerStatus: 'on',
        serialNumber: await getOrvinId(),
      },
      results: {
        automatic: [
          item('gps', 'automatic', 'finished_pass', 1),
          item('wifiScan', 'Manual', 'skipped_system', 3),
          item('jailbroken', 'automatic', 'not_finished', 5),
        ],
        manual: [item('speaker', 'manual', 'skipped_user', 2), item('touchScreen', 'manual', 'finished_fail', 4)],
      },
      triage: [],
    });
    // The service reads members in this order.
    expect(Object.keys(payload)).toEqual(['repId', 'stationId', 'suiteIds', 'device', 'results', 'triage']);
    // The toEqual above would accept these members in another order, hence the separate check.
    expect(Object.keys(payload.device)).toEqual([
      'capacity',
      'color',
      'imei',
      'scannedImei',
      'make',
      'model',
      'osVersion',
      'os',
      'powerStatus',
      'serialNumber',
    ]);
    // The comparison above uses getOrvinId itself, so only this line fixes the form of the id: 20
    // lower-case hex digits.
    expect(payload.device.serialNumber).toMatch(/^[0-9a-f]{20}$/);
  });

  it('gives empty lists without records, with the platform of the device', async () => {
    diagnosticsSimulator.setPlatform('ios');
    const payload = await transformResultsForOrvin([]);
    expect(payload.results).toEqual({ automatic: [], manual: [] });
    expect(payload.device).toMatchObject({ make: 'Apple', model: 'iPhone 15', osVersion: '18.2', os: 'ios' });
  });

  it.each([
    ['the device cannot be read', () => diagnosticsSimulator.removeModule('DeviceInfoModule'), 'DeviceInfoModule'],
    ['the flags do not exist yet', () => setVexalRepository(undefined), 'The flag repository is not ready'],
  ])('fails when %s', async (_case, arrange, message) => {
    // The break has to happen inside the test, since beforeEach would undo one made while the
    // table is built.
    arrange();
    await expect(transformResultsForOrvin([record('gps', 'automatic', 'PASS')])).rejects.toThrow(message);
  });
});
