/*
 * Checks the ingestion writer from recording to upload: batching, retries, rejections, sessions
 * and the stored queue. The first group sends real requests to a local service and stores through
 * AsyncStorage; the others use fake fetches, mostly with an in-memory store. Time inside the
 * writer comes from a virtual clock, while storage and network work finish in real time. Each test
 * therefore waits for a visible effect before it advances the clock, because a timer that is not
 * yet set would miss the advance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '../../../platform/crashReporter';
import { getBuildSetting } from '../../../config/buildSettings';
import { createStaticVexalRepository, setVexalRepository, type VexalRepository } from '../../../flags';
import type { AnalyticsEvent } from '../../core';
import {
  createOstrelWriter,
  ingestionStreamUrl,
  type AnalyticsQueueRecord,
  type IngestionFetch,
  type OstrelWriterOptions,
} from '..';
import { MemoryQueueStore, VirtualClock, makeEvent, nodeFetch, pause, startLocalServices, until } from './support';

const apiKey = getBuildSetting('ingestionApiKey');
const HOUR = 3600_000;
/**
 * Matches version-4 UUIDs only: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let warn: jest.SpyInstance;

beforeEach(async () => {
  // Writers created without their own store keep the queue in AsyncStorage, so leftover events
  // would be restored by the next test.
  await AsyncStorage.clear();
  crashReporter.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The flag repository is global; one left in place would change the session length in later
  // tests.
  setVexalRepository(undefined);
});

/** Lets the batching window end once an event waits in it. */
async function endWindow(clock: VirtualClock) {
  // Recording is asynchronous, so the window timer appears some time after the write. Advancing by
  // the longest pending delay then ends each wait that is running.
  await until(() => clock.pending().length > 0, 'an event in the batching window');
  clock.advance(Math.max(...clock.pending()));
}

const ids = (events: AnalyticsEvent[]) => events.map((event) => event.MetaData.EventId);
const actions = (events: AnalyticsEvent[]) => events.map((event) => event.ExtraData.ActionId);

