/*
 * Tests how health-check categories are loaded, narrowed down to a plan, mapped from their tests,
 * and how test results are counted as issues. The content client and the current language are
 * mocked, while the flags come from a static repository passed through a provider, so a test can
 * change any of these inputs while a hook is mounted. The loading tests wait for the mocked query
 * to settle before reading the hook's result. The filter and the mapping are plain functions,
 * called directly on one plan and one set of categories.
 */
import { createStaticVexalRepository, crashReporter, VexalProvider } from '@korvane/core';
import type { DiagnosticsConfig } from '@korvane/diagnostics';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { filterHealthCheckCategories, getTestToCategoryMapping } from '../categoryMaps';
import type { HealthCheckCategoryMap } from '../types';
import { useGetHealthCheckCategories } from '../useGetHealthCheckCategories';
import { useGetIssues } from '../useGetIssues';

const mockGetEntries = jest.fn();
/**
 * The `mock` prefix is required: Jest moves the jest.mock calls to the top and refuses factories
 * that use other outside variables. The value is read at each call of useCurrentLanguage, so an
 * assignment takes effect at the next render.
 */
let mockLanguage = 'en-US';
jest.mock('@korvane/content', () => ({
  ...jest.requireActual('@korvane/content'),
  createContentClient: () => ({ getEntries: mockGetEntries }),
}));
jest.mock('@korvane/translations', () => ({
  ...jest.requireActual('@korvane/translations'),
  useCurrentLanguage: () => ({ code: mockLanguage }),
}));

const CATEGORIES = 'korvane_tesk/mobile/health_check/categories';
const SKIP = 'korvane_tesk/mobile/health_check/is_skip_an_issue';

/** An entry as the content service's client gives it, linked test entries resolved. */
function entry(key: string, title = key, extra: Record<string, unknown> = {}) {
  return { sys: { type: 'Entry', id: `category-${key}` }, fields: { key, title, ...extra } };
}

/**
 * The repository is created once, outside the wrapper component, so a rerender keeps the same
 * flags; it is returned too, so a test can change a flag while the hook is mounted.
 */
function wrapperWith(flags: Record<string, unknown>) {
  const repository = createStaticVexalRepository(flags);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <VexalProvider value={repository}>{children}</VexalProvider>
  );
  return { repository, wrapper };
}

