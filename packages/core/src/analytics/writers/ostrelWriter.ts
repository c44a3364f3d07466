import { add } from 'date-fns/add';
import type { Duration } from 'date-fns';
import { v4 as uuidv4 } from 'uuid';

import { crashReporter } from '../../platform/crashReporter';
import { getBuildSetting } from '../../config/buildSettings';
import { SESSION_EXPIRY_FLAG, getVexalRepository } from '../../flags';
import { StorageKey, storageService } from '../../storage';
import type { AnalyticsEvent } from '../core';
import { systemClock, type WriterClock } from './clock';
import { UploadChain, eventIdOf, type SendOutcome } from './uploadChain';

/** The stored record of the events whose upload has not yet succeeded. */
export interface AnalyticsQueueRecord {
  events: AnalyticsEvent[];
  sessionId: string;
  timestamp: number;
  sessionDuration: Duration;
}

export interface AnalyticsQueueStore {
  read(): Promise<unknown>;
  write(record: AnalyticsQueueRecord): Promise<void>;
}

export interface IngestionRequest {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  /** Aborts the request when it has not been answered within the upload time limit. */
  signal?: AbortSignal;
}

/** The part of `fetch` the writer uses. */
export type IngestionFetch = (url: string, init: IngestionRequest) => Promise<{ ok: boolean; status: number }>;

export interface OstrelWriterOptions {
  /** Full address of the upload request. */
  url: string;
  apiKey: string;
  fetch?: IngestionFetch;
  clock?: WriterClock;
  store?: AnalyticsQueueStore;
  /** The session length flag's value, or nothing. */
  readSessionDuration?: () => Promise<unknown>;
  /** The stored queue keeps at most this many events, the newest. */
  maxStoredEvents?: number;
  /** Time an upload may take before it is given up and retried. */
  uploadTimeoutMs?: number;
}

export interface OstrelWriter {
  /** Hands the event to the recording chain and returns at once. */
  write(event: AnalyticsEvent): void;
  /** Queues every event stored by an earlier run for upload again. */
  init(): Promise<void>;
}

export const DEFAULT_SESSION_DURATION: Duration = { hours: 1 };
/** A few thousand events: a long outage costs the oldest events, never the store itself. */
export const MAX_STORED_EVENTS = 2000;
/** An upload that has no answer after this long is aborted and sent again with the backoff. */
export const UPLOAD_TIMEOUT_MS = 30_000;

const durationUnits = ['years', 'months', 'weeks', 'days', 'hours', 'minutes', 'seconds'] as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A duration of named calendar units with at least one entry, or nothing. */
function asDuration(value: unknown): Duration | undefined {
  if (!isPlainObject(value)) return undefined;
  const entries = Object.entries(value);
  if (entries.length === 0) return undefined;
  const duration: Duration = {};
  for (const [unit, amount] of entries) {
    if (!(durationUnits as readonly string[]).includes(unit)) return undefined;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
    duration[unit as (typeof durationUnits)[number]] = amount;
  }
  return duration;
}

function isStoredEvent(value: unknown): value is AnalyticsEvent {
  return (
    isPlainObject(value) &&
    typeof value.Name === 'string' &&
    isPlainObject(value.Identities) &&
    isPlainObject(value.MetaData) &&
    isPlainObject(value.ExtraData) &&
    typeof value.MetaData.EventId === 'string'
  );
}

function newRecord(now: number): AnalyticsQueueRecord {
  return { events: [], sessionId: uuidv4(), timestamp: now, sessionDuration: { ...DEFAULT_SESSION_DURATION } };
}