describe('ingestion writer against the local ingestion route', () => {
  let services: Awaited<ReturnType<typeof startLocalServices>>;

  beforeAll(async () => {
    services = await startLocalServices();
  });

  afterAll(() => services.close());

  beforeEach(() => services.reset());

  // Notes the virtual time of each upload attempt, which lets a test check the retry schedule
  // exactly. No store is passed, so two writers made here share the stored queue, as two runs of
  // the app would.
  function writerFor(clock: VirtualClock, options: Partial<OstrelWriterOptions> = {}) {
    const attempts: number[] = [];
    const counting: IngestionFetch = (url, init) => {
      attempts.push(clock.now());
      return nodeFetch(url, init);
    };
    const writer = createOstrelWriter({
      url: ingestionStreamUrl(services.ingestionUrl),
      apiKey,
      fetch: counting,
      clock,
      ...options,
    });
    return { writer, attempts };
  }

  const storedEvents = async (): Promise<AnalyticsEvent[]> =>
    JSON.parse((await AsyncStorage.getItem('analytics-events')) ?? '{"events":[]}').events;

  it('sends 25 quick events as batches of 10 and 10 when full, then 5 when the window ends', async () => {
    const clock = new VirtualClock();
    const { writer } = writerFor(clock);
    const events = Array.from({ length: 25 }, (_, i) => makeEvent(`e${i}`));
    for (const event of events) writer.write(event);

    await until(async () => (await services.batches()).length === 2, 'two full batches');
    // The event id appears on the event object once it is recorded. Waiting for all 25 makes sure
    // that the last five are in the window before time moves on.
    await until(() => events.every((event) => event.MetaData.EventId), 'every event to be recorded');
    // One millisecond short of the 2000 ms window, so the remaining five events must still be
    // waiting.
    clock.advance(1999);
    await pause();
    expect((await services.batches()).map((batch) => batch.length)).toEqual([10, 10]);

    clock.advance(1);
    await until(async () => (await services.batches()).length === 3, 'the third batch');
    const batches = await services.batches();
    expect(batches.map((batch) => batch.length)).toEqual([10, 10, 5]);
    const sent = batches.flat();
    expect(actions(sent)).toEqual(Array.from({ length: 25 }, (_, i) => `e${i}`));
    expect(new Set(ids(sent)).size).toBe(25);
    for (const event of sent) {
      expect(event.MetaData.EventId).toMatch(UUID);
      expect(event.Identities.SessionId).toBe(sent[0].Identities.SessionId);
    }
    // The service has the batch before the writer has handled the answer and updated its store, so
    // the empty queue has to be waited for.
    await until(async () => (await storedEvents()).length === 0, 'the stored queue to empty');
  });

  it('retries a failing route 2 s and then 4 s later, and removes the events only after it succeeds', async () => {
    await services.fault({ path: '/ingest/stream', status: 503, times: 2 });
    const clock = new VirtualClock();
    const { writer, attempts } = writerFor(clock);
    for (let i = 0; i < 10; i += 1) writer.write(makeEvent(`r${i}`));

    // Waits for the timer as well as the attempt: the attempt is counted when the request starts,
    // but the 2000 ms delay is set only after its failure is handled.
    await until(() => attempts.length === 1 && clock.pending().includes(2000), 'the first retry to be timed');
    expect(await storedEvents()).toHaveLength(10);
    clock.advance(2000);
    await until(() => attempts.length === 2 && clock.pending().includes(4000), 'the second retry to be timed');
    clock.advance(3999);
    await pause();
    expect(attempts).toHaveLength(2);
    expect(await storedEvents()).toHaveLength(10);

    clock.advance(1);
    await until(async () => (await services.batches()).length === 1, 'the batch to arrive');
    // The first attempt is at 0, the second 2000 ms later, and the third 4000 ms after that, at
    // 6000.
    expect(attempts).toEqual([0, 2000, 6000]);
    await until(async () => (await storedEvents()).length === 0, 'the stored queue to empty');
  });

  it('drops a batch the route rejects with 400, reports it once, and later events still arrive', async () => {
    await services.fault({ path: '/ingest/stream', status: 400, times: 1 });
    const clock = new VirtualClock();
    const { writer, attempts } = writerFor(clock);
    for (let i = 0; i < 10; i += 1) writer.write(makeEvent(`bad${i}`));
    await until(() => attempts.length === 1, 'the rejected attempt');
    // These may be written while the rejected batch is still being handled. A stored count of
    // three then shows that exactly the ten rejected events were removed.
    for (let i = 0; i < 3; i += 1) writer.write(makeEvent(`later${i}`));
    await until(async () => (await storedEvents()).length === 3, 'the rejected events to leave the queue');

    clock.advance(2000);
    await until(async () => (await services.batches()).length === 1, 'the later batch');
    expect(actions((await services.batches())[0])).toEqual(['later0', 'later1', 'later2']);
    // One attempt for the rejected batch and one for the later events, so a 400 is not retried.
    expect(attempts).toHaveLength(2);
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({
        context: 'AnalyticsIngestion',
        errorMessage: 'Analytics batch rejected with status 400',
      }),
    ]);
    await until(async () => (await storedEvents()).length === 0, 'the stored queue to empty');
  });

  it('keeps a batch the route refuses for a wrong API key, retries it with the backoff and reports it once', async () => {
    const clock = new VirtualClock();
    const { writer, attempts } = writerFor(clock, { apiKey: 'not-the-key' });
    writer.write(makeEvent('a'));
    await endWindow(clock);
    // The first attempt came when the window ended; each delay here leads to one more, which makes
    // four, and the next wait has doubled to 16000 ms.
    for (const delay of [2000, 4000, 8000]) {
      await until(() => clock.pending().includes(delay), `the retry after ${delay} ms`);
      clock.advance(delay);
    }
    await until(() => attempts.length === 4 && clock.pending().includes(16000), 'the fourth attempt');
    expect(await services.batches()).toEqual([]);
    expect(actions(await storedEvents())).toEqual(['a']);
    // Four refusals give a single report, so a wrong key does not flood the crash reporter while
    // the batch is held.
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({
        context: 'AnalyticsIngestion',
        errorMessage: 'Analytics upload refused with status 401: check the ingestion key and address',
      }),
    ]);
  });

  it('sends the events stored before a restart once, in stored order, with their stored ids', async () => {
    // No number of times is given, so the fault stays until the services are reset.
    await services.fault({ path: '/ingest/stream', status: 503 });
    const firstRun = writerFor(new VirtualClock());
    // Ten of the twelve events fill the batch whose upload fails; the other two are stored and
    // still in their window.
    for (let i = 0; i < 12; i += 1) firstRun.writer.write(makeEvent(`s${i}`));
    await until(async () => (await storedEvents()).length === 12 && firstRun.attempts.length === 1, 'a stored queue');
    const stored = await storedEvents();
    // The first run ends here, its batch unsent; the endpoint is reachable again.
    await services.reset();

    // The first writer's clock is never advanced again, so its pending retry cannot fire and mix
    // with the uploads of the second writer.
    const clock = new VirtualClock();
    const secondRun = writerFor(clock);
    // Puts the twelve stored events back in the queue: ten go out as a full batch at once, and two
    // follow when the window ends.
    await secondRun.writer.init();
    await until(async () => (await services.batches()).length === 1, 'the first restored batch');
    clock.advance(2000);
    await until(async () => (await services.batches()).length === 2, 'the second restored batch');
    // Leaves ample time for a repeated upload, which would make the list of sent events longer
    // than the stored one.
    clock.advance(60_000);
    await pause();

    const sent = (await services.batches()).flat();
    expect(sent).toEqual(stored);
    expect(ids(sent)).toEqual(ids(stored));
    expect(sent.map((event) => event.Identities.SessionId)).toEqual(stored.map((event) => event.Identities.SessionId));
    await until(async () => (await storedEvents()).length === 0, 'the stored queue to empty');
  });
});

