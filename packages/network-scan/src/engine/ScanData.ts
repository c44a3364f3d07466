import { DataPopulatedState } from './enums';
import { jsonCopy, type ScanDataKey } from './types';

type PopulatedStateRule = (value: unknown) => DataPopulatedState;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** An object: members or not. */
const objectWithMembers: PopulatedStateRule = (value) => {
  if (!isPresent(value)) return DataPopulatedState.noneReceived;
  if (isObject(value) && Object.keys(value).length === 0) return DataPopulatedState.unpopulated;
  return DataPopulatedState.partiallyPopulated;
};

/** An object that is full once `complete` holds for it. */
function objectCompleteWhen(complete: (value: Record<string, unknown>) => boolean): PopulatedStateRule {
  return (value) => {
    if (!isPresent(value)) return DataPopulatedState.noneReceived;
    if (isObject(value) && Object.keys(value).length === 0) return DataPopulatedState.unpopulated;
    if (isObject(value) && complete(value)) return DataPopulatedState.fullyPopulated;
    return DataPopulatedState.partiallyPopulated;
  };
}

const listWithElements: PopulatedStateRule = (value) => {
  if (!isPresent(value)) return DataPopulatedState.noneReceived;
  if (Array.isArray(value) && value.length === 0) return DataPopulatedState.unpopulated;
  return DataPopulatedState.partiallyPopulated;
};

const nonZero = (value: unknown) => isPresent(value) && value !== 0;
const nonEmpty = (value: unknown) => isPresent(value) && value !== '';

interface KeyRule {
  name: ScanDataKey;
  rule: PopulatedStateRule;
  best: DataPopulatedState;
}

/** Each key's rule and the state in which it counts as gathered, in the order of the holders. */
const KEY_RULES: readonly KeyRule[] = [
  { name: 'capabilities', rule: objectWithMembers, best: DataPopulatedState.partiallyPopulated },
  {
    name: 'internetHealth',
    rule: objectCompleteWhen((v) => nonZero(v.downloadThroughput) && nonZero(v.uploadThroughput)),
    best: DataPopulatedState.fullyPopulated,
  },
  { name: 'siteScores', rule: objectWithMembers, best: DataPopulatedState.partiallyPopulated },
  {
    name: 'ispParameters',
    rule: objectCompleteWhen((v) => nonEmpty(v.LongName)),
    best: DataPopulatedState.fullyPopulated,
  },
  {
    name: 'scanDate',
    rule: objectCompleteWhen((v) => nonEmpty(v.createdAt)),
    best: DataPopulatedState.fullyPopulated,
  },
  { name: 'devices', rule: listWithElements, best: DataPopulatedState.partiallyPopulated },
  { name: 'tips', rule: listWithElements, best: DataPopulatedState.partiallyPopulated },
];

/** The latest value of one key, with the state its rule gives that value. */
export class ScanData<T = unknown> {
  readonly name: ScanDataKey;
  readonly calculatePopulatedState: PopulatedStateRule;
  readonly bestAttainablePopulatedState: DataPopulatedState;
  dataPopulatedState = DataPopulatedState.noneReceived;
  private value: T | undefined;

  constructor(name: ScanDataKey, calculatePopulatedState: PopulatedStateRule, best: DataPopulatedState) {
    this.name = name;
    this.calculatePopulatedState = calculatePopulatedState;
    this.bestAttainablePopulatedState = best;
  }

  /** A deep copy of the value held, or nothing. */
  get data(): T | undefined {
    return this.value === undefined || this.value === null ? undefined : jsonCopy(this.value);
  }

  set data(value: T | undefined) {
    this.value = value;
    this.dataPopulatedState = this.calculatePopulatedState(value);
  }

  copy(): ScanData<T> {
    const copy = new ScanData<T>(this.name, this.calculatePopulatedState, this.bestAttainablePopulatedState);
    copy.data = this.data;
    return copy;
  }
}

export type ScanDataMap = Record<ScanDataKey, ScanData>;

export const ScanDataHelper = {
  /** The seven empty holders, in key order. */
  getEmptyScanDataList(): ScanData[] {
    return KEY_RULES.map(({ name, rule, best }) => new ScanData(name, rule, best));
  },

  getEmptyScanData(): ScanDataMap {
    return Object.fromEntries(
      ScanDataHelper.getEmptyScanDataList().map((holder) => [holder.name, holder]),
    ) as ScanDataMap;
  },

  copyScanData(map: ScanDataMap): ScanDataMap {
    return Object.fromEntries(Object.entries(map).map(([key, holder]) => [key, holder.copy()])) as ScanDataMap;
  },
};
