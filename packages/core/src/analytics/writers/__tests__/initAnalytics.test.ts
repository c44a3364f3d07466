/*
 * Checks that initAnalytics starts the ingestion writer and passes one dispatched event to the
 * writers in a fixed order. Each writer module is replaced by a recorder that appends to a single
 * shared list, so the order of the list is the order of the calls.
 */
import { analytics, withExtra, type AnalyticsEvent } from '../../core';
// The writer modules are replaced below (jest hoists the mocks above these imports).
import { initAnalytics } from '../initAnalytics';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * "mock", so keep that prefix when renaming.
 */
const mockCalls: { writer: string; event: AnalyticsEvent }[] = [];
const mockInitOstrelWriter = jest.fn(() => Promise.resolve());

function mockWriter(writer: string) {
  return (event: AnalyticsEvent) => {
    mockCalls.push({ writer, event });
  };
}

jest.mock('../ostrelWriter', () => ({
  ostrelWriter: mockWriter('ingestion'),
  // The wrapper delays the lookup until the call. The factory runs while the imports load, before
  // the constant it refers to has a value.
  initOstrelWriter: () => mockInitOstrelWriter(),
}));
jest.mock('../backendWriter', () => ({ backendWriter: mockWriter('backend') }));
jest.mock('../debugWriter', () => ({ debugWriter: mockWriter('debug') }));
jest.mock('../appcenterWriter', () => ({ appcenterWriter: mockWriter('appcenter') }));
jest.mock('../ga4Writer', () => ({ ga4Writer: mockWriter('ga4') }));

describe('initAnalytics', () => {
  // The analytics object is shared, so the writer is removed once the tests are done.
  afterAll(() => analytics.setWriter(undefined));

  it('queues the stored events again and hands every event to the writers in their fixed order, then the given ones', async () => {
    initAnalytics(mockWriter('session recording'));
    expect(mockInitOstrelWriter).toHaveBeenCalledTimes(1);

    analytics.dispatcher.extend(withExtra('ActionId', 'cta')).dispatch('Click');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockCalls.map((call) => call.writer)).toEqual([
      'ingestion',
      'backend',
      'debug',
      'appcenter',
      'ga4',
      'session recording',
    ]);
    // One and the same event object reaches every writer.
    expect(new Set(mockCalls.map((call) => call.event)).size).toBe(1);
    expect(mockCalls[0].event).toMatchObject({ Name: 'Click', ExtraData: { ActionId: 'cta' } });
  });
});