describe('ingestion writer upload outcomes', () => {
  // Answers each request the same way: an Error rejects, as a failed connection does, and a status
  // counts as ok from 200 to 299.
  const answering = (status: number | Error): IngestionFetch =>
    jest.fn(async () => {
      if (status instanceof Error) throw status;
      return { ok: status >= 200 && status < 300, status };
    });

  it.each([
    [500, 0],
    [502, 0],
    [503, 0],
    [408, 0],
    [429, 0],
    [new TypeError('Network request failed'), 0],
    // A wrong key or address: the batch is held, and the refusal reported once for the run.
    [401, 1],
    [403, 1],
    [404, 1],
  ])('keeps retrying after %p with the doubling delay (%p reports)', async (answer, reports) => {
    const clock = new VirtualClock();
    const fetch = answering(answer);
    const store = new MemoryQueueStore();
    const writer = createOstrelWriter({ url: 'http://ingest/stream', apiKey, fetch, clock, store });
    for (let i = 0; i < 10; i += 1) writer.write(makeEvent(`x${i}`));
    const delays: number[] = [];
    // A single pending timer means that the upload's own time limit has been cleared and only the
    // retry delay is left, so the value read next is the delay itself.
    for (let attempt = 1; attempt <= 8; attempt += 1) {
      await until(
        () => (fetch as jest.Mock).mock.calls.length === attempt && clock.pending().length === 1,
        `attempt ${attempt}`,
      );
      delays.push(clock.pending()[0]);
      clock.advance(clock.pending()[0]);
    }
    // The delay doubles from 2000 ms and reaches 64000 ms at the sixth attempt. The seventh would
    // be 128000 but stays at that limit.
    expect(delays).toEqual([2000, 4000, 8000, 16000, 32000, 64000, 64000, 64000]);
    expect(store.ids()).toHaveLength(10);
    expect(crashReporter.reports).toHaveLength(reports);
  });

  it.each([400, 413, 422])('drops a batch after %p and goes on with the next one', async (status) => {
    const clock = new VirtualClock();
    const fetch = jest.fn(answering(status));
    const store = new MemoryQueueStore();
    const writer = createOstrelWriter({ url: 'http://ingest/stream', apiKey, fetch, clock, store });
    for (let i = 0; i < 10; i += 1) writer.write(makeEvent(`x${i}`));
    await until(() => fetch.mock.calls.length === 1 && store.ids().length === 0, 'the drop');
    // Switched only after the queue is empty, so the rejected batch cannot be the one that gets
    // the successful answer.
    fetch.mockImplementation(async () => ({ ok: true, status: 200 }));
    writer.write(makeEvent('next'));
    await endWindow(clock);
    await until(() => fetch.mock.calls.length === 2, 'the next batch');
    expect(actions(JSON.parse(fetch.mock.calls[1][1].body))).toEqual(['next']);
    expect(crashReporter.reports).toHaveLength(1);
  });

  it('reports each kind of rejection once per run, not once per batch', async () => {
    const clock = new VirtualClock();
    // One status is used up per upload; each of the six batches must be dropped for the next one
    // to receive the following status.
    const statuses = [400, 400, 413, 400, 413, 422];
    const fetch = jest.fn(async () => {
      const status = statuses.shift() ?? 200;
      return { ok: status === 200, status };
    });
    const store = new MemoryQueueStore();
    const writer = createOstrelWriter({ url: 'http://ingest/stream', apiKey, fetch, clock, store });
    // Sixty events fill six batches of ten, so no window has to end and the clock stays still.
    for (let i = 0; i < 60; i += 1) writer.write(makeEvent(`x${i}`));
    await until(() => fetch.mock.calls.length === 6 && store.ids().length === 0, 'six rejected batches');
    // Six rejections with three different statuses give three reports, in the order in which each
    // status first came up.
    expect(crashReporter.reports.map((report) => report.errorMessage)).toEqual([
      'Analytics batch rejected with status 400',
      'Analytics batch rejected with status 413',
      'Analytics batch rejected with status 422',
    ]);
    expect(warn).toHaveBeenCalledWith('Analytics batch rejected by the ingestion endpoint and dropped', 400);
  });

  it('aborts an upload that gets no answer within 30 s and sends the batch again with the backoff', async () => {
    const clock = new VirtualClock();
    const signals: (AbortSignal | undefined)[] = [];
    const fetch = jest.fn<ReturnType<IngestionFetch>, Parameters<IngestionFetch>>((_url, init) => {
      // A promise that never settles, even when aborted, shows that the writer ends the wait by
      // its own time limit and does not rely on fetch to reject.
      signals.push(init.signal);
      // The first request never answers; the second is accepted.
      return signals.length === 1 ? new Promise(() => undefined) : Promise.resolve({ ok: true, status: 200 });
    });
    const store = new MemoryQueueStore();
    const writer = createOstrelWriter({ url: 'http://ingest/stream', apiKey, fetch, clock, store });
    for (let i = 0; i < 10; i += 1) writer.write(makeEvent(`t${i}`));

    // The 30000 ms entry is the time limit of the running upload, not a retry delay.
    await until(() => fetch.mock.calls.length === 1 && clock.pending().includes(30_000), 'the timed upload');
    clock.advance(29_999);
    await pause();
    expect(signals[0]?.aborted).toBe(false);
    clock.advance(1);
    await until(() => clock.pending().includes(2000), 'the retry after the time limit');
    expect(signals[0]?.aborted).toBe(true);
    expect(warn).toHaveBeenCalledWith('Analytics upload failed; it will be retried', 'Analytics upload timed out');
    clock.advance(2000);
    await until(() => fetch.mock.calls.length === 2 && store.ids().length === 0, 'the second upload');
    // A finished upload must clear its time limit as well; a timer left behind would still be
    // listed here.
    expect(clock.pending()).toEqual([]);
  });

  it('posts the batch as a JSON array with the API key header to the stream address', async () => {
    const clock = new VirtualClock();
    const fetch = jest.fn(answering(200));
    const writer = createOstrelWriter({
      url: ingestionStreamUrl('http://ingest.test/base/'),
      apiKey,
      fetch,
      clock,
      store: new MemoryQueueStore(),
    });
    writer.write(makeEvent('only'));
    await endWindow(clock);
    await until(() => fetch.mock.calls.length === 1, 'the upload');
    const [url, init] = fetch.mock.calls[0];
    // The base address ends with a slash, yet the result has a single one before "stream".
    expect(url).toBe('http://ingest.test/base/stream?eventType=analytics');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': apiKey },
    });
    expect(JSON.parse(init.body)).toEqual([
      expect.objectContaining({ Name: 'Click', ExtraData: { ActionId: 'only' } }),
    ]);
  });
});

