/*
 * Checks that quick actions and cards which need a phone module are recognised only when that
 * module is available. For each row of the table, readersOf loads the two readers afresh against
 * mocked availability modules, and the test compares their answers with the expected flags.
 */
import type * as Actions from '../quickActions/actions';
import type * as Recommendations from '../recommendations/recommendations';

/** The quick-action and card readers of a build with or without the phone's modules. */
function readersOf(modules: { diagnostics: boolean; networkScan: boolean }) {
  let readers: { isQuickActionType: typeof Actions.isQuickActionType; isKnownCard: typeof Recommendations.isKnownCard };
  // The isolated registry makes both readers load again for each row; a cached copy could keep the
  // answers of an earlier row's mocks.
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factories can use the modules argument, but it affects only
    // later requires: keep both mocks above them.
    jest.doMock('@korvane/diagnostics/availability', () => ({ hasDiagnosticsModules: () => modules.diagnostics }));
    jest.doMock('@korvane/network-scan/availability', () => ({ hasNetworkScanModule: modules.networkScan }));
    readers = {
      isQuickActionType: (require('../quickActions/actions') as typeof Actions).isQuickActionType,
      isKnownCard: (require('../recommendations/recommendations') as typeof Recommendations).isKnownCard,
    };
  });
  jest.dontMock('@korvane/diagnostics/availability');
  jest.dontMock('@korvane/network-scan/availability');
  // The isolateModules callback runs synchronously, so readers is set by now; the compiler can't
  // see that, hence the assertion.
  return readers!;
}

describe('quick actions and cards of features that need a phone module', () => {
  it.each([
    ['with both modules', { diagnostics: true, networkScan: true }, [true, true, true, true]],
    ['without the diagnostics modules', { diagnostics: false, networkScan: true }, [false, false, true, true]],
    ['without the network-scan module', { diagnostics: true, networkScan: false }, [true, true, false, false]],
  ])('%s', (_case, modules, [healthAction, healthCards, scanAction, scanCard]) => {
    const { isQuickActionType, isKnownCard } = readersOf(modules);
    expect(isQuickActionType('health-check')).toBe(healthAction);
    expect(isKnownCard('health-check') && isKnownCard('restricted-health-check')).toBe(healthCards);
    expect(isQuickActionType('check-connectivity')).toBe(scanAction);
    expect(isKnownCard('check-connectivity')).toBe(scanCard);
    // Everything else stays.
    expect(isQuickActionType('manage-my-claims') && isKnownCard('manage-photos')).toBe(true);
  });
});