beforeEach(() => {
  // A reset, unlike a clear, also removes set answers and any unused one-time answers, which would
  // otherwise reach the next test's queries.
  mockGetEntries.mockReset();
  mockLanguage = 'en-US';
  diagnosticsSimulator.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('useGetHealthCheckCategories', () => {
  it('asks for the flag keys in the current language and holds them in the flag order', async () => {
    // The answer comes in another order than the flag and lacks "functionality". By their places
    // in the flag list, connectivity (0), storage (2) and battery (3) are put in order, and the
    // key without an entry leaves no gap.
    mockGetEntries.mockResolvedValue({
      items: [entry('battery'), entry('storage'), entry('connectivity', 'Connectivity', { requirements: ['wifi'] })],
    });
    const { wrapper } = wrapperWith({ [CATEGORIES]: ['connectivity', 'functionality', 'storage', 'battery'] });
    const { result } = renderHook(() => useGetHealthCheckCategories(), { wrapper });
    // Before the query answers, the map is empty rather than undefined, so callers can list its
    // keys at once.
    expect(result.current.healthCheckCategories).toEqual({});
    await waitFor(() =>
      expect(Object.keys(result.current.healthCheckCategories)).toEqual(['connectivity', 'storage', 'battery']),
    );
    expect(result.current.healthCheckCategories.connectivity).toEqual({
      key: 'connectivity',
      title: 'Connectivity',
      requirements: ['wifi'],
    });
    expect(mockGetEntries).toHaveBeenCalledTimes(1);
    expect(mockGetEntries).toHaveBeenCalledWith(
      expect.objectContaining({
        content_type: 'healthCheckCategory',
        'fields.key[in]': 'connectivity,functionality,storage,battery',
        locale: 'en-US',
      }),
    );
  });

  it('keeps the later of two entries with one key, and drops empty ones', async () => {
    // Both storage entries have the same place in the order, and the sort is stable, so "New"
    // still comes last and overwrites "Old". The entry without fields has no key to be filed
    // under.
    mockGetEntries.mockResolvedValue({
      items: [entry('storage', 'Old'), { sys: { type: 'Entry', id: 'empty' }, fields: {} }, entry('storage', 'New')],
    });
    // With no flag set the hook is still expected to query, so it needs a default list of keys:
    // fetchHealthCheckCategories returns without asking when the list is empty.
    const { wrapper } = wrapperWith({});
    const { result } = renderHook(() => useGetHealthCheckCategories(), { wrapper });
    await waitFor(() =>
      expect(result.current.healthCheckCategories).toEqual({ storage: { key: 'storage', title: 'New' } }),
    );
  });

  it('asks again when the language or the flag list changes, not for an equal list', async () => {
    mockGetEntries.mockResolvedValue({ items: [entry('storage')] });
    const { wrapper, repository } = wrapperWith({ [CATEGORIES]: ['storage'] });
    const { rerender } = renderHook(() => useGetHealthCheckCategories(), { wrapper });
    await waitFor(() => expect(mockGetEntries).toHaveBeenCalledTimes(1));

    // A new array with the same content: comparing the lists by identity would cause a second
    // query here.
    act(() => repository.setValue(CATEGORIES, ['storage']));
    // Gives effects and promises a chance to run, so an unwanted query would already be counted
    // below.
    await act(async () => undefined);
    expect(mockGetEntries).toHaveBeenCalledTimes(1);
    mockLanguage = 'fr-CA';
    // Assigning the mocked language notifies nobody, so the hook sees it only through this
    // rerender. The flag changes need none, as the repository announces them.
    rerender({});
    await waitFor(() => expect(mockGetEntries).toHaveBeenCalledTimes(2));
    expect(mockGetEntries).toHaveBeenLastCalledWith(expect.objectContaining({ locale: 'fr-CA' }));

    act(() => repository.setValue(CATEGORIES, ['battery', 'storage']));
    await waitFor(() => expect(mockGetEntries).toHaveBeenCalledTimes(3));
    expect(mockGetEntries).toHaveBeenLastCalledWith(expect.objectContaining({ 'fields.key[in]': 'battery,storage' }));
  });

  it('keeps the categories it holds when a query fails, and logs and reports the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    mockGetEntries.mockResolvedValueOnce({ items: [entry('storage')] });
    const { wrapper } = wrapperWith({});
    const { result, rerender } = renderHook(() => useGetHealthCheckCategories(), { wrapper });
    await waitFor(() => expect(Object.keys(result.current.healthCheckCategories)).toEqual(['storage']));

    const failure = new Error('Network request failed');
    // Queued before the rerender, because the language change below is what sends the query that
    // is to fail.
    mockGetEntries.mockRejectedValueOnce(failure);
    mockLanguage = 'fr-CA';
    rerender({});
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Failed to load health check categories', failure));
    expect(notify).toHaveBeenCalledWith(failure, { context: 'HealthCheckCategories' });
    // The categories loaded in the old language stay beside the error, so a failed refresh does
    // not empty a list already on screen.
    expect(Object.keys(result.current.healthCheckCategories)).toEqual(['storage']);
    expect(result.current.error).toBe(failure);
  });

  it('gives the failure of a query, and the categories once a reload succeeds', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const failure = new Error('content down');
    // One-time answers are used up in order: the first query fails and the second, sent by
    // `reload`, succeeds.
    mockGetEntries.mockRejectedValueOnce(failure).mockResolvedValueOnce({ items: [entry('storage')] });
    const { wrapper } = wrapperWith({});
    const { result } = renderHook(() => useGetHealthCheckCategories(), { wrapper });
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(result.current.healthCheckCategories).toEqual({});

    act(() => result.current.reload());
    await waitFor(() => expect(Object.keys(result.current.healthCheckCategories)).toEqual(['storage']));
    expect(result.current.error).toBeUndefined();
    // Neither the language nor the flags changed, so a count of two shows that `reload` sent one
    // query and the failure was not retried by itself.
    expect(mockGetEntries).toHaveBeenCalledTimes(2);
  });
});