describe('ingestion writer sessions and stored queue', () => {
  const okFetch: IngestionFetch = async () => ({ ok: true, status: 200 });
  // Uploads that never finish keep the recorded events in the store, and no removal adds to the
  // number of writes.
  const neverFetch: IngestionFetch = () => new Promise(() => undefined);

  // The count is the total for the store, not for one writer, so callers pass a running number
  // that goes on after a simulated restart.
  async function recorded(store: MemoryQueueStore, writes: number) {
    await until(() => store.writes >= writes, `${writes} stored writes`);
  }

  it('starts a new session after a gap longer than the duration, also across a restart', async () => {
    const store = new MemoryQueueStore();
    const clock = new VirtualClock();
    clock.set(10 * HOUR);
    const writer = createOstrelWriter({ url: 'u', apiKey, fetch: neverFetch, clock, store });
    const events = [makeEvent('a'), makeEvent('b'), makeEvent('c')];
    writer.write(events[0]);
    await recorded(store, 1);
    // The gap runs from the previous event, not from the start of the session. The second event
    // comes at 11 h with a gap of exactly 1 h; the third comes at 12 h and 1 ms, just beyond the
    // limit.
    clock.advance(HOUR); // exactly at the limit: same session
    writer.write(events[1]);
    await recorded(store, 2);
    clock.advance(HOUR + 1); // beyond it: a new session
    writer.write(events[2]);
    await recorded(store, 3);
    const [a, b, c] = events.map((event) => event.Identities.SessionId);
    expect(a).toBe(b);
    expect(c).not.toBe(b);
    expect(store.value).toMatchObject({ sessionId: c, timestamp: 12 * HOUR + 1, sessionDuration: { hours: 1 } });

    const later = new VirtualClock();
    // Thirty minutes after the last stored event, so a new writer must continue session c from the
    // stored record.
    later.set(12 * HOUR + 1 + 30 * 60_000);
    const restarted = createOstrelWriter({ url: 'u', apiKey, fetch: neverFetch, clock: later, store });
    const near = makeEvent('near');
    restarted.write(near);
    await recorded(store, 4);
    expect(near.Identities.SessionId).toBe(c);
    later.advance(HOUR + 1);
    const far = makeEvent('far');
    restarted.write(far);
    await recorded(store, 5);
    expect(far.Identities.SessionId).not.toBe(c);
  });

  it('takes the session length from the flag once the repository exists, and stores it with the record', async () => {
    const store = new MemoryQueueStore();
    const clock = new VirtualClock();
    const writer = createOstrelWriter({ url: 'u', apiKey, fetch: neverFetch, clock, store });
    const first = makeEvent('first');
    writer.write(first);
    await recorded(store, 1);
    expect(store.value?.sessionDuration).toEqual({ hours: 1 });

    const getValue = jest.fn(async () => ({ minutes: 30 }));
    setVexalRepository({ ...createStaticVexalRepository(), getValue } as VexalRepository);
    // 31 minutes is longer than the flag's 30 but shorter than the default hour, so a new session
    // shows that the flag already applies to this event.
    clock.advance(31 * 60_000);
    const second = makeEvent('second');
    writer.write(second);
    await recorded(store, 2);
    expect(getValue).toHaveBeenCalledWith('korvane_tesk/mobile/app/session_expiry_duration');
    expect(store.value?.sessionDuration).toEqual({ minutes: 30 });
    expect(second.Identities.SessionId).not.toBe(first.Identities.SessionId);

    // Without a value, or with a value that is no duration, the record keeps the one it has.
    getValue.mockResolvedValueOnce(undefined as never).mockResolvedValueOnce('30m' as never);
    writer.write(makeEvent('third'));
    writer.write(makeEvent('fourth'));
    await recorded(store, 4);
    expect(store.value?.sessionDuration).toEqual({ minutes: 30 });
  });

  it('keeps only the newest events when the queue is full, and the dropped ones are not sent', async () => {
    const store = new MemoryQueueStore();
    const clock = new VirtualClock();
    const fetch = jest.fn(okFetch);
    const writer = createOstrelWriter({ url: 'u', apiKey, fetch, clock, store, maxStoredEvents: 5 });
    for (let i = 0; i < 8; i += 1) writer.write(makeEvent(`q${i}`));
    await recorded(store, 8);
    // With room for five, writing eight events pushes out q0, q1 and q2; the three drops share one
    // warning.
    expect(actions(store.value!.events)).toEqual(['q3', 'q4', 'q5', 'q6', 'q7']);
    expect(
      warn.mock.calls.filter(([line]) => line === 'Analytics queue is full; the oldest events are dropped'),
    ).toHaveLength(1);

    clock.advance(2000);
    await until(() => fetch.mock.calls.length === 1, 'the upload');
    // The dropped events must also leave the batch that is waiting in memory, not just the stored
    // record.
    expect(actions(JSON.parse(fetch.mock.calls[0][1].body))).toEqual(['q3', 'q4', 'q5', 'q6', 'q7']);
    await until(() => store.ids().length === 0, 'the queue to empty');
  });

  it('goes on recording and uploading after failed store reads and writes, and loses no stored event', async () => {
    const earlier = {
      ...makeEvent('earlier'),
      MetaData: { IsTest: true, EventId: 'stored-1' },
      Identities: { SessionId: 'old' },
    };
    const store = new MemoryQueueStore();
    store.value = { events: [earlier], sessionId: 'old', timestamp: 0, sessionDuration: { hours: 1 } };
    // Makes the first reads fail, starting with the one in init, which must still resolve so that
    // start-up is not held up.
    store.failReads = 3;
    const clock = new VirtualClock();
    const fetch = jest.fn(okFetch);
    const writer = createOstrelWriter({ url: 'u', apiKey, fetch, clock, store });
    await writer.init();

    writer.write(makeEvent('one'));
    const readFailures = () =>
      warn.mock.calls.filter(([line]) => line === 'Could not read the stored analytics events');
    await until(() => readFailures().length === 3, 'the failed reads to be logged');
    expect(store.writes).toBe(0); // the unread record is never written over
    // Set only after the failed reads are over, so it hits the write for 'two'. That event must
    // stay in memory and reach the store together with 'three'.
    store.failWrites = 1;
    writer.write(makeEvent('two'));
    await until(
      () => warn.mock.calls.some(([line]) => line === 'Could not store the analytics events'),
      'the failed write',
    );
    writer.write(makeEvent('three'));
    await recorded(store, 1);
    // The first successful write already holds all four events, with the one from the earlier run
    // in front.
    expect(actions(store.value!.events)).toEqual(['earlier', 'one', 'two', 'three']);

    clock.advance(2000);
    await until(() => store.ids().length === 0, 'everything to be uploaded');
    const sent = fetch.mock.calls.flatMap(([, init]) => JSON.parse(init.body) as AnalyticsEvent[]);
    // Sorted because the test checks that nothing is lost or sent twice, not how the events are
    // spread over the uploads.
    expect(actions(sent).sort()).toEqual(['earlier', 'one', 'three', 'two']);
  });

  it('goes on recording when the flag read fails', async () => {
    setVexalRepository({
      ...createStaticVexalRepository(),
      // The rejection must not stop the recording chain: both events are still stored, and the
      // failure is only logged.
      getValue: () => Promise.reject(new Error('flags down')),
    });
    const store = new MemoryQueueStore();
    const writer = createOstrelWriter({ url: 'u', apiKey, fetch: neverFetch, clock: new VirtualClock(), store });
    writer.write(makeEvent('a'));
    writer.write(makeEvent('b'));
    await recorded(store, 2);
    expect(actions(store.value!.events)).toEqual(['a', 'b']);
    expect(warn).toHaveBeenCalledWith('Could not read the analytics session duration', 'flags down');
  });

  it('makes a new record in place of a damaged one and leaves out stored entries that are no events', async () => {
    const store = new MemoryQueueStore();
    store.value = {
      events: [{ Name: 'no id' }, makeEvent('no id either'), { ...makeEvent('kept'), MetaData: { EventId: 'k-1' } }],
      sessionId: 7,
      timestamp: 'yesterday',
      sessionDuration: { fortnights: 2 },
    } as unknown as AnalyticsQueueRecord;
    const writer = createOstrelWriter({ url: 'u', apiKey, fetch: neverFetch, clock: new VirtualClock(), store });
    writer.write(makeEvent('new'));
    await recorded(store, 1);
    // Of the three stored entries only the one with an event id survives. The first lacks the
    // parts of an event and the second has no id.
    expect(actions(store.value!.events)).toEqual(['kept', 'new']);
    // The numeric session id is replaced by a new UUID, and the duration in an unknown unit falls
    // back to one hour.
    expect(store.value).toMatchObject({ sessionId: expect.stringMatching(UUID), sessionDuration: { hours: 1 } });
  });
});