/** The stored record, or a new one; damaged parts are replaced and unusable events left out. */
function parseRecord(value: unknown, now: number): AnalyticsQueueRecord {
  if (!isPlainObject(value)) return newRecord(now);
  const events = Array.isArray(value.events) ? value.events.filter(isStoredEvent) : [];
  return {
    events,
    sessionId: typeof value.sessionId === 'string' && value.sessionId ? value.sessionId : uuidv4(),
    timestamp: typeof value.timestamp === 'number' && Number.isFinite(value.timestamp) ? value.timestamp : now,
    sessionDuration: asDuration(value.sessionDuration) ?? { ...DEFAULT_SESSION_DURATION },
  };
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Statuses by which the endpoint rejects the batch itself: sending it again can never succeed. */
const BAD_BATCH_STATUSES = new Set([400, 413, 422]);
/**
 * Statuses that tell of a wrong key or address rather than of the batch: the batch is kept and sent
 * again with the backoff, so nothing is lost once the setting is put right.
 */
const MISCONFIGURED_STATUSES = new Set([401, 403, 404]);

class UploadTimeout extends Error {
  constructor() {
    super('Analytics upload timed out');
  }
}

const defaultStore: AnalyticsQueueStore = {
  read: () => storageService.retrieveData(StorageKey.ANALYTICS_EVENTS),
  write: (record) => storageService.storeData(StorageKey.ANALYTICS_EVENTS, record),
};

async function readSessionDurationFlag(): Promise<unknown> {
  const repository = getVexalRepository();
  return repository ? repository.getValue(SESSION_EXPIRY_FLAG) : undefined;
}

const defaultFetch: IngestionFetch = (url, init) => globalThis.fetch(url, init);

/**
 * The event-ingestion writer: records every event in the stored queue with a session id and an
 * event id, and uploads the queue in batches until each batch is accepted. A store or flag failure
 * costs at most that one step: it is logged and the chains go on with the next event or batch.
 */
export function createOstrelWriter(options: OstrelWriterOptions): OstrelWriter {
  const clock = options.clock ?? systemClock;
  const store = options.store ?? defaultStore;
  const doFetch = options.fetch ?? defaultFetch;
  const readSessionDuration = options.readSessionDuration ?? readSessionDurationFlag;
  const maxStoredEvents = options.maxStoredEvents ?? MAX_STORED_EVENTS;
  const uploadTimeoutMs = options.uploadTimeoutMs ?? UPLOAD_TIMEOUT_MS;
  /** Statuses already reported in this run: each kind of refusal is reported once, not per batch. */
  const reportedStatuses = new Set<number>();

  let record: AnalyticsQueueRecord | undefined;
  /** True once the stored record has been read: only then may the record be written back. */
  let loaded = false;
  let loading: Promise<void> | undefined;
  /** Events read from the store, waiting for `init` to queue them again. */
  let restored: AnalyticsEvent[] = [];
  let initRequested = false;
  let queueFull = false;
  let tail: Promise<void> = Promise.resolve();

  const uploads = new UploadChain({ clock, send, settle });

  function currentRecord(): AnalyticsQueueRecord {
    if (!record) record = newRecord(clock.now());
    return record;
  }

  /** Keeps the newest `maxStoredEvents`; the dropped ones are forgotten by the upload chain too. */
  function trim(target: AnalyticsQueueRecord): void {
    const excess = target.events.length - maxStoredEvents;
    if (excess <= 0) {
      queueFull = false;
      return;
    }
    const dropped = target.events.splice(0, excess);
    uploads.discard(new Set(dropped.map((event) => eventIdOf(event) ?? '')));
    if (!queueFull) {
      queueFull = true;
      console.warn('Analytics queue is full; the oldest events are dropped');
    }
  }

  function queueRestored(): void {
    if (!initRequested || !record) return;
    const kept = new Set(record.events.map((event) => eventIdOf(event)));
    const pending = restored;
    restored = [];
    for (const event of pending) if (kept.has(eventIdOf(event))) uploads.add(event);
  }

  /** Reads the stored record once; a failed read is tried again by the next user. */
  function load(): Promise<void> {
    if (loaded) return Promise.resolve();
    if (!loading) {
      loading = (async () => {
        try {
          const stored = parseRecord(await store.read(), clock.now());
          if (record) {
            // Events were recorded in memory while the store could not be read: keep both.
            const known = new Set(record.events.map((event) => eventIdOf(event)));
            const earlier = stored.events.filter((event) => !known.has(eventIdOf(event)));
            record.events = [...earlier, ...record.events];
            restored.push(...earlier);
          } else {
            record = stored;
            restored.push(...stored.events);
          }
          loaded = true;
          trim(record);
          queueRestored();
        } catch (error) {
          console.warn('Could not read the stored analytics events', message(error));
          currentRecord();
        } finally {
          loading = undefined;
        }
      })();
    }
    return loading;
  }

  async function getRecord(): Promise<AnalyticsQueueRecord> {
    await load();
    const target = currentRecord();
    try {
      const duration = asDuration(await readSessionDuration());
      if (duration) target.sessionDuration = duration;
    } catch (error) {
      console.warn('Could not read the analytics session duration', message(error));
    }
    return target;
  }

  async function persist(): Promise<void> {
    await load();
    // Never write over a stored record that could not be read.
    if (!loaded || !record) return;
    try {
      await store.write(record);
    } catch (error) {
      console.warn('Could not store the analytics events', message(error));
    }
  }

  async function recordEvent(event: AnalyticsEvent): Promise<void> {
    const target = await getRecord();
    const now = clock.now();
    if (now > add(target.timestamp, target.sessionDuration).getTime()) target.sessionId = uuidv4();
    target.timestamp = now;
    event.Identities.SessionId = target.sessionId;
    event.MetaData.EventId = uuidv4();
    target.events.push(event);
    trim(target);
    uploads.add(event);
    await persist();
  }

  function reportOnce(status: number, error: Error): void {
    if (reportedStatuses.has(status)) return;
    reportedStatuses.add(status);
    crashReporter.notify(error, { context: 'AnalyticsIngestion', severity: 'warning' });
  }

  /** One request, aborted when the time limit passes without an answer. */
  async function post(body: string): Promise<{ ok: boolean; status: number }> {
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    let timer: unknown;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = clock.setTimeout(() => {
        controller?.abort();
        reject(new UploadTimeout());
      }, uploadTimeoutMs);
    });
    try {
      return await Promise.race([
        doFetch(options.url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-Api-Key': options.apiKey },
          body,
          signal: controller?.signal,
        }),
        timeout,
      ]);
    } finally {
      clock.clearTimeout(timer);
    }
  }

  async function send(batch: AnalyticsEvent[]): Promise<SendOutcome> {
    let body: string;
    try {
      body = JSON.stringify(batch);
    } catch (error) {
      console.warn('Analytics batch could not be encoded and is dropped', message(error));
      crashReporter.notify(error, { context: 'AnalyticsIngestion' });
      return 'rejected';
    }
    try {
      const response = await post(body);
      if (response.ok) return 'sent';
      if (BAD_BATCH_STATUSES.has(response.status)) {
        console.warn('Analytics batch rejected by the ingestion endpoint and dropped', response.status);
        reportOnce(response.status, new Error(`Analytics batch rejected with status ${response.status}`));
        return 'rejected';
      }
      if (MISCONFIGURED_STATUSES.has(response.status)) {
        reportOnce(
          response.status,
          new Error(`Analytics upload refused with status ${response.status}: check the ingestion key and address`),
        );
      }
      console.warn('Analytics upload failed; it will be retried', response.status);
      return 'retry';
    } catch (error) {
      console.warn('Analytics upload failed; it will be retried', message(error));
      return 'retry';
    }
  }

  async function settle(batch: AnalyticsEvent[]): Promise<void> {
    const done = new Set(batch.map((event) => eventIdOf(event)));
    const target = currentRecord();
    target.events = target.events.filter((event) => !done.has(eventIdOf(event)));
    await persist();
  }

  return {
    write(event) {
      tail = tail
        .then(() => recordEvent(event))
        .catch((error: unknown) => console.warn('Could not record analytics event', message(error)));
    },
    async init() {
      initRequested = true;
      await getRecord();
      queueRestored();
    },
  };
}

/** The upload address under the ingestion endpoint's base address. */
export function ingestionStreamUrl(base: string): string {
  return `${base.replace(/\/+$/, '')}/stream?eventType=analytics`;
}

const defaultWriter = createOstrelWriter({
  url: ingestionStreamUrl(getBuildSetting('ingestionUrl')),
  apiKey: getBuildSetting('ingestionApiKey'),
});

/** Records the event in the stored queue and uploads it to the event-ingestion endpoint. */
export function ostrelWriter(event: AnalyticsEvent): void {
  defaultWriter.write(event);
}

/** Queues every event stored by an earlier run for upload again. */
export function initOstrelWriter(): Promise<void> {
  return defaultWriter.init();
}
