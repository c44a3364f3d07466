/*
 * Turns the records of one health check into the body that uploadResults hands to saveResults. It
 * first awaits the flags, the id and the device information one after another, then splits the
 * records in a single pass. A read that fails rejects the whole call before a record is touched,
 * and uploadResults reports it.
 */
import { getBuildSetting, getOrvinId } from '@korvane/core';

import type { TestResultRecord } from '../engine/engine/types';
import { DeviceInfo } from '../engine/native/deviceInfo';
import { nativeBridge } from '../engine/platform/bridge';
import { orvinStationIdFlag, orvinSuiteIdFlag } from '../flags';
import { readFlag } from '../readFlag';
import { getOutcome } from './outcome';
import type { ResultsItem, ResultsPayload } from './types';

/** The upload body of a health check's results: manual tests apart from all others, each in order. */
export async function transformResultsForOrvin(records: readonly TestResultRecord[]): Promise<ResultsPayload> {
  const stationId = await readFlag<unknown>(orvinStationIdFlag);
  const suiteId = await readFlag<unknown>(orvinSuiteIdFlag);
  const serialNumber = await getOrvinId();
  const info = await DeviceInfo().getInfo();

  const automatic: ResultsItem[] = [];
  const manual: ResultsItem[] = [];
  for (const record of records) {
    // An exact match that decides both the list and how a SKIP is coded: manual gives
    // skipped_user, another spelling or type gives skipped_system.
    const isManual = record.testType === 'manual';
    const item: ResultsItem = {
      attempts: [
        { startTime: record.startTime, outcome: getOutcome(record.testResult, isManual), endTime: record.endTime },
      ],
      diagnosticTest: record.name,
      type: record.testType,
    };
    (isManual ? manual : automatic).push(item);
  }

  // JSON.stringify writes members in the order they are created here, so moving a line changes the
  // uploaded text.
  return {
    repId: getBuildSetting('orvinRepId'),
    stationId,
    suiteIds: { diagnostic: suiteId, triage: [] },
    device: {
      capacity: 64000000000,
      color: '',
      imei: '',
      scannedImei: '',
      make: info.make,
      model: info.model,
      osVersion: String(info.osVersion),
      os: nativeBridge.platform(),
      powerStatus: 'on',
      serialNumber,
    },
    results: { automatic, manual },
    triage: [],
  };
}