describe('filterHealthCheckCategories and getTestToCategoryMapping', () => {
  // Only "run_batch" stages name tests, so the planned ones are wifiScan and accelerometer; the
  // permission stage adds nothing.
  const plan: DiagnosticsConfig = {
    stages: [
      { operation: 'ask_permissions', permissions: ['wifiUsage'] },
      { operation: 'run_batch', tests: [{ name: 'wifiScan' }, { name: 'accelerometer' }] },
    ],
    triage: [],
  };
  // Each category covers one case of the filter: storage has no planned test, connectivity has one
  // planned test of two, iosOnly is planned but for the other platform, functionality fits both
  // platforms, and empty has no test list at all.
  const categories: HealthCheckCategoryMap = {
    storage: { key: 'storage', tests: [{ key: 'internalStorageRW', os: ['android', 'ios'] }] },
    connectivity: {
      key: 'connectivity',
      tests: [
        { key: 'wifiScan', os: ['android'] },
        { key: 'mobileDataConnection', os: ['android', 'ios'] },
      ],
    },
    iosOnly: { key: 'iosOnly', tests: [{ key: 'accelerometer', os: ['ios'] }] },
    functionality: { key: 'functionality', tests: [{ key: 'accelerometer', os: ['android', 'ios'] }] },
    empty: { key: 'empty' },
  };

  it('keeps the categories with a test of this platform in the plan, in order and with all their tests', () => {
    const kept = filterHealthCheckCategories(categories, plan);
    expect(Object.keys(kept)).toEqual(['connectivity', 'functionality']);
    // mobileDataConnection is not in the plan but stays listed, because the filter keeps or drops
    // whole categories and leaves their tests untouched.
    expect(kept.connectivity.tests).toHaveLength(2);
    expect(filterHealthCheckCategories({}, plan)).toEqual({});
  });

  it('follows the platform: on iOS the iOS-only listing counts', () => {
    // The platform is read at each call of the filter, so switching it here is enough.
    // Connectivity now drops out: wifiScan is listed for Android only, and its other test is not
    // planned.
    diagnosticsSimulator.setPlatform('ios');
    expect(Object.keys(filterHealthCheckCategories(categories, plan))).toEqual(['iosOnly', 'functionality']);
  });

  it('maps each test to its category, a test of two categories to the first', () => {
    // The mapping looks at neither platform nor plan, so accelerometer goes to iosOnly, which is
    // listed before functionality. Given the categories filtered for Android, the same test would
    // go to functionality.
    expect(getTestToCategoryMapping(categories)).toEqual({
      internalStorageRW: 'storage',
      wifiScan: 'connectivity',
      mobileDataConnection: 'connectivity',
      accelerometer: 'iosOnly',
    });
  });
});

describe('useGetIssues', () => {
  // Records differ only in `testResult`, so nothing else can decide which of them count as issues.
  const record = (testResult: string) => ({
    name: 'wifiScan',
    testType: 'automatic',
    testResult,
    startTime: 1,
    endTime: 2,
  });
  const statuses = ['PASS', 'FAIL', 'TIMEOUT', 'RETRY', 'SKIP', 'NOT_FINISHED', 'CANCELLED'];

  // The flag moves SKIP alone. The other statuses that are not a pass, such as TIMEOUT and
  // CANCELLED, are no issues under either setting.
  it.each([
    [true, ['FAIL', 'SKIP']],
    [false, ['FAIL']],
  ])('with the skip flag %s counts %j as issues', (skipIsIssue, issues) => {
    const { wrapper } = wrapperWith({ [SKIP]: skipIsIssue });
    const { result } = renderHook(() => useGetIssues(), { wrapper });
    expect(statuses.filter((status) => result.current.isIssue(status))).toEqual(issues);
    // The records go in with the statuses in the order above, so this also checks that the issues
    // keep that order.
    expect(result.current.getIssues(statuses.map(record)).map((r) => r.testResult)).toEqual(issues);
  });

  it('counts SKIP by default, and gives no issues for no records', () => {
    const { wrapper } = wrapperWith({});
    const { result } = renderHook(() => useGetIssues(), { wrapper });
    expect(result.current.isIssue('SKIP')).toBe(true);
    // A category whose tests never ran has no records at all, and undefined has to give an empty
    // list just as an empty array does.
    expect(result.current.getIssues(undefined)).toEqual([]);
    expect(result.current.getIssues([])).toEqual([]);
  });
});
